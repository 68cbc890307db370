import type { Element } from 'react-native-render-html';

// Tags whose content could run, load a page or take input; they are left out with everything
// inside them. The renderer draws native views, but the server's HTML is still outside input.
export const ACTIVE_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'svg',
  'math',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
];

const WEB_ADDRESS = /^https?:\/\//i;
const PICTURE_ADDRESS = /^(https?:\/\/|data:image\/)/i;

/** True for an address the app may open from server HTML: http or https only. */
export const isWebAddress = (href: unknown): href is string =>
  typeof href === 'string' && WEB_ADDRESS.test(href.trim());

/** Strips handlers and addresses that are not plain web addresses from one element. */
export function disarmElement(element: Element): void {
  for (const name of Object.keys(element.attribs)) {
    const value = element.attribs[name] ?? '';
    const lower = name.toLowerCase();
    const dropped =
      lower.startsWith('on') ||
      lower === 'srcset' ||
      lower === 'formaction' ||
      lower === 'xlink:href' ||
      (lower === 'href' && !isWebAddress(value)) ||
      (lower === 'src' && !PICTURE_ADDRESS.test(value.trim()));
    if (dropped) delete element.attribs[name];
  }
}
