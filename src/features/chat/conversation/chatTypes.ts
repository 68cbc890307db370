import type { Read } from '../../../core/api';
import { ChatMessageRow } from '../../../core/api';

/** One chat message as the conversation holds it. */
export type ChatMessage = Read<typeof ChatMessageRow>;

export type ChatId = number | string;

export type CurrentLawyer = { lawyerName: string | null; avatar: string | null };

export type CurrentFile = {
  fileName: string | null;
  fileType: 'image' | 'application' | null;
  fileUrl: string | null;
};

/** Two ids name one message or room when their values agree; an empty id names none. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== '' && a !== null && a !== undefined && String(a) === String(b);
