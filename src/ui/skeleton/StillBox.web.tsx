import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { StillBoxProps } from './StillBox';

export type { StillBoxProps } from './StillBox';

/**
 * A placeholder's box drawn as a bare element with a view's look: a kit view sets up touch and
 * layout handling with four effects of its own, which a grey block never needs, and a loading
 * page holds a few hundred of them.
 */
export function StillBox({ children, style, testID }: StillBoxProps) {
  return unstable_createElement('div', { style: [stillBoxStyles.view, style], testID, children });
}

export const stillBoxStyles = StyleSheet.create({
  // A view's own defaults.
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
});
