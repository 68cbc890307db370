import { VtToast } from '../../../ui/kit';
import {
  activateCamera,
  openGallery,
  pickDocument,
  type PickedDocument,
  type PickedPhoto,
} from '../../../ui/pickers';

export const MAX_IMAGES = 4;

/** One photo from the camera; nothing when it was cancelled or failed. */
export async function takePhoto(): Promise<PickedPhoto[] | null> {
  const result = await activateCamera();
  return result && !result.didCancel && result.assets.length ? result.assets : null;
}

/** Up to four photos from the gallery; more are cut to four, with the snack that says so. */
export async function pickPhotos(): Promise<PickedPhoto[] | null> {
  const result = await openGallery(true);
  if (!result || result.didCancel || !result.assets.length) return null;
  if (result.assets.length <= MAX_IMAGES) return result.assets;
  VtToast.snack('only 4 images are allowed');
  return result.assets.slice(0, MAX_IMAGES);
}

/** One document of the kinds the chat takes. */
export async function pickFile(): Promise<PickedDocument | null> {
  const picked = await pickDocument();
  return picked?.[0] ?? null;
}
