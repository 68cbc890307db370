// The splash's player, run as a worker script of its own (scripts/web-player.mjs builds it into
// public/): the page hands over its canvas and the animation, and from then on loads, parses
// and draws nothing for it on its main thread.
import { DotLottie } from '@lottiefiles/dotlottie-web';

/** What the page tells the worker. Sizes are in the canvas's own pixels. */
export type SplashWorkerMessage =
  | {
      type: 'start';
      canvas: OffscreenCanvas;
      width: number;
      height: number;
      data: Record<string, unknown>;
      wasmUrl: string;
      loop: boolean;
      autoplay: boolean;
    }
  | { type: 'resize'; width: number; height: number }
  | { type: 'freeze' }
  | { type: 'unfreeze' };

let player: DotLottie | null = null;
let canvas: OffscreenCanvas | null = null;
// Out of view, the animation stands still. The page may say so before the player has loaded,
// when there is nothing to stop yet: loading starts it playing, so it is stopped right after.
let hidden = false;

addEventListener('message', (event: MessageEvent<SplashWorkerMessage>) => {
  const message = event.data;
  switch (message.type) {
    case 'start':
      if (player) return;
      canvas = message.canvas;
      canvas.width = message.width;
      canvas.height = message.height;
      DotLottie.setWasmUrl(message.wasmUrl);
      player = new DotLottie({
        canvas,
        data: message.data,
        autoplay: message.autoplay,
        loop: message.loop,
        layout: { fit: 'contain', align: [0.5, 0.5] },
        // The page watches the canvas's size and whether it is in view, and says so.
        renderConfig: { autoResize: false, freezeOnOffscreen: false },
      });
      player.addEventListener('load', () =>
        queueMicrotask(() => {
          if (hidden) player?.freeze();
        }),
      );
      return;
    case 'resize':
      if (!player || !canvas) return;
      canvas.width = message.width;
      canvas.height = message.height;
      player.resize();
      return;
    case 'freeze':
      hidden = true;
      player?.freeze();
      return;
    case 'unfreeze':
      hidden = false;
      if (player?.isFrozen) player.unfreeze();
      return;
  }
});
