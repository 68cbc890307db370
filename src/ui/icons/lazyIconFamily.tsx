import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { afterFirstDraw } from '../lazy/afterFirstDraw';
import { lazyArea, lazyComponent, type LazyArea } from '../lazy/lazyArea';

type IconProps = { accessibilityLabel?: string; 'aria-label'?: string; role?: string };

/**
 * An icon family whose glyph table comes as a script of its own, fetched once a frame with one
 * of its icons has been drawn (so the first screen is on view before that script is even asked
 * for). Until then the icon draws what the family itself draws while its font loads: an empty
 * text. `settle` loads the family ahead of its icons, without that wait: an icon drawn after it
 * has settled draws its glyph in its first render.
 *
 * A glyph is a picture of what its control already says: screen readers skip it (its private
 * character would otherwise be read into the control's name), unless the icon is given a name.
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
  const Family = lazyComponent(afterDraw, 'default', {
    loading: blank,
    failed: blank,
  }) as ComponentType<IconProps>;
  function Icon(props: IconProps) {
    const named = !!(props['aria-label'] || props.accessibilityLabel);
    return named ? <Family {...props} /> : <Family {...props} role={undefined} aria-hidden />;
  }
  return { Icon: Icon as unknown as M['default'], settle: area.load };
}

const blank = () => <Text aria-hidden />;
