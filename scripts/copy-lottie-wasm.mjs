// The browser animation player loads its WebAssembly from a CDN unless told otherwise; the web
// build serves its own copy from public/ (the app points the player at it).
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Resolve the player the way the app's bundle does: from the React wrapper that loads it.
const fromReact = createRequire(
  join(root, 'node_modules/@lottiefiles/dotlottie-react/package.json'),
);
const source = join(
  dirname(fromReact.resolve('@lottiefiles/dotlottie-web/package.json')),
  'dist',
  'dotlottie-player.wasm',
);
mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(source, join(root, 'public', 'dotlottie-player.wasm'));
