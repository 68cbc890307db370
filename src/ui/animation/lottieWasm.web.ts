import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player would fetch its WebAssembly from a CDN; the build serves a copy itself
// (scripts/copy-lottie-wasm.mjs puts it in public/).
setWasmUrl('/dotlottie-player.wasm');
