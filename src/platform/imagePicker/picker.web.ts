/*
 * Opens the browser's picture choice and builds each upload from a blob, since here the bytes
 * themselves are handed over rather than an address.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { UploadFile } from '../../common/upload';
import { documentName } from '../documentPicker/types';
import type { ImagePicker } from './types';

export function createPlatformImagePicker(): ImagePicker {
  return {
    async pickImages(multiple) {
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: multiple,
      });
      if (result.canceled) return [];
      // The results keep the order of the assets, and one failed read rejects the whole pick.
      return Promise.all(
        result.assets.map(async (asset) => {
          const blob = asset.file ?? (await (await fetch(asset.uri)).blob());
          const name = documentName(asset.fileName, undefined);
          // An empty type falls through to the blob's own, then to undefined.
          const mimeType = asset.mimeType || blob.type || undefined;
          return { name, file: new UploadFile(name, { blob }), uri: asset.uri, mimeType };
        }),
      );
    },
  };
}
