import { clipboard } from './clipboardLibrary';

/** Puts the text on the clipboard; rejects when the clipboard (or its library) fails. */
export async function copyText(text: string): Promise<void> {
  const Clipboard = await clipboard.load();
  await Clipboard.setStringAsync(text);
}
