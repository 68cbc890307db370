import { unstable_createElement } from 'react-native-web';

import { viewDefaults } from '../styles/viewDefaults.web';

import type { PlainViewProps } from './PlainView';

export type { PlainViewProps } from './PlainView';

/**
 * A box drawn as a bare element with a view's look: a kit view sets up touch and layout handling
 * with effects of its own, which a box that only lays out never needs, and every card of a long
 * list holds dozens of them.
 */
export function PlainView({ style, ...props }: PlainViewProps) {
  return unstable_createElement('div', { ...props, style: [viewDefaults.view$raw, style] });
}
