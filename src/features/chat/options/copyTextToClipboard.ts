import { copyText } from '../../../ui/clipboard';
import { VtToast } from '../../../ui/kit';

/** Puts the text on the clipboard and says so; a clipboard that fails says nothing. */
export async function copyTextToClipboard(text: string): Promise<void> {
  try {
    await copyText(text);
    VtToast.snack('Text copied ');
  } catch {
    // Nothing was copied, so nothing is announced.
  }
}
