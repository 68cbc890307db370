/** What the server answered to a download and how much of the body reached the file. */
export type DownloadAnswer = {
  status: number;
  bytesWritten: number;
  /** The body length the server announced, when the written bytes can be held against it. */
  expectedBytes?: number;
};

/** Bytes written so far and the announced total (-1 when the server gave none). */
export type DownloadProgress = (written: number, expected: number) => void;

export type AndroidPermission = 'WRITE_EXTERNAL_STORAGE' | 'CAMERA';

export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive?: string;
};

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type ShareContent = {
  title: string;
  message: string;
  url: string;
  /** The local copy of what is shared, for share sheets that take files rather than links. */
  file?: { path: string; mimeType: string };
};

/** The device's file facilities as the file helpers use them. Paths are this service's own. */
export type FileService = {
  /** The app's documents directory, without a trailing "/". */
  documentDirectory: () => string;
  /** The path of a single file name inside a folder. */
  joinPath: (folder: string, name: string) => string;
  exists: (path: string) => Promise<boolean>;
  /** Creates the folder and any missing parents. */
  makeDirectory: (path: string) => Promise<void>;
  /** Writes the body of `url` to `path` whatever the status; rejects when the transfer breaks. */
  download: (url: string, path: string, onProgress?: DownloadProgress) => Promise<DownloadAnswer>;
  move: (from: string, to: string) => Promise<void>;
  /** Removes the file; a missing file is not an error. */
  remove: (path: string) => Promise<void>;
  readAsBase64: (path: string) => Promise<string>;
  /** Hands a finished download to the person: the browser saves it; phones keep it in place. */
  saveToDevice: (path: string, name: string) => Promise<void>;
  /** Opens a file of the folder, or one picked on the phone, for viewing. */
  open: (path: string) => Promise<void>;
  /** Opens the share sheet; settles when the sheet closes, whatever the person did. */
  share: (content: ShareContent) => Promise<void>;
  requestAndroidPermission: (
    permission: AndroidPermission,
    rationale: PermissionRationale,
  ) => Promise<PermissionAnswer>;
};
