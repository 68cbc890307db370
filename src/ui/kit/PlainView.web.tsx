import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PlainViewProps } from './PlainView';

export type { PlainViewProps } from './PlainView';

/**
 * A box drawn as a bare element with a view's look: a kit view sets up touch and layout handling
 * with effects of its own, which a box that only lays out never needs, and every card of a long
 * list holds dozens of them.
 */
export function PlainView({ style, ...props }: PlainViewProps) {
  return unstable_createElement('div', { ...props, style: [plainStyles.view$raw, style] });
}

// A view's own defaults, as the view sets them: a reset below every style given, so that a
// shorthand given (flex) still wins over the defaults' longhands.
const plainStyles = StyleSheet.create({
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
