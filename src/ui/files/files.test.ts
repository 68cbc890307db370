/*
 * Runs the download, preview and share functions end to end against a local HTTP server, with the
 * platform's file service replaced by one that works on real files under a temporary device root.
 * Tests steer failures through server rules and fields on the device, then check what is left on
 * disk, which requests arrived, which toasts showed and which share events were logged. Server,
 * device and event log are shared by every test, so they are reset before each one, and the
 * platform starts as Android 14, where no permission is asked.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import type { DevServer } from '../../../devserver';
import { uploadedFiles } from '../../../devserver/areas/files';
import { device } from '../../../test/nodeFiles';
import { startSiteStandIn } from '../../../test/standin';

// The same module instance is imported above as the device, so settings made there reach the code
// under test.
jest.mock('../../platform/files', () => jest.requireActual('../../../test/nodeFiles'));

const analytics = jest.requireMock('../../platform/analytics').analyticsService;

let server: DevServer;
/**
 * A type only, which loads nothing; the module itself is required in beforeAll.
 */
let files: typeof import('./index');

const PDF = '/uploads/documents/sample-agreement.pdf';
const PNG = '/uploads/chat/sample-photo.png';
const BROKEN = '/uploads/documents/broken-agreement.pdf';
/**
 * The path must be one of the server's uploaded files, or reading the body throws.
 */
const served = (path: string) => uploadedFiles.find((f) => f.path === path)!.body;

beforeAll(async () => {
  server = await startSiteStandIn();
  // Loaded after the server has started, so that anything the module reads while loading finds it
  // running.
  files = require('./index');
});

afterAll(async () => {
  await server.stop();
  device.dispose();
});

let toasts: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  device.reset();
  analytics.clear();
  // Toasts are recorded, not drawn; restoreAllMocks takes the spy away after each test, so it is
  // set anew here.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  onPlatform('android', '14');
});

afterEach(() => jest.restoreAllMocks());

/**
 * A test may call this again to override the Android 14 default; both replacements are undone by
 * restoreAllMocks. Without a release, Number(undefined) is NaN, which fails the ">= 13" test and
 * leads to the permission request.
 */
function onPlatform(os: 'ios' | 'android' | 'web', release?: string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'constants', 'get').mockReturnValue({
    reactNativeVersion: { major: 0, minor: 86, patch: 3 },
    Release: release,
  } as unknown as typeof Platform.constants);
}

const folder = () => join(device.root, 'documents', 'VantrelDocuments');
/**
 * Hidden names are listed too, so a leftover ".part" file would show up here. A folder not yet
 * made counts as empty.
 */
const folderNames = () => (existsSync(folder()) ? readdirSync(folder()).sort() : []);
const shown = () => toasts.mock.calls.map(([t]) => [t.type, t.text1]);
/**
 * Counts every request that reached the server for exactly this path, failed answers included.
 */
const fetched = (path: string) => server.controls.requests.filter((r) => r.path === path).length;

describe('downloads', () => {
  it('keeps the whole file under its name, reporting whole percentages up to 100', async () => {
    const progress: number[] = [];
    await files.DownloadFile('Agreement.pdf', server.url + PDF, (p) => progress.push(p));

    expect(readFileSync(join(folder(), 'Agreement.pdf'))).toEqual(served(PDF));
    expect(folderNames()).toEqual(['Agreement.pdf']);
    expect(shown()).toEqual([['snack', 'Downloading...!']]);
    // At least two reports must come before the closing 100, which shows that progress arrives
    // during the transfer.
    expect(progress.length).toBeGreaterThan(2);
    expect(progress.every((p) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);
    // Sorting changes nothing, so the percentages never step back.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    expect(progress.slice(-1)).toEqual([100]);
    expect(await files.doesFileExist('Agreement.pdf')).toBe(true);
    expect(await files.doesFileExist('Other.pdf')).toBe(false);
  });

  it('never calls the progress callback on iOS', async () => {
    onPlatform('ios', '17.4');
    const progress = jest.fn();
    await files.DownloadFile('Agreement.pdf', server.url + PDF, progress);
    // Not even the closing 100 is reported, since the iOS handler does not pass the callback on.
    expect(progress).not.toHaveBeenCalled();
    expect(folderNames()).toEqual(['Agreement.pdf']);
  });

  it('keeps a name from the server inside the folder', async () => {
    await files.DownloadFile('../../escape.pdf', server.url + PDF);
    // Nothing was written beside the folder, although the name asked for two levels up.
    expect(readdirSync(join(device.root, 'documents'))).toEqual(['VantrelDocuments']);
    expect(folderNames()).toEqual(['_.._escape.pdf']);
    expect(await files.createPath('../../escape.pdf')).toBe(join(folder(), '_.._escape.pdf'));
  });

  // The last two rows fetch the same broken file. When the platform reports the short body as
  // finished, only the comparison of bytes written with bytes expected can reject it.
  it.each([
    ['an HTTP error', PDF, { status: 404 }, false],
    ['a server error', PDF, { status: 500, body: 'oops' }, false],
    ['a dropped connection', PDF, { drop: true }, false],
    ['a body that breaks off', BROKEN, undefined, false],
    ['a short body taken as finished', BROKEN, undefined, true],
  ])('leaves nothing behind after %s and says so', async (_, path, rule, truncatedResolves) => {
    if (rule) server.controls.addRule({ path, ...rule });
    device.truncatedResolves = truncatedResolves;
    const progress: number[] = [];

    await files.DownloadFile('Agreement.pdf', server.url + path, (p) => progress.push(p));

    expect(folderNames()).toEqual([]);
    // Progress during the transfer stops at 99, so even an error page received in full never
    // reports 100.
    expect(progress).not.toContain(100);
    expect(shown()).toEqual([
      ['snack', 'Downloading...!'],
      ['error', 'Download failed'],
    ]);
    expect(await files.doesFileExist('Agreement.pdf')).toBe(false);
    expect(device.saved).toEqual([]);
  });

  // An undefined answer marks releases where no request is expected. '12.1' compares as a number
  // below 13, while '8.1.0' becomes NaN and so is asked as well.
  it.each([
    ['12', 'granted', true],
    ['12', 'denied', false],
    ['12', 'never_ask_again', false],
    ['12.1', 'granted', true],
    ['13', undefined, true],
    ['14', undefined, true],
    ['8.1.0', 'granted', true],
    ['8.1.0', 'denied', false],
    [undefined, 'denied', false],
  ] as const)(
    'on Android %s with the answer %s downloads: %s',
    async (release, answer, downloads) => {
      onPlatform('android', release);
      if (answer) device.permissionAnswer = answer;
      await files.DownloadFile('Agreement.pdf', server.url + PDF);

      expect(device.permissionRequests).toEqual(
        answer
          ? [
              {
                permission: 'WRITE_EXTERNAL_STORAGE',
                rationale: {
                  title: 'Storage Permission Required',
                  message: 'Vantrel needs access to your storage to download Files',
                },
              },
            ]
          : [],
      );
      expect(fetched(PDF)).toBe(downloads ? 1 : 0);
      expect(folderNames()).toEqual(downloads ? ['Agreement.pdf'] : []);
      expect(shown()).toEqual(
        downloads ? [['snack', 'Downloading...!']] : [['error', 'Storage Permission Not Granted']],
      );
    },
  );

  it('does nothing when the permission request itself fails', async () => {
    onPlatform('android', '12');
    device.permissionAnswer = 'fails';
    await files.DownloadFile('Agreement.pdf', server.url + PDF);
    expect(fetched(PDF)).toBe(0);
    // The failure ends the call before the download begins, so neither the downloading nor the
    // refusal toast appears.
    expect(shown()).toEqual([]);
  });
});

describe('previews', () => {
  it('downloads a site path from the site once, then opens it from the folder', async () => {
    // The leading "/" makes filePreview put the site's address in front.
    await files.filePreview('Agreement.pdf', PDF);
    expect(fetched(PDF)).toBe(1);
    expect(device.opened).toEqual([join(folder(), 'Agreement.pdf')]);

    // Drops the first preview's downloading toast, so the empty list below speaks for the second
    // preview alone.
    toasts.mockClear();
    // Known by its name, whatever address it came from.
    await files.filePreview('Agreement.pdf', `${server.url}/uploads/elsewhere.pdf`);
    expect(server.controls.requests).toHaveLength(1);
    expect(shown()).toEqual([]);
    expect(device.opened).toHaveLength(2);
  });

  it('two invoices without a payment id are kept apart: each opens its own file', async () => {
    const named = (id: string) => `vantrel Invoice${id}.pdf`;
    expect(files.paymentFileName(named, 'pay_9', PDF)).toBe('vantrel Invoicepay_9.pdf');
    expect(files.paymentFileName(named, 41, PDF)).toBe('vantrel Invoice41.pdf');
    // Both '' and ' ' trim to nothing, so each name takes a tag computed from its address, and the
    // two addresses differ.
    const first = files.paymentFileName(named, '', PDF);
    const second = files.paymentFileName(named, ' ', PNG);
    expect(second).not.toBe(first);
    await files.filePreview(first, PDF);
    await files.filePreview(second, PNG);
    expect([fetched(PDF), fetched(PNG)]).toEqual([1, 1]);
    expect(device.opened).toEqual([join(folder(), first), join(folder(), second)]);
  });

  it('uses an absolute address unchanged', async () => {
    await files.filePreview('Photo.png', server.url + PNG);
    expect(fetched(PNG)).toBe(1);
    expect(readFileSync(join(folder(), 'Photo.png'))).toEqual(served(PNG));
  });

  it('opens nothing after a failed download, and fetches again next time', async () => {
    // The rule answers one request only: the second preview below gets the real file without the
    // rule being removed.
    server.controls.addRule({ path: PDF, status: 503 });
    await files.filePreview('Agreement.pdf', PDF);
    expect(device.opened).toEqual([]);

    await files.filePreview('Agreement.pdf', PDF);
    // The failed attempt kept no file, so the second preview finds none and asks the server again.
    expect(fetched(PDF)).toBe(2);
    expect(device.opened).toEqual([join(folder(), 'Agreement.pdf')]);
  });

  it.each([
    ['ios', 'file:///var/mobile/picked/Scan.pdf', '/var/mobile/picked/Scan.pdf'],
    ['android', 'file:///data/cache/Scan.pdf', 'file:///data/cache/Scan.pdf'],
  ] as const)('opens a picked file on %s as %s', async (os, uri, opened) => {
    onPlatform(os);
    const open = jest.spyOn(jest.requireMock('../../platform/files').fileService, 'open');
    // The picked file does not exist on this disk, so the open call is answered here and only its
    // argument is checked.
    open.mockResolvedValueOnce(undefined);
    await files.previewLocalFile(uri);
    expect(open).toHaveBeenCalledWith(opened);
  });
});

describe('sharing', () => {
  const shareEvents = () =>
    analytics.events
      .filter((e: { name: string }) => e.name === 'share')
      .map((e: { params: unknown }) => e.params);

  // Neither call is awaited: the event is logged right after the sheet is asked for, without
  // waiting for its outcome, and a rejected share is swallowed.
  it('records the share at once, even while the sheet stays open or fails', async () => {
    device.shareOutcome = 'open';
    files.socialShare('Adv. Rao', 'Talk to Adv. Rao', 'https://example.test/lawyer/7');
    device.shareOutcome = 'fails';
    files.socialShare('Blog', 'Read this', 'https://example.test/blog/1');

    expect(device.shared.map((s) => s.url)).toEqual([
      'https://example.test/lawyer/7',
      'https://example.test/blog/1',
    ]);
    expect(shareEvents()).toEqual([
      { content_type: 'https://example.test/lawyer/7', item_id: 'Adv. Rao', method: 'Social' },
      { content_type: 'https://example.test/blog/1', item_id: 'Blog', method: 'Social' },
    ]);
  });

  it('shares a kept .jpg picture as image/jpeg without downloading it', async () => {
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    // createPath also makes the folder, which the write needs; with the file in place, fileShare
    // skips the download.
    writeFileSync(await files.createPath('IMG_1.jpg'), bytes);

    await files.fileShare('IMG_1.jpg', 'image', `${server.url}/uploads/chat/IMG_1.jpg`);

    expect(server.controls.requests).toHaveLength(0);
    expect(device.shared).toEqual([
      {
        title: 'IMG_1.jpg',
        message: 'IMG_1.jpg',
        url: `data:image/jpeg;base64,${bytes.toString('base64')}`,
        file: { path: join(folder(), 'IMG_1.jpg'), mimeType: 'image/jpeg' },
      },
    ]);
    // The event names the type, not the file's content.
    expect(shareEvents()).toEqual([
      { content_type: 'data:image/jpeg;base64', item_id: 'IMG_1.jpg', method: 'Social' },
    ]);
  });

  it('downloads a file that is not kept, then shares it', async () => {
    await files.fileShare('Photo.png', 'image', server.url + PNG);
    expect(device.shared[0].url).toBe(`data:image/png;base64,${served(PNG).toString('base64')}`);
  });

  it('shares nothing when the download fails', async () => {
    // DownloadFile does not reject on a 404, so fileShare goes on to read a file that is not
    // there. That read fails before the sheet opens, hence no event either.
    server.controls.addRule({ path: PNG, status: 404 });
    await files.fileShare('Photo.png', 'image', server.url + PNG);
    expect(device.shared).toEqual([]);
    expect(shareEvents()).toEqual([]);
    expect(shown()).toContainEqual(['error', 'Download failed']);
  });
});
