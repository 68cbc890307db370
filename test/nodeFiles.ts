import { createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import * as fs from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type {
  AndroidPermission,
  FileService,
  PermissionAnswer,
  PermissionRationale,
  ShareContent,
} from '../src/platform/files/types';

// The device's file facilities on Node's file system in a temp folder, downloading over real
// HTTP. A transfer that breaks off rejects and leaves its partial file, as the phone's does.
// The viewer, share sheet and permission dialog are recorded instead of shown.
let root = mkdtempSync(join(tmpdir(), 'vantrel-files-'));

export const device = {
  get root() {
    return root;
  },
  opened: [] as string[],
  saved: [] as string[],
  shared: [] as ShareContent[],
  /** How the share sheet settles; 'open' never does, like a sheet left on screen. */
  shareOutcome: 'dismissed' as 'dismissed' | 'fails' | 'open',
  permissionAnswer: 'granted' as PermissionAnswer | 'fails',
  permissionRequests: [] as { permission: AndroidPermission; rationale: PermissionRationale }[],
  /** A truncated body resolves with what arrived instead of rejecting. */
  truncatedResolves: false,
  /** Empties the folder and the records. */
  reset() {
    rmSync(root, { recursive: true, force: true });
    root = mkdtempSync(join(tmpdir(), 'vantrel-files-'));
    this.opened = [];
    this.saved = [];
    this.shared = [];
    this.shareOutcome = 'dismissed';
    this.permissionAnswer = 'granted';
    this.permissionRequests = [];
    this.truncatedResolves = false;
  },
  /** Removes the temp folder for good. */
  dispose() {
    rmSync(root, { recursive: true, force: true });
  },
};

const exists = (path: string) =>
  fs.stat(path).then(
    () => true,
    () => false,
  );

export const fileService: FileService = {
  documentDirectory: () => join(root, 'documents'),
  joinPath: (folder, name) => `${folder}/${name}`,
  exists,
  makeDirectory: async (path) => {
    await fs.mkdir(path, { recursive: true });
  },
  download: (url, path, onProgress) =>
    new Promise((resolve, reject) => {
      http
        .get(url, (res) => {
          const out = createWriteStream(path);
          const expected = Number(res.headers['content-length'] ?? -1);
          let written = 0;
          const answer = () => ({
            status: res.statusCode ?? 0,
            bytesWritten: written,
            expectedBytes: expected >= 0 ? expected : undefined,
          });
          res.on('data', (piece: Buffer) => {
            written += piece.length;
            onProgress?.(written, expected);
          });
          // A broken body is seen on 'close' below.
          res.on('error', () => undefined);
          res.pipe(out);
          out.on('finish', () => {
            if (res.complete) resolve(answer());
          });
          res.on('close', () => {
            if (res.complete) return;
            out.end(() =>
              device.truncatedResolves
                ? resolve(answer())
                : reject(new Error('The transfer broke off')),
            );
          });
        })
        .on('error', reject);
    }),
  move: (from, to) => fs.rename(from, to),
  remove: (path) => fs.rm(path, { force: true }),
  readAsBase64: async (path) => (await fs.readFile(path)).toString('base64'),
  saveToDevice: async (path) => {
    device.saved.push(path);
  },
  open: async (path) => {
    if (!(await exists(path.replace(/^file:\/\//, '')))) throw new Error(`No file at ${path}`);
    device.opened.push(path);
  },
  share: (content) => {
    device.shared.push(content);
    if (device.shareOutcome === 'fails') return Promise.reject(new Error('No share sheet'));
    if (device.shareOutcome === 'open') return new Promise<void>(() => undefined);
    return Promise.resolve();
  },
  requestAndroidPermission: async (permission, rationale) => {
    device.permissionRequests.push({ permission, rationale });
    if (device.permissionAnswer === 'fails') throw new Error('No permission dialog');
    return device.permissionAnswer;
  },
};
