/*
 * Opens the browser's file dialog through expo-document-picker and wraps each choice as a blob for
 * upload.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { UploadFile } from '../../common/upload';
import {
  acceptOf,
  documentName,
  type DocumentPicker,
  type ManyKind,
  type PickedDocument,
} from './types';

async function picked(asset: {
  name?: string | null;
  uri: string;
  file?: File;
  mimeType?: string;
}): Promise<PickedDocument> {
  // The File is used as it is when the asset has one; otherwise the content is fetched from its
  // uri.
  const blob = asset.file ?? (await (await fetch(asset.uri)).blob());
  // No uri is passed, since the end of a blob address is no file name; a nameless asset becomes
  // "file".
  const name = documentName(asset.name, undefined);
  const mimeType = asset.mimeType || blob.type || undefined;
  return { name, file: new UploadFile(name, { blob }), uri: asset.uri, mimeType };
}

export function createPlatformPicker(): DocumentPicker {
  return {
    async pickOne() {
      const result = await ExpoDocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? picked(asset) : null;
    },
    async pickMany(kind: ManyKind) {
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type: acceptOf(kind),
        multiple: true,
      });
      // Promise.all keeps the picked order, and one failed read rejects the whole pick.
      return result.canceled ? [] : Promise.all(result.assets.map(picked));
    },
  };
}
