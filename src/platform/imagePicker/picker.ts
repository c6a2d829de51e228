/*
 * Opens the phone's gallery and turns each chosen asset into a named upload that points at the
 * picture by its address; its bytes are not read here.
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
        quality: 1,
      });
      // A cancelled result carries no assets, so this return has to come before the map.
      if (result.canceled) return [];
      return result.assets.map((asset) => {
        const name = documentName(asset.fileName, asset.uri);
        return {
          name,
          file: new UploadFile(name, { uri: asset.uri }),
          uri: asset.uri,
          mimeType: asset.mimeType || undefined,
        };
      });
    },
  };
}
