// Phones carry the HTML renderer in their one bundle.
export { VtHTMLView } from './VtHTMLView';
