import type { FileService } from './types';

export type {
  AndroidPermission,
  DownloadAnswer,
  DownloadProgress,
  FileService,
  PermissionAnswer,
  PermissionRationale,
  ShareContent,
} from './types';

// A browser has no app folder: what this page downloaded is kept in memory for the visit, the
// browser saves each finished download, and a preview opens the file in a new tab.
const stored = new Map<string, Blob>();

const objectUrlFor = (blob: Blob) => {
  const url = URL.createObjectURL(blob);
  // Long enough for a new tab or a save to read it.
  setTimeout(() => URL.revokeObjectURL(url), 60000);
  return url;
};

function find(path: string): Blob {
  const blob = stored.get(path);
  if (!blob) throw new Error(`No file at ${path}`);
  return blob;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export const fileService: FileService = {
  documentDirectory: () => 'browser:/documents',
  joinPath: (folder, name) => `${folder}/${name}`,
  exists: async (path) => stored.has(path),
  makeDirectory: async () => undefined,
  download: async (url, path, onProgress) => {
    const response = await fetch(url);
    const expected = Number(response.headers.get('content-length') ?? -1);
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let written = 0;
    // The browser itself rejects a body that ends before its announced length.
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        written += value.byteLength;
        onProgress?.(written, Number.isFinite(expected) ? expected : -1);
      }
    }
    stored.set(path, new Blob(chunks, { type: response.headers.get('content-type') ?? '' }));
    return { status: response.status, bytesWritten: written };
  },
  move: async (from, to) => {
    stored.set(to, find(from));
    stored.delete(from);
  },
  remove: async (path) => {
    stored.delete(path);
  },
  readAsBase64: async (path) => toBase64(new Uint8Array(await find(path).arrayBuffer())),
  saveToDevice: async (path, name) => {
    const link = document.createElement('a');
    link.href = objectUrlFor(find(path));
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  open: async (path) => {
    // A picked file's address is already a blob: URL of this page.
    const url = stored.has(path) ? objectUrlFor(find(path)) : path;
    if (!url.startsWith('blob:')) throw new Error(`Cannot open ${path}`);
    if (!window.open(url, '_blank')) throw new Error('The new tab was blocked');
  },
  share: async ({ title, message, url, file }) => {
    if (typeof navigator.share !== 'function') throw new Error('No share sheet in this browser');
    if (file && stored.has(file.path)) {
      const name = title || 'file';
      const shared = new File([find(file.path)], name, { type: file.mimeType });
      if (navigator.canShare?.({ files: [shared] })) {
        await navigator.share({ title, text: message, files: [shared] });
        return;
      }
    }
    await navigator.share(
      url.startsWith('data:') ? { title, text: message } : { title, text: message, url },
    );
  },
  requestAndroidPermission: async () => 'granted',
};
