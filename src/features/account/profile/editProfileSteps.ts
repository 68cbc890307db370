import {
  AuthRequest,
  ClientDetailsReply,
  ProfileRequest,
  read,
  REFUSED_MESSAGE,
  toMultipartForm,
  UpdateProfileReply,
  type Token,
} from '../../../core/api';
import type { ClientDetails } from '../../../core/user/clientDetails';
import type { FormPart } from './profileForm';

export type DetailsOutcome =
  { ok: true; details: ClientDetails | null } | { ok: false; message: string };

/** The details reply's record (null when it has none), or why the request failed. */
export async function fetchClientDetails(token: Token): Promise<DetailsOutcome> {
  const outcome = await read(AuthRequest.userDetails(token), ClientDetailsReply);
  if (outcome.kind === 'failed') return { ok: false, message: outcome.message };
  return { ok: true, details: outcome.data.client_details };
}

export type SaveOutcome = { ok: boolean; message: string };

/** Posts the parts as one multipart form: saved, or the message to show. */
export async function saveProfile(token: Token, parts: readonly FormPart[]): Promise<SaveOutcome> {
  let form: FormData;
  try {
    form = await toMultipartForm(parts);
  } catch {
    // The picked photo could not be read from the device.
    return { ok: false, message: REFUSED_MESSAGE };
  }
  const outcome = await read(ProfileRequest.updateProfile(token, form), UpdateProfileReply);
  return { ok: outcome.ok, message: outcome.message };
}
