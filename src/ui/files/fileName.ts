/** The name a file is kept under when its own name leaves nothing usable. */
export const FALLBACK_FILE_NAME = 'download';

/**
 * A name from the server or a picked file, made into one plain name inside the download folder:
 * no separators, no control characters, nothing hidden, "." or "..".
 */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const single = text
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\]/g, '_')
    .replace(/^[\s.]+/, '')
    .trim();
  return single === '' ? FALLBACK_FILE_NAME : single;
}
