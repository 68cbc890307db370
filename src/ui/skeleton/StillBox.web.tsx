import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { viewBoxDefaults } from '../styles/viewDefaults.web';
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
    ...viewBoxDefaults,
    flexDirection: 'column',
  },
});
