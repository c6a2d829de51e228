import * as ExpoDocumentPicker from 'expo-document-picker';

import { UploadFile } from '../../common/upload';
import { documentName, type DocumentPicker } from './types';

export function createPlatformPicker(): DocumentPicker {
  return {
    async pickOne() {
      const result = await ExpoDocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      const blob = asset.file ?? (await (await fetch(asset.uri)).blob());
      const name = documentName(asset.name, undefined);
      return { name, file: new UploadFile(name, { blob }) };
    },
    async pickMany() {
      const result = await ExpoDocumentPicker.getDocumentAsync({ type: '*/*', multiple: true });
      if (result.canceled || result.assets.length === 0) return null;
      return Promise.all(
        result.assets.map(async (asset) => {
          const blob = asset.file ?? (await (await fetch(asset.uri)).blob());
          const name = documentName(asset.name, undefined);
          return { name, file: new UploadFile(name, { blob }) };
        }),
      );
    },
  };
}
