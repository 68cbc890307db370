import type { ViewStyle } from 'react-native';

/**
 * The box a react-native-web View gives its element by default, for the few parts drawn as bare
 * elements in the browser so that they look as the View would.
 */
export const viewBoxDefaults: ViewStyle = {
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: 'black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexShrink: 0,
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  zIndex: 0,
};
