import { ADDRESS_CHANNEL } from './types';

/**
 * Shows `html` in a sandboxed frame inside `host`: scripts and forms run, but the frame has no
 * origin of its own, so it can neither reach the app's page nor move it. Each address it loads
 * goes to `onAddress`: read from the frame when the browser allows it, else the one its page
 * posts to the app. Only messages from this frame count. Returns what removes it again.
 */
export function mountPageFrame(
  host: HTMLElement,
  html: string,
  onAddress: (url: string) => void,
): () => void {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-scripts allow-forms');
  frame.setAttribute('referrerpolicy', 'no-referrer');
  frame.setAttribute('data-testid', 'web-page-frame');
  frame.title = 'Secure payment page';
  Object.assign(frame.style, { border: '0', width: '100%', height: '100%', display: 'block' });

  const onLoad = () => {
    let address: string | undefined;
    try {
      address = frame.contentWindow?.location.href;
    } catch {
      // A page of another origin: it reports itself by message.
      return;
    }
    if (address && address !== 'about:blank') onAddress(address);
  };
  const onMessage = (event: MessageEvent) => {
    if (!frame.contentWindow || event.source !== frame.contentWindow) return;
    const data = event.data as { channel?: unknown; url?: unknown } | null;
    if (!data || typeof data !== 'object' || data.channel !== ADDRESS_CHANNEL) return;
    if (typeof data.url === 'string') onAddress(data.url);
  };

  frame.addEventListener('load', onLoad);
  window.addEventListener('message', onMessage);
  frame.srcdoc = html;
  host.appendChild(frame);
  return () => {
    frame.removeEventListener('load', onLoad);
    window.removeEventListener('message', onMessage);
    frame.remove();
  };
}
