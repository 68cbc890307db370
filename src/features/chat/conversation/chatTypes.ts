import type { Read } from '../../../core/api';
import { ChatMessageRow } from '../../../core/api';

/** One chat message as the conversation holds it. */
export type ChatMessage = Read<typeof ChatMessageRow>;

export type ChatId = number | string;

/** A message on its way to the server: shown under the list until it is sent or refused. */
export type SendingMessage = {
  key: string;
  kind: 'text' | 'image' | 'file';
  text: string | null;
  /** The picked picture's or document's own address and name. */
  uri?: string;
  fileName?: string;
};

export type CurrentLawyer = { lawyerName: string | null; avatar: string | null };

export type CurrentFile = {
  fileName: string | null;
  fileType: 'image' | 'application' | null;
  fileUrl: string | null;
};

/** Two ids name one message or room when their values agree; an empty id names none. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== '' && a !== null && a !== undefined && String(a) === String(b);
