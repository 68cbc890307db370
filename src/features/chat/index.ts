// What other features may use of the chat.
export { DownloadProgressLoader } from './bubbles/DownloadProgressLoader';
export type { DownloadProgressLoaderProps } from './bubbles/DownloadProgressLoader';
// The shell's header draws it on a conversation; taken from here so the chat's screens stay out
// of the shell's code.
export { MessageDetailsHeader } from './conversation/MessageDetailsHeader';
