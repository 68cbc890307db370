// On the web every StyleSheet.create compiles and inserts CSS rules, and a card or placeholder
// drawn many times a second would do that at every drawing. A sheet is made once per theme.

type ThemeArgs = [colors: object, fontSizes: object, fontFamilies: object, ...rest: unknown[]];

/** The factory's sheet, made once for each theme and further arguments, then reused. */
export function cachedSheet<A extends ThemeArgs, S>(factory: (...args: A) => S) {
  const byColors = new WeakMap<object, WeakMap<object, WeakMap<object, Map<string, S>>>>();
  return (...args: A): S => {
    const [colors, fontSizes, fontFamilies, ...rest] = args;
    let bySizes = byColors.get(colors);
    if (!bySizes) byColors.set(colors, (bySizes = new WeakMap()));
    let byFamilies = bySizes.get(fontSizes);
    if (!byFamilies) bySizes.set(fontSizes, (byFamilies = new WeakMap()));
    let byRest = byFamilies.get(fontFamilies);
    if (!byRest) byFamilies.set(fontFamilies, (byRest = new Map()));
    const key = JSON.stringify(rest);
    let sheet = byRest.get(key);
    if (sheet === undefined) byRest.set(key, (sheet = factory(...args)));
    return sheet;
  };
}
