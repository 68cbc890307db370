/*
 * Runs the document, gallery and camera pickers against mocked system pickers, and the upload
 * descriptors on plain values. A picker test first sets the answer of the library mock or of
 * `device`, then calls the function and compares its result, the request it made or the toasts
 * shown. Mocks, `device` and the platform are shared by the tests and set afresh before each, with
 * Android as the starting platform.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { device } from '../../../test/nodeFiles';
import {
  activateCamera,
  documentUpload,
  openGallery,
  pickDocument,
  requestCameraPermission,
  selectFileType,
  uploadImage,
} from './index';

// The factory hands out the same module that `device` is imported from, so an answer set on
// `device` reaches the code under test. Jest lifts this call above the imports, hence the
// `requireActual` inside it.
jest.mock('../../platform/files', () => jest.requireActual('../../../test/nodeFiles'));
// The system pickers are screens of their own; tests answer in their place.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const cameraPermission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

const MB = 1048576;
const LIMIT_SNACK = ['snack', 'Maximum file size allowed 16 MB'];

let toasts: jest.SpyInstance;
beforeEach(() => {
  // Clears leftover answers, queued ones included. It comes before the spy is made, as a later
  // reset would drop the spy's empty implementation.
  jest.resetAllMocks();
  device.reset();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Puts back the real `Toast.show` and `Platform.OS`, also after a test that switched to iOS.
afterEach(() => jest.restoreAllMocks());
afterAll(() => device.dispose());

/**
 * Keeps the type and first text of each toast, the two parts that `LIMIT_SNACK` holds.
 */
const shown = () => toasts.mock.calls.map(([t]) => [t.type, t.text1]);
const doc = (size?: number) => ({ name: 'Deed.pdf', size, uri: 'file:///cache/Deed.pdf' });
const photo = (fileSize?: number, n = 1) => ({
  uri: `file:///cache/IMG_${n}.jpg`,
  fileSize,
  width: 10,
  height: 10,
});

describe('document picker', () => {
  it.each([
    [16 * MB, true],
    [16 * MB + 1, false],
    [0, true],
    [undefined, true],
  ])('a first document of %p bytes is accepted: %p', async (size, accepted) => {
    // The second document is over the limit in each case, which shows that the first alone
    // decides. 16 MB exactly passes, one byte more does not, and a size the picker did not report
    // passes.
    const assets = [doc(size), doc(40 * MB)];
    getDocument.mockResolvedValue({ canceled: false, assets });
    expect(await pickDocument()).toEqual(accepted ? assets : undefined);
    expect(shown()).toEqual(accepted ? [] : [LIMIT_SNACK]);
  });

  // The flag is judged by truthiness, so an object counts as true whatever it holds. The 8 types
  // are PDF and seven others.
  it.each([
    [undefined, 8],
    [false, 8],
    [true, 1],
    [{ isPDF: true }, 1],
  ])('with pdfOnly %j offers %d types', async (pdfOnly, count) => {
    // A cancelled pick will do here, since the test looks at the request and not at the result.
    getDocument.mockResolvedValue({ canceled: true, assets: null });
    await pickDocument(pdfOnly);
    const { type } = getDocument.mock.calls[0][0];
    expect(type).toHaveLength(count);
    expect(type[0]).toBe('application/pdf');
  });

  it('gives nothing and says nothing on cancel or failure', async () => {
    // The queued answers are used in order: the first call meets the cancel, the second the
    // failure.
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    getDocument.mockRejectedValueOnce(new Error('picker busy'));
    expect(await pickDocument()).toBeUndefined();
    expect(await pickDocument()).toBeUndefined();
    expect(shown()).toEqual([]);
  });
});

describe('photo library', () => {
  it.each([
    [true, 4, true],
    [undefined, 1, false],
  ])('multiple %p picks at most %d photos', async (multiple, limit, many) => {
    // A cancelled result carries null for its assets, yet the caller gets an empty array and can
    // read it without a null test.
    library.mockResolvedValue({ canceled: true, assets: null });
    expect(await openGallery(multiple)).toEqual({ didCancel: true, assets: [] });
    expect(library).toHaveBeenCalledWith({
      mediaTypes: 'images',
      allowsMultipleSelection: many,
      selectionLimit: limit,
      base64: false,
    });
  });

  it('tests the first photo only against the limit', async () => {
    // The first pick passes whole, its 17 MB second photo included. The next fails on its first
    // photo, one byte over, though the second is small. One snack after both calls shows that the
    // first pick raised none.
    library.mockResolvedValueOnce({ canceled: false, assets: [photo(MB), photo(17 * MB, 2)] });
    library.mockResolvedValueOnce({ canceled: false, assets: [photo(16 * MB + 1), photo(MB, 2)] });

    expect((await openGallery(true))?.assets.map((a) => a.uri)).toEqual([
      'file:///cache/IMG_1.jpg',
      'file:///cache/IMG_2.jpg',
    ]);
    expect(await openGallery(true)).toBeUndefined();
    expect(shown()).toEqual([LIMIT_SNACK]);
  });

  it('gives nothing for an empty pick or a failure', async () => {
    // An empty pick has no first photo to measure, so it must end before the size test.
    library.mockResolvedValueOnce({ canceled: false, assets: [] });
    library.mockRejectedValueOnce(new Error('no access'));
    expect(await openGallery()).toBeUndefined();
    expect(await openGallery()).toBeUndefined();
    expect(shown()).toEqual([]);
  });
});

describe('camera', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
    ['fails', undefined],
  ] as const)('on Android the answer %s gives %p', async (answer, granted) => {
    // Any answer but "granted" gives false, while a request that fails gives undefined, so a
    // caller can tell a refusal from an error.
    device.permissionAnswer = answer;
    expect(await requestCameraPermission()).toBe(granted);
    expect(device.permissionRequests).toEqual([
      {
        permission: 'CAMERA',
        rationale: {
          title: 'App Camera Permission',
          message: 'Vantrel needs access to your camera ',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      },
    ]);
  });

  it('opens the camera after a refusal and returns any size', async () => {
    device.permissionAnswer = 'denied';
    // 50 MB is far over the limit of the other pickers; a camera photo is not held to it, so it
    // comes back with no snack.
    camera.mockResolvedValue({ canceled: false, assets: [photo(50 * MB)] });
    const pick = await activateCamera();
    expect(device.permissionRequests).toHaveLength(1);
    expect(camera).toHaveBeenCalledWith({ mediaTypes: 'images', base64: false });
    expect(pick?.assets[0].fileSize).toBe(50 * MB);
    expect(shown()).toEqual([]);
  });

  it('lets iOS ask through the system, and gives nothing when the camera fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // On iOS the permission goes through the image picker library, which is why `device` records
    // no request below.
    cameraPermission.mockResolvedValue({ granted: true });
    camera.mockRejectedValue(new Error('no camera'));
    expect(await activateCamera()).toBeUndefined();
    expect(cameraPermission).toHaveBeenCalledTimes(1);
    expect(device.permissionRequests).toEqual([]);
  });
});

describe('upload descriptors', () => {
  // The cut is made after the last dot: "archive.tar.gz" gives "gz". With no dot the index is -1,
  // so the slice starts at 0 and keeps "README" whole; a dot at the end leaves "".
  it.each([
    ['archive.tar.gz', 'gz'],
    ['README', 'README'],
    ['Scan.PDF', 'PDF'],
    ['name.', ''],
  ])('the type of %s is %j', (name, type) => {
    expect(selectFileType(name)).toBe(type);
  });

  it('describes a document by its own extension', () => {
    // The type comes from the name, as the uri here has no extension. The extension is put after
    // "application/" unchanged, so "docx" gives "application/docx" and not the registered Office
    // type.
    expect(documentUpload({ name: 'contract.final.pdf', size: 2048, uri: 'file:///c/x' })).toEqual({
      name: 'contract.final.pdf',
      size: 2048,
      uri: 'file:///c/x',
      type: 'application/pdf',
    });
    expect(documentUpload({ name: 'Brief.docx', size: 1, uri: 'u' }).type).toBe('application/docx');
  });

  // The name is what follows the last "/". An extension must be word characters up to the end, so
  // the hyphen in "jp-g" leaves the plain type "image", as does a name without a dot.
  it.each([
    ['file:///cache/IMG_1.jpg', 'IMG_1.jpg', 'image/jpg'],
    ['file:///cache/photo.HEIC', 'photo.HEIC', 'image/HEIC'],
    ['file:///cache/snapshot', 'snapshot', 'image'],
    ['file:///cache/odd.jp-g', 'odd.jp-g', 'image'],
  ])('describes the photo %s', (uri, name, type) => {
    expect(uploadImage({ uri })).toEqual({ uri, name, type });
  });
});
