// Phones carry the HTML renderer in their one bundle.
export { VtHTMLView } from './VtHTMLView';

/** Fetches the HTML renderer ahead of its first use; phones have it already. */
export function preloadHtmlView() {}
