import { Platform } from 'react-native';

import { SiteUrl } from '../../core/config';
import { fileService } from '../../platform/files';
import { VtToast } from '../toast';
import { safeFileName } from './fileName';

export type OnProgress = (percent: number) => void;

const FOLDER = 'VantrelDocuments';

const folderPath = () => `${fileService.documentDirectory()}/${FOLDER}`;

/** The path of `fileName` in the download folder; creates the folder when it is missing. */
export async function createPath(fileName: string): Promise<string> {
  const folder = folderPath();
  if (!(await fileService.exists(folder))) await fileService.makeDirectory(folder);
  return fileService.joinPath(folder, safeFileName(fileName));
}

/** Whether the file is in the download folder; no value when the check itself fails. */
export async function doesFileExist(fileName: string): Promise<boolean | undefined> {
  const path = await createPath(fileName);
  try {
    return await fileService.exists(path);
  } catch {
    return undefined;
  }
}

let partCount = 0;
// Each download writes to a hidden name of its own, so a broken one never sits under the real
// name (kept names never begin with ".").
const partPathOf = (path: string) =>
  path.replace(/\/([^/]*)$/, `/.$1.${Date.now()}-${++partCount}.part`);

const isComplete = (status: number, written: number, expected?: number) =>
  status >= 200 && status < 300 && (expected === undefined || written >= expected);

async function downloadFile(fileName: string, url: string, onProgress?: OnProgress) {
  VtToast.snack('Downloading...!');
  const path = await createPath(fileName);
  const partPath = partPathOf(path);
  try {
    const answer = await fileService.download(
      url,
      partPath,
      onProgress
        ? (written, expected) => {
            // 100 is said only once the file is kept: an error page arrives in full too.
            if (expected > 0) onProgress(Math.min(99, Math.round((written / expected) * 100)));
          }
        : undefined,
    );
    if (!isComplete(answer.status, answer.bytesWritten, answer.expectedBytes))
      throw new Error(`Download of ${url} answered ${answer.status}`);
    await fileService.remove(path);
    await fileService.move(partPath, path);
  } catch {
    await fileService.remove(partPath).catch(() => undefined);
    VtToast.error('Download failed');
    return;
  }
  onProgress?.(100);
  await fileService.saveToDevice(path, safeFileName(fileName)).catch(() => undefined);
}

/** iOS reports no progress. */
export function handleFileDownloadForIOS(fileName: string, url: string): Promise<void> {
  return downloadFile(fileName, url);
}

/** Below Android 13 the storage permission is asked first. */
export function handleDownloadFileForAndroid(
  fileName: string,
  url: string,
  onProgress?: OnProgress,
): Promise<void> {
  const release = Number((Platform.constants as { Release?: unknown }).Release);
  if (release >= 13) return downloadFile(fileName, url, onProgress);
  return checkPermission(fileName, url, onProgress);
}

export async function checkPermission(
  fileName: string,
  url: string,
  onProgress?: OnProgress,
): Promise<void> {
  let answer;
  try {
    answer = await fileService.requestAndroidPermission('WRITE_EXTERNAL_STORAGE', {
      title: 'Storage Permission Required',
      message: 'Vantrel needs access to your storage to download Files',
    });
  } catch {
    return;
  }
  if (answer === 'granted') await downloadFile(fileName, url, onProgress);
  else VtToast.error('Storage Permission Not Granted');
}

/**
 * Downloads `url` into the download folder under `fileName`. The file is kept only when the
 * server answered 2xx and the whole body arrived; otherwise the error toast says so.
 */
export function DownloadFile(fileName: string, url: string, onProgress?: OnProgress) {
  if (Platform.OS === 'ios') return handleFileDownloadForIOS(fileName, url);
  if (Platform.OS === 'android') return handleDownloadFileForAndroid(fileName, url, onProgress);
  return downloadFile(fileName, url, onProgress);
}

/** Opens the file from the folder, downloading it first when it is not there. */
export async function filePreview(
  fileName: string,
  url: string,
  onProgress?: OnProgress,
): Promise<void> {
  const address = url.startsWith('/') ? `${SiteUrl}${url}` : url;
  const path = await createPath(fileName);
  if (!(await doesFileExist(fileName))) {
    await DownloadFile(fileName, address, onProgress);
    if (!(await fileService.exists(path).catch(() => false))) return;
  }
  await fileService.open(path).catch(() => undefined);
}

/** Opens a file that is on the phone, such as one picked and not yet sent. */
export async function previewLocalFile(uri: string): Promise<void> {
  const target = Platform.OS === 'ios' ? uri.replace('file://', '') : uri;
  await fileService.open(target).catch(() => undefined);
}
