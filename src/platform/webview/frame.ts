/**
 * Shows `html` in a sandboxed frame inside `host`: scripts and forms run, but the frame has no
 * origin of its own, so it can neither reach the app's page nor move it. Its pages cannot be
 * read from here; the frame's `load` event, which fires on every navigation of any origin, goes
 * to `onLoad`. Returns what removes it again.
 */
export function mountPageFrame(host: HTMLElement, html: string, onLoad: () => void): () => void {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-scripts allow-forms');
  frame.setAttribute('referrerpolicy', 'no-referrer');
  frame.setAttribute('data-testid', 'web-page-frame');
  frame.title = 'Secure payment page';
  Object.assign(frame.style, { border: '0', width: '100%', height: '100%', display: 'block' });

  const loaded = () => onLoad();
  frame.addEventListener('load', loaded);
  frame.srcdoc = html;
  host.appendChild(frame);
  return () => {
    frame.removeEventListener('load', loaded);
    frame.remove();
  };
}
