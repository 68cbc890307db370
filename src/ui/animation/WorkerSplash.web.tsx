import type { LottieViewProps } from 'lottie-react-native';
import { useEffect, useRef } from 'react';

import { playerWasmUrl, splashWorkerUrl } from './playerFiles.web';
import type { SplashWorkerMessage } from './splashPlayer.worker';

// The player's own choice of sharpness: a little under the screen's density.
const density = () => 1 + ((window.devicePixelRatio || 1) - 1) * 0.75;

const drawsOffscreen = () =>
  typeof Worker !== 'undefined' &&
  typeof ResizeObserver !== 'undefined' &&
  typeof IntersectionObserver !== 'undefined' &&
  typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function';

/**
 * The splash's looping animation, drawn by a worker script of its own on the canvas handed to it;
 * the worker loads the player and its WebAssembly itself. The page's main thread only makes the
 * canvas, posts it with the (small) animation, and says how large it is and whether it is in
 * view, so it stays free for the signed-in app's code while the splash waits. A browser that
 * cannot draw from a worker leaves the place empty, as for any animation not had.
 */
export function SplashPlayer({ source, autoPlay, loop, webStyle, testID }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // The animation the splash started with plays to its end; the splash never changes it.
  const start = useRef({ source, autoPlay, loop });

  useEffect(() => {
    const host = box.current;
    if (!host || !drawsOffscreen()) return;
    // A canvas of each run's own: a canvas hands over its drawing only once.
    const canvas = document.createElement('canvas');
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    host.appendChild(canvas);
    const offscreen = canvas.transferControlToOffscreen();
    const worker = new Worker(splashWorkerUrl());
    // A worker whose script cannot be had, or that fails, draws nothing: its place is left empty.
    worker.addEventListener('error', () => {
      worker.terminate();
      canvas.remove();
    });
    const post = (message: SplashWorkerMessage, transfer: Transferable[] = []) =>
      worker.postMessage(message, transfer);

    // Sized once laid out, read without forcing a layout; started at its first size.
    let started = false;
    const sizes = new ResizeObserver(([entry]) => {
      const scale = density();
      const width = Math.trunc(entry.contentRect.width * scale);
      const height = Math.trunc(entry.contentRect.height * scale);
      if (!width || !height) return;
      if (started) {
        post({ type: 'resize', width, height });
        return;
      }
      started = true;
      const { source: data, autoPlay: autoplay, loop: loops } = start.current;
      post(
        {
          type: 'start',
          canvas: offscreen,
          width,
          height,
          data: data as Record<string, unknown>,
          wasmUrl: playerWasmUrl(),
          autoplay: Boolean(autoplay),
          loop: Boolean(loops),
        },
        [offscreen],
      );
    });
    sizes.observe(canvas);
    const views = new IntersectionObserver(([entry]) =>
      post({ type: entry.isIntersecting ? 'unfreeze' : 'freeze' }),
    );
    views.observe(canvas);

    return () => {
      sizes.disconnect();
      views.disconnect();
      worker.terminate();
      canvas.remove();
    };
  }, []);

  return (
    <div
      ref={box}
      data-testid={testID}
      style={{ width: '100%', height: '100%', lineHeight: 0, ...webStyle }}
    />
  );
}
