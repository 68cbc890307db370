import { View } from 'react-native';

import { lazyArea, lazyComponent } from '../../../ui/lazy';
import type { SendPictureProps } from './svgDrawings';

// The vector-drawing library is some 35 KB that the chat and the orders' documents draw with: on
// the browser it is a script of its own, so that it does not land in the code every area shares,
// which the first page fetches. Its fetch starts as soon as an area that draws with it runs.
const drawings = lazyArea(() => import('./svgDrawings'));
drawings.load().catch(() => undefined);

const blank = () => null;

/** Empty until the drawing is at hand: the download arrow in its middle shows meanwhile. */
export const ProgressRing = lazyComponent(drawings, 'ProgressRing', {
  loading: blank,
  failed: blank,
});

const Picture = lazyComponent(drawings, 'SendPicture', { loading: blank, failed: blank });

/** The send picture over a plain disc of its colour, so the button shows before the drawing. */
export function SendPicture({ size = 44, dim = false }: SendPictureProps) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: '#9162FA',
        opacity: dim ? 0.5 : 1,
      }}
    >
      <Picture size={size} />
    </View>
  );
}

export type { ProgressRingProps, SendPictureProps } from './svgDrawings';
