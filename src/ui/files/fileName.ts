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

/** A short, stable tag of a text: FNV-1a, 32 bits, in hex. */
function tagOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * The name a payment's document (an invoice, a receipt) is kept under: `named` given the payment
 * id. A document whose payment id is missing is named after its own address instead, so that
 * two of them never share a name: a second one would otherwise open the first from the folder.
 */
export function paymentFileName(
  named: (id: string) => string,
  paymentId: unknown,
  address: unknown,
): string {
  const id =
    typeof paymentId === 'number' && Number.isFinite(paymentId)
      ? String(paymentId)
      : typeof paymentId === 'string'
        ? paymentId.trim()
        : '';
  return named(id !== '' ? id : `-${tagOf(typeof address === 'string' ? address : '')}`);
}
