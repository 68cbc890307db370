import { REFUSED_MESSAGE } from '../../../core/api';
import { copyText } from '../../../ui/clipboard';
import { VtToast } from '../../../ui/kit';

/** Puts a promo code on the clipboard and says so; a clipboard that fails says that instead. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await copyText(text);
    VtToast.success('Code copied');
  } catch {
    VtToast.error(REFUSED_MESSAGE);
  }
}
