// What other features may use of the chat.
export { DownloadProgressLoader } from './bubbles/DownloadProgressLoader';
export type { DownloadProgressLoaderProps } from './bubbles/DownloadProgressLoader';
