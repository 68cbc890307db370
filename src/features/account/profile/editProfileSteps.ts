import { AuthRequest, ProfileRequest, type Token } from '../../../core/api';
import { clientDetailsOf, type ClientDetails } from '../../../core/user/clientDetails';
import type { FormPart } from './profileForm';
import { toMultipartForm } from '../../../core/api';

/** The details reply's record; null when it has none, 'no-reply' when the request failed. */
export async function fetchClientDetails(token: Token): Promise<ClientDetails | null | 'no-reply'> {
  try {
    return clientDetailsOf((await AuthRequest.userDetails(token)).data);
  } catch {
    return 'no-reply';
  }
}

export type SaveOutcome = { code: number; message: string } | null;

/** Posts the parts as one multipart form; null when the form could not be sent or got no reply. */
export async function saveProfile(token: Token, parts: readonly FormPart[]): Promise<SaveOutcome> {
  try {
    const form = await toMultipartForm(parts);
    const body: unknown = (await ProfileRequest.updateProfile(token, form)).data;
    const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    return {
      code: Number(record.code),
      message: typeof record.message === 'string' ? record.message : '',
    };
  } catch {
    return null;
  }
}
