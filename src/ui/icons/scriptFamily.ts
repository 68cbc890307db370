import { nextTask } from '../../core/inTasks';
import type { FamilyName } from './families';
import { lazyIconFamily } from './lazyIconFamily';

const settles = new Map<FamilyName, () => Promise<unknown>>();

/**
 * A family from the browser's icon script, standing in for the library's own (metro.config.js),
 * which would carry its whole glyph table in the first page. Families drawn together run each in
 * a task of its own; an icon draws its glyph once the family's font is in.
 */
export function scriptFamily<N extends FamilyName>(name: N) {
  const { Icon, settle } = lazyIconFamily(() =>
    import('./families').then(async (all) => {
      await nextTask();
      return { default: await all.familyWithFonts(name) };
    }),
  );
  settles.set(name, settle);
  return Icon;
}

/**
 * Has the stand-in of each family that is in use settle, so that its icons drawn from then on
 * draw their glyphs at once rather than drawing empty and again once the family is in.
 */
export function settleFamilies(names: FamilyName[]): Promise<unknown> {
  return Promise.all(names.map((name) => settles.get(name)?.()));
}
