// What the HTML renderer asks of its URL library, `URI(url).href()` and
// `URI(url).absoluteTo(URI(base)).href()`, done by the browser's own URL parser: the library
// and its domain tables would add some 13 KB gzip to the renderer's script. The browser build
// hands this module to the renderer in the library's place (metro.config.js); phones, whose
// URL class cannot resolve one address against another, keep the library.
export type ResourceLocator = {
  href: () => string;
  absoluteTo: (base: ResourceLocator) => ResourceLocator;
};

// Stands in for the origin of a base that has none, and is taken off again.
const NOWHERE = 'http://nowhere.invalid';

function resolve(url: string, base: string): string {
  if (URL.canParse(base)) return new URL(url, base).href;
  const resolved = new URL(url, new URL(base, `${NOWHERE}/`)).href;
  if (!resolved.startsWith(`${NOWHERE}/`)) return resolved;
  const path = resolved.slice(NOWHERE.length);
  return base.startsWith('/') ? path : path.slice(1);
}

export default function URI(value: string): ResourceLocator {
  const text = String(value);
  return {
    href: () => text,
    absoluteTo: (base) => URI(resolve(text, base.href())),
  };
}
