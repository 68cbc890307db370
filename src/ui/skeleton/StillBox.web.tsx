import { unstable_createElement } from 'react-native-web';

import { viewDefaults } from '../styles/viewDefaults.web';
import type { StillBoxProps } from './StillBox';

export type { StillBoxProps } from './StillBox';

/**
 * A placeholder's box drawn as a bare element with a view's look: a kit view sets up touch and
 * layout handling with four effects of its own, which a grey block never needs, and a loading
 * page holds a few hundred of them.
 */
export function StillBox({ children, style, testID }: StillBoxProps) {
  return unstable_createElement('div', { style: [viewDefaults.view$raw, style], testID, children });
}
