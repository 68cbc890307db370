/** Phones carry the icon families and their fonts in the app: there is nothing to fetch. */
export function prefetchIcons(): void {}
