import { nextTask } from '../../core/inTasks';
import type { FamilyName } from './families';
import { lazyIconFamily } from './lazyIconFamily';

/**
 * A family from the browser's icon script, standing in for the library's own (metro.config.js),
 * which would carry its whole glyph table in the first page. Families drawn together run each in
 * a task of its own; an icon draws its glyph once the family's font is in.
 */
export const scriptFamily = <N extends FamilyName>(name: N) =>
  lazyIconFamily(() =>
    import('./families').then(async (all) => {
      await nextTask();
      return { default: await all.familyWithFonts(name) };
    }),
  );
