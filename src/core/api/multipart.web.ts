import type { FormPart } from './multipartTypes';

// The browser's picker gives a blob: address whose last segment has no extension.
function fileName(name: string, type: string): string {
  if (/\.\w+$/.test(name)) return name;
  const extension = /^image\/(\w+)/.exec(type)?.[1];
  return extension ? `${name}.${extension}` : name;
}

/** The multipart form of a profile save; in the browser a file part is read into a Blob first. */
export async function toMultipartForm(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      form.append(name, value);
      continue;
    }
    const blob = await (await fetch(value.uri)).blob();
    form.append(name, blob, fileName(value.name, blob.type));
  }
  return form;
}
