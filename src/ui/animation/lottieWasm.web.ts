import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { playerWasmUrl } from './playerFiles.web';

// The browser player would fetch its WebAssembly from a CDN; the build serves a copy itself.
setWasmUrl(playerWasmUrl());
