// The browser's animation players, made for the web build at install and export time. The
// player loads its WebAssembly from a CDN unless told otherwise: the build serves its own copy
// from public/ (the app points the player at it). The splash plays in a worker of its own,
// built here into public/ from src/ui/animation/splashPlayer.worker.ts, so that the page's main
// thread neither evaluates the player nor turns its inline worker source into a worker.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Resolve the player the way the app's bundle does, from the React wrapper that loads it: the
// worker's code and the WebAssembly it loads must be of one version.
const fromReact = createRequire(
  join(root, 'node_modules/@lottiefiles/dotlottie-react/package.json'),
);
const playerDir = dirname(fromReact.resolve('@lottiefiles/dotlottie-web/package.json'));
const publicDir = join(root, 'public');
mkdirSync(publicDir, { recursive: true });
copyFileSync(
  join(playerDir, 'dist', 'dotlottie-player.wasm'),
  join(publicDir, 'dotlottie-player.wasm'),
);

await build({
  absWorkingDir: root,
  entryPoints: ['src/ui/animation/splashPlayer.worker.ts'],
  outfile: join(publicDir, 'splash-player.js'),
  bundle: true,
  minify: true,
  format: 'iife',
  target: 'es2020',
  alias: { '@lottiefiles/dotlottie-web': playerDir },
  logLevel: 'warning',
});
