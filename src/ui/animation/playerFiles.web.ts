// Files the web build serves beside the page (scripts/web-player.mjs puts them in public/). They
// are loaded from workers, whose own addresses are not the page's, so each address is whole.
export const playerWasmUrl = () => new URL('/dotlottie-player.wasm', window.location.href).href;

export const splashWorkerUrl = () => new URL('/splash-player.js', window.location.href).href;
