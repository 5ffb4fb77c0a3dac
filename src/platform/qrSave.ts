import { File, Paths } from 'expo-file-system';
import {
  Album,
  Asset,
  getPermissionsAsync,
  type PermissionResponse,
  requestPermissionsAsync,
} from 'expo-media-library';
import { Linking } from 'react-native';

import type { PhotoPermission, QrPictureHandle } from './qrSaveTypes';

export type { PhotoPermission, QrPictureHandle } from './qrSaveTypes';

/** The QR renderer's picture as base64 PNG data (no data-address prefix). */
export function qrPngData(handle: QrPictureHandle | null): Promise<string> {
  return new Promise((resolve, reject) => {
    if (!handle || typeof handle.toDataURL !== 'function') {
      reject(new Error('the QR code is not drawn yet'));
      return;
    }
    handle.toDataURL((data) => (data ? resolve(data) : reject(new Error('the QR code gave no picture'))));
  });
}

/** "qrcode.png" in the app's documents folder. */
export const qrFilePath = (): string => new File(Paths.document, 'qrcode.png').uri;

/** Writes the file anew from base64 data. */
export async function writeBase64File(path: string, data: string): Promise<void> {
  const file = new File(path);
  if (file.exists) file.delete();
  file.create();
  file.write(data, { encoding: 'base64' });
}

/** The photo library's answer in the states the save flow tells apart. */
export function permissionState(answer: PermissionResponse): PhotoPermission {
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  if (answer.status === 'denied') return answer.canAskAgain ? 'undetermined' : 'blocked';
  return 'unknown';
}

export const checkPhotoPermission = async (): Promise<PhotoPermission> =>
  permissionState(await getPermissionsAsync(true));

export const requestPhotoPermission = async (): Promise<PhotoPermission> =>
  permissionState(await requestPermissionsAsync(true));

/** Saves the picture file as a photo into the named album, making the album the first time. */
export async function saveToAlbum(path: string, albumName: string): Promise<void> {
  const album = await Album.get(albumName);
  if (album) await Asset.create(path, album);
  else await Album.create(albumName, [path]);
}

/** The app's own page of the system settings. */
export const openAppSettings = (): Promise<void> => Linking.openSettings();
