/*
 * Gives the app one interface for storing, downloading, opening and sharing files, built on Expo's
 * file system and sharing modules and React Native's share sheet and permissions. Paths start from
 * the documents directory and are joined as encoded URIs, which the download, move, read and
 * remove calls then take. Opening and sharing also accept plain absolute paths, turned into file
 * URIs first.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, Share } from 'react-native';

import type { DownloadAnswer, FileService } from './types';

export type {
  AndroidPermission,
  DownloadAnswer,
  DownloadProgress,
  FileService,
  PermissionAnswer,
  PermissionRationale,
  ShareContent,
} from './types';

// The viewer is the system share sheet (expo-sharing): it hands the file to another app with a
// read grant, which is what a viewer needs. Linking cannot open the app's private files.
const viewerTypes: Record<string, { mimeType: string; UTI: string }> = {
  pdf: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' },
  doc: { mimeType: 'application/msword', UTI: 'com.microsoft.word.doc' },
  docx: {
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    UTI: 'org.openxmlformats.wordprocessingml.document',
  },
  xls: { mimeType: 'application/vnd.ms-excel', UTI: 'com.microsoft.excel.xls' },
  xlsx: {
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    UTI: 'org.openxmlformats.spreadsheetml.sheet',
  },
  ppt: { mimeType: 'application/vnd.ms-powerpoint', UTI: 'com.microsoft.powerpoint.ppt' },
  pptx: {
    mimeType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    UTI: 'org.openxmlformats.presentationml.presentation',
  },
  csv: { mimeType: 'text/csv', UTI: 'public.comma-separated-values-text' },
  txt: { mimeType: 'text/plain', UTI: 'public.plain-text' },
  jpg: { mimeType: 'image/jpeg', UTI: 'public.jpeg' },
  jpeg: { mimeType: 'image/jpeg', UTI: 'public.jpeg' },
  png: { mimeType: 'image/png', UTI: 'public.png' },
};

const asFileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/**
 * Header names vary in case between servers, so keys are lowered before comparing; the name passed
 * in must already be lower case.
 */
const header = (headers: Record<string, string>, name: string) =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

/**
 * A missing file counts as 0 bytes instead of raising an error.
 */
async function sizeOf(path: string): Promise<number> {
  const info = await FileSystem.getInfoAsync(path);
  return info.exists ? info.size : 0;
}

export const fileService: FileService = {
  documentDirectory: () => {
    const dir = FileSystem.documentDirectory;
    if (!dir) throw new Error('No documents directory');
    // Trailing slashes go because joinPath puts its own slash between folder and name.
    return dir.replace(/\/+$/, '');
  },
  // Paths here are file URIs, which the file system decodes: the name goes in encoded.
  joinPath: (folder, name) => `${folder}/${encodeURIComponent(name)}`,
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  makeDirectory: (path) => FileSystem.makeDirectoryAsync(path, { intermediates: true }),
  // Resolves with the HTTP status whatever it is, so a 404 does not reject here and callers have
  // to look at the status. The byte count is read from the file on disk after the transfer ends.
  download: async (url, path, onProgress) => {
    const task = FileSystem.createDownloadResumable(
      url,
      path,
      { sessionType: FileSystem.FileSystemSessionType.BACKGROUND },
      onProgress
        ? ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
            onProgress(totalBytesWritten, totalBytesExpectedToWrite)
        : undefined,
    );
    const result = await task.downloadAsync();
    // downloadAsync gives no result when the task was paused or cancelled, which callers see as a
    // rejection.
    if (!result) throw new Error('Download stopped');
    const answer: DownloadAnswer = { status: result.status, bytesWritten: await sizeOf(path) };
    // A decoded body is longer than the announced one, so only a plain body can be measured.
    const encoding = header(result.headers, 'content-encoding');
    // A missing header turns into NaN, fails the finite test below, and leaves expectedBytes
    // unset, meaning the size cannot be compared.
    const length = Number(header(result.headers, 'content-length'));
    if ((!encoding || encoding === 'identity') && Number.isFinite(length) && length >= 0)
      answer.expectedBytes = length;
    return answer;
  },
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  // With idempotent set, removing a file that is already gone is not an error.
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  readAsBase64: (path) =>
    FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 }),
  saveToDevice: async () => undefined,
  open: async (path) => {
    const uri = asFileUri(path);
    // "Report.PDF" gives "pdf". An extension outside the table falls back to empty options, so the
    // share sheet opens without a type hint.
    const extension = decodeURIComponent(uri).split('.').pop()?.toLowerCase() ?? '';
    await Sharing.shareAsync(uri, viewerTypes[extension] ?? {});
  },
  share: async ({ title, message, url, file }) => {
    // A file takes precedence: the message and url are not passed along with it.
    if (file) {
      await Sharing.shareAsync(asFileUri(file.path), {
        mimeType: file.mimeType,
        dialogTitle: title,
      });
      return;
    }
    // Android's sheet carries text only, so the link travels in the message there.
    if (Platform.OS === 'android') {
      // "See this" with a link becomes "See this" followed by the link; a message already
      // containing it is left alone, so the link does not appear twice.
      const text = url && !message.includes(url) ? `${message} ${url}`.trim() : message;
      await Share.share({ title, message: text });
      return;
    }
    await Share.share({ title, message, url });
  },
  // The positive button's label is set after the spread, so a rationale that leaves it undefined
  // still ends up with "OK".
  requestAndroidPermission: (permission, rationale) =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[permission], {
      ...rationale,
      buttonPositive: rationale.buttonPositive ?? 'OK',
    }),
};
