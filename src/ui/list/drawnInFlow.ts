import { Platform } from 'react-native';

/**
 * For a text of a long list's card, or a box with nothing placed inside it, in the browser: drawn
 * in flow rather than as a positioned box. react-native-web makes every Text and View positioned,
 * and the browser keeps a paint layer for each: a card holds dozens, and every frame of a scroll
 * paints and composites the layers of every card mounted. Nothing moves: the box has no offsets,
 * holds nothing placed against it, and overlaps nothing in its card.
 */
export const drawnInFlow = (Platform.OS === 'web' ? { position: 'static' } : {}) as {
  position?: 'static';
};
