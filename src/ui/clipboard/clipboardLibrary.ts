import * as Clipboard from 'expo-clipboard';

import { lazyArea } from '../lazy/lazyArea';

// Phones carry the clipboard in their one bundle.
export const clipboard = lazyArea(() => Clipboard);
