import * as ExpoDocumentPicker from 'expo-document-picker';

import { UploadFile } from '../../common/upload';
import { documentName, type DocumentPicker } from './types';

export function createPlatformPicker(): DocumentPicker {
  return {
    async pickOne() {
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      const name = documentName(asset.name, asset.uri);
      return { name, file: new UploadFile(name, { uri: asset.uri }) };
    },
    async pickMany() {
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type: '*/*',
        multiple: true,
        copyToCacheDirectory: true,
      });
      if (result.canceled || result.assets.length === 0) return null;
      return result.assets.map((asset) => {
        const name = documentName(asset.name, asset.uri);
        return { name, file: new UploadFile(name, { uri: asset.uri }) };
      });
    },
  };
}
