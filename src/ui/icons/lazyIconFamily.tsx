import { Text } from 'react-native';

import { afterFirstDraw } from '../lazy/afterFirstDraw';
import { lazyArea, lazyComponent, type LazyArea } from '../lazy/lazyArea';

/**
 * An icon family whose glyph table comes as a script of its own, fetched once a frame with one
 * of its icons has been drawn (so the first screen is on view before that script is even asked
 * for). Until then the icon draws what the family itself draws while its font loads: an empty
 * text.
 */
export function lazyIconFamily<M extends { default: unknown }>(load: () => Promise<M>) {
  const area = lazyArea(load);
  // Every icon drawn before the family is in waits for the same first frame.
  let drawn: Promise<void> | undefined;
  const afterDraw: LazyArea<M> = {
    ...area,
    now: area.current,
    load: () => {
      drawn ??= new Promise<void>((resolve) => afterFirstDraw(resolve));
      return drawn.then(area.load);
    },
  };
  return lazyComponent(afterDraw, 'default', { loading: blank, failed: blank });
}

const blank = () => <Text />;
