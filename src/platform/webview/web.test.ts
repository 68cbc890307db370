/**
 * @jest-environment jsdom
 */
import { mountPageFrame } from './frame';

// The browser build's web view in a page: the frame it puts in, and what it reports.
const PAGE = '<form id="f1" name="f1" method="post" action="http://127.0.0.1:1/bank"></form>';

function mounted() {
  const host = document.createElement('div');
  document.body.appendChild(host);
  let loads = 0;
  const dispose = mountPageFrame(host, PAGE, () => loads++);
  const frame = host.querySelector('iframe')!;
  return { host, frame, loads: () => loads, dispose };
}

afterEach(() => {
  document.body.innerHTML = '';
});

it('puts the page in a frame with scripts and forms but no origin, no top navigation', () => {
  const { frame } = mounted();
  expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  expect(frame.srcdoc).toBe(PAGE);
  expect(frame.getAttribute('src')).toBeNull();
});

it('reports each load of its own frame, takes no message from it, and stops when removed', () => {
  const { frame, loads, dispose, host } = mounted();
  const other = mounted();
  frame.dispatchEvent(new Event('load'));
  frame.dispatchEvent(new Event('load'));
  // A page that posts its address is not heard: only the frame's own loads count.
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { url: 'http://bank/return?ORDER_ID=1' },
      source: frame.contentWindow,
    }),
  );
  expect([loads(), other.loads()]).toEqual([2, 0]);

  dispose();
  expect(host.querySelector('iframe')).toBeNull();
  frame.dispatchEvent(new Event('load'));
  expect(loads()).toBe(2);
});
