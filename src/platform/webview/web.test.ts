/**
 * @jest-environment jsdom
 */
import { mountPageFrame } from './frame';
import { ADDRESS_CHANNEL } from './types';

// The browser build's web view in a page: the frame it puts in, and which messages it reads.
const PAGE = '<form name="f1" method="post" action="http://127.0.0.1:1/bank"></form>';

function mounted() {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const addresses: string[] = [];
  const dispose = mountPageFrame(host, PAGE, (url) => addresses.push(url));
  const frame = host.querySelector('iframe')!;
  return { host, frame, addresses, dispose };
}

const post = (data: unknown, source: Window | null) =>
  window.dispatchEvent(new MessageEvent('message', { data, source, origin: 'null' }));

afterEach(() => {
  document.body.innerHTML = '';
});

it('puts the page in a frame with scripts and forms but no origin, no top navigation', () => {
  const { frame } = mounted();
  expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  expect(frame.srcdoc).toBe(PAGE);
  expect(frame.getAttribute('src')).toBeNull();
});

it('reports the addresses its own frame posts, and nothing else', () => {
  const { frame, addresses } = mounted();
  const other = mounted();
  post({ channel: ADDRESS_CHANNEL, url: 'http://bank/return?ORDER_ID=1' }, frame.contentWindow);
  post(
    { channel: ADDRESS_CHANNEL, url: 'http://elsewhere/?ORDER_ID=2' },
    other.frame.contentWindow,
  );
  post({ channel: ADDRESS_CHANNEL, url: 'http://app/?ORDER_ID=3' }, window);
  post({ channel: 'another', url: 'http://bank/?ORDER_ID=4' }, frame.contentWindow);
  post({ channel: ADDRESS_CHANNEL, url: 5 }, frame.contentWindow);
  post('http://bank/?ORDER_ID=6', frame.contentWindow);
  expect(addresses).toEqual(['http://bank/return?ORDER_ID=1']);
  expect(other.addresses).toEqual(['http://elsewhere/?ORDER_ID=2']);
});

it('reads the frame’s own address when the browser lets it, and stops when removed', () => {
  const { frame, addresses, dispose, host } = mounted();
  const contentWindow = frame.contentWindow!;
  Object.defineProperty(contentWindow, 'location', { value: { href: 'http://bank/page' } });
  frame.dispatchEvent(new Event('load'));
  Object.defineProperty(contentWindow, 'location', {
    get: () => {
      throw new DOMException('Blocked a frame', 'SecurityError');
    },
  });
  frame.dispatchEvent(new Event('load'));
  expect(addresses).toEqual(['http://bank/page']);

  dispose();
  expect(host.querySelector('iframe')).toBeNull();
  post({ channel: ADDRESS_CHANNEL, url: 'http://bank/late?ORDER_ID=1' }, contentWindow);
  expect(addresses).toEqual(['http://bank/page']);
});
