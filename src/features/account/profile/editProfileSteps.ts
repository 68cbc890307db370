import { REFUSED_MESSAGE, sendOnce, serverErrorMessage, toMultipartForm } from '../../../core/api';
import type { AppDispatch } from '../../../core/store';
import type { ClientDetails } from '../../../core/user/clientDetails';
import { accountApi, askDetails } from '../api';
import type { FormPart } from './profileForm';

export type DetailsOutcome =
  { ok: true; details: ClientDetails | null } | { ok: false; message: string };

/**
 * The details reply's record (null when it has none), or why the request failed. The reply is
 * read even after the screen has gone: the user it refreshes is shown by the profile.
 */
export async function fetchClientDetails(dispatch: AppDispatch): Promise<DetailsOutcome> {
  const { data, error } = await askDetails(dispatch);
  if (!data) return { ok: false, message: serverErrorMessage(error, REFUSED_MESSAGE) };
  return { ok: true, details: data.client_details };
}

export type SaveOutcome = { ok: boolean; message: string };

/** Posts the parts as one multipart form: saved, or the message to show. */
export async function saveProfile(
  parts: readonly FormPart[],
  dispatch: AppDispatch,
): Promise<SaveOutcome> {
  let form: FormData;
  try {
    form = await toMultipartForm(parts);
  } catch {
    // The picked photo could not be read from the device.
    return { ok: false, message: REFUSED_MESSAGE };
  }
  const sent = await sendOnce(dispatch(accountApi.endpoints.accountUpdateProfile.initiate(form)));
  if (sent.error) return { ok: false, message: serverErrorMessage(sent.error, REFUSED_MESSAGE) };
  return { ok: true, message: sent.data.message };
}
