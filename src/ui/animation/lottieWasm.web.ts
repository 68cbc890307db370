import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player would fetch its WebAssembly from a CDN; the build serves a copy itself
// (scripts/copy-lottie-wasm.mjs puts it in public/). The worker player fetches it from a script
// of no address of its own, so the address is given whole.
setWasmUrl(new URL('/dotlottie-player.wasm', window.location.href).href);
