import type { FormPart } from './multipartTypes';

/**
 * The multipart form of a profile save. On the phone a file part is the picker's descriptor
 * {uri, name, type}, which the platform's form reads from the file itself.
 */
export async function toMultipartForm(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value as unknown as Blob);
  }
  return form;
}
