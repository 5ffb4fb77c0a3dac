import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';

import type { PickedPicture } from '../context/wallet/walletRules';

export type PickResult = { canceled: true } | { canceled: false; picture: PickedPicture };

/** One photo from the library, without base64 data; rejects when the library itself fails. */
export async function pickOnePhoto(): Promise<PickResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    base64: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { canceled: true };
  return {
    canceled: false,
    picture: {
      uri: asset.uri,
      fileName: asset.fileName ?? null,
      mimeType: asset.mimeType ?? null,
      fileSize: asset.fileSize ?? asset.file?.size ?? null,
      width: asset.width || null,
      height: asset.height || null,
      file: asset.file,
    },
  };
}

/** The pixel size of the image at a local address. */
export const measurePicture = (uri: string): Promise<{ width: number; height: number }> =>
  new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));
