import { VtToast } from '../toast';

/** Megabytes of 1048576 bytes each. */
export const MAX_FILE_MB = 16;
const MB = 1048576;

/** Passes a size that the picker did not report; shows the snack for one over the limit. */
export function withinSizeLimit(size: number | null | undefined): boolean {
  if (typeof size !== 'number' || size / MB <= MAX_FILE_MB) return true;
  VtToast.snack('Maximum file size allowed 16 MB');
  return false;
}
