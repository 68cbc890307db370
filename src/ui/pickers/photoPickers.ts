import type { ImagePickerResult } from 'expo-image-picker';
import { Platform } from 'react-native';

import { fileService } from '../../platform/files';
import { imagePicker } from './pickerLibraries';
import { withinSizeLimit } from './sizeLimit';

export type PickedPhoto = {
  uri: string;
  fileSize?: number;
  fileName?: string | null;
  mimeType?: string;
  width: number;
  height: number;
};

/** A photo pick: the cancel flag and the photos. */
export type PhotoPick = { didCancel: boolean; assets: PickedPhoto[] };

const asPick = (result: ImagePickerResult): PhotoPick =>
  result.canceled
    ? { didCancel: true, assets: [] }
    : {
        didCancel: false,
        assets: result.assets.map(({ uri, fileSize, fileName, mimeType, width, height }) => ({
          uri,
          fileSize,
          fileName,
          mimeType,
          width,
          height,
        })),
      };

/** Opens the photo library: up to 4 photos with `multiple`, else 1. */
export async function openGallery(multiple?: boolean): Promise<PhotoPick | undefined> {
  try {
    const ImagePicker = await imagePicker.load();
    const pick = asPick(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: 'images',
        allowsMultipleSelection: !!multiple,
        selectionLimit: multiple ? 4 : 1,
        base64: false,
      }),
    );
    if (pick.didCancel) return pick;
    if (!pick.assets.length) return undefined;
    return withinSizeLimit(pick.assets[0].fileSize) ? pick : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Asks for the camera: on Android with the app's rationale; on iOS the system asks, as the
 * camera will not open without it. Granted gives true; no value when the request fails.
 */
export async function requestCameraPermission(): Promise<boolean | undefined> {
  try {
    if (Platform.OS === 'android') {
      const answer = await fileService.requestAndroidPermission('CAMERA', {
        title: 'App Camera Permission',
        message: 'Vantrel needs access to your camera ',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
      return answer === 'granted';
    }
    const ImagePicker = await imagePicker.load();
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  } catch {
    return undefined;
  }
}

/** Takes one photo; the answer to the permission is left to the camera, and no size is tested. */
export async function activateCamera(): Promise<PhotoPick | undefined> {
  if (Platform.OS !== 'web') await requestCameraPermission();
  try {
    const ImagePicker = await imagePicker.load();
    return asPick(await ImagePicker.launchCameraAsync({ mediaTypes: 'images', base64: false }));
  } catch {
    return undefined;
  }
}
