import { StyleSheet } from 'react-native';

/**
 * Adds to `sheet` the `entries`, each registered with the style system the first time it is
 * read. In the browser registering compiles an entry to CSS rules: a whole large sheet at once
 * held the main thread for one long task on a phone, so each part pays for its own entries as it
 * draws.
 */
export function sheetOnFirstRead<T extends StyleSheet.NamedStyles<T>, S extends object = object>(
  entries: T,
  sheet: S = {} as S,
): S & T {
  for (const key of Object.keys(entries) as (keyof T & string)[])
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const entry = StyleSheet.create({ [key]: entries[key] } as Pick<T, typeof key>)[key];
        Object.defineProperty(sheet, key, { value: entry, enumerable: true });
        return entry;
      },
    });
  return sheet as S & T;
}
