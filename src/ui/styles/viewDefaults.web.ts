import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * The box a react-native-web View gives its element by default, for the parts drawn as bare
 * elements in the browser so that they look as the View would. Like the View's own, it is a
 * reset below every style given, so that a shorthand given (`flex`) still wins over its longhands.
 */
export const viewDefaults = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
});
