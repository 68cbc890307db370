import { safeFileName } from '../../../ui/files';

export type MessageKind = 'picture' | 'document' | 'text';

const PICTURE_TYPES = ['jpg', 'png', 'jpeg', 'image/jpg', 'image/png', 'image/jpeg'];

/** What a message shows, decided by its `file_type` alone. */
export function messageKind(fileType: string | null | undefined): MessageKind {
  if (typeof fileType !== 'string') return 'text';
  if (PICTURE_TYPES.includes(fileType)) return 'picture';
  return fileType.startsWith('application') ? 'document' : 'text';
}

/**
 * The name a chat file is kept under in the app's folder: the message's id before the file's own
 * name, so two files of one name in different messages never open each other.
 */
export const chatFileName = (id: number | string, fileName: string | null | undefined): string =>
  `${safeFileName(String(id))}-${safeFileName(fileName)}`;

/** A document card's name: its first 15 characters and "...", also when shorter. */
export const shortFileName = (name: string) => `${name.slice(0, 15)}...`;
