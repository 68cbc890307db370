import type { Id } from '../../core/api';
import { safeFileName } from '../../ui/files';

/**
 * The name an order's document is kept under on the phone: its id, then its own name made safe.
 * Two documents of one name (two "agreement.pdf") are then two files, and neither opens the other.
 */
export function documentLocalName(document: { id?: Id | null; original_name?: string | null }) {
  const name = safeFileName(document.original_name);
  const id = document.id === null || document.id === undefined ? '' : String(document.id);
  return id === '' ? name : `${safeFileName(id)}-${name}`;
}
