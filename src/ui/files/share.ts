import { logShare } from '../../core/analytics';
import { fileService, type ShareContent } from '../../platform/files';
import { createPath, DownloadFile } from './download';

// A data URL carries the file itself; the share event keeps only its type.
const contentTypeOf = (url: string) => (url.startsWith('data:') ? url.split(',')[0] : url);

function openShareSheet(content: ShareContent) {
  fileService.share(content).catch(() => undefined);
  logShare({ content_type: contentTypeOf(content.url), item_id: content.title, method: 'Social' });
}

/** Opens the share sheet and records the share, whether or not the person goes on to share. */
export function socialShare(title: string, message: string, url: string): void {
  openShareSheet({ title, message, url });
}

// The text between the first and second "." of the last segment; jpg is written jpeg.
const extensionOf = (address: string): string | undefined => {
  const extension = (address.split('/').pop() ?? '').split('.')[1];
  return extension === 'jpg' ? 'jpeg' : extension || undefined;
};

/** Shares the file's content as a data URL, downloading it first when it is not in the folder. */
export async function fileShare(fileName: string, mimePrefix: string, url: string): Promise<void> {
  const path = await createPath(fileName);
  if (!(await fileService.exists(path).catch(() => false))) await DownloadFile(fileName, url);
  try {
    const base64 = await fileService.readAsBase64(path);
    // An address without an extension takes the file name's.
    const extension = extensionOf(url) ?? extensionOf(fileName);
    const mimeType = extension ? `${mimePrefix}/${extension}` : 'application/octet-stream';
    openShareSheet({
      title: fileName,
      message: fileName,
      url: `data:${mimeType};base64,${base64}`,
      file: { path, mimeType },
    });
  } catch {
    // Nothing to share: the download already said why.
  }
}
