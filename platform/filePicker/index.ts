import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { getOS } from '@/platform/os';

import { failureText } from './failureText';
import type { FilePickerFacility, PickedDocumentFile, PickedPhoto, PickResult } from './types';

export type { PickedDocumentFile, PickedPhoto, PickResult } from './types';

/** The most photos taken from the library at once where the platform needs a limit. */
const ANDROID_PHOTO_LIMIT = 10;

function photos(result: ImagePicker.ImagePickerResult): PickResult<PickedPhoto> {
  if (result.canceled || !result.assets || result.assets.length === 0) return { kind: 'cancelled' };
  // A photo without an address cannot be attached; the others still are.
  const items = result.assets
    .filter((asset) => Boolean(asset.uri))
    .map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName,
      fileSize: asset.fileSize,
      mimeType: asset.mimeType,
    }));
  return { kind: 'picked', items };
}

/** Photos from the device's library: as many as wanted on iOS, up to ten elsewhere. */
export async function pickPhotos(): Promise<PickResult<PickedPhoto>> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: getOS() === 'ios' ? 0 : ANDROID_PHOTO_LIMIT,
    });
    return photos(result);
  } catch (failure) {
    return { kind: 'failed', message: failureText(failure) };
  }
}

/** One new photo from the camera, once the user has allowed the camera. */
export async function takePhoto(): Promise<PickResult<PickedPhoto>> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'failed', message: 'Camera access is not allowed' };
    return photos(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
  } catch (failure) {
    return { kind: 'failed', message: failureText(failure) };
  }
}

/** Files of any type from the system's document picker. */
export async function pickDocuments(): Promise<PickResult<PickedDocumentFile>> {
  try {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*' });
    if (result.canceled) return { kind: 'cancelled' };
    const items = result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      size: asset.size,
      mimeType: asset.mimeType,
    }));
    return { kind: 'picked', items };
  } catch (failure) {
    return { kind: 'failed', message: failureText(failure) };
  }
}

({ pickPhotos, takePhoto, pickDocuments }) satisfies FilePickerFacility;
