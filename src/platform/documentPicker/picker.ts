/*
 * Opens the system's document picker through expo-document-picker and turns each asset into a
 * PickedDocument. The upload part refers to the file by its uri, so the content is not read here.
 * A cancel becomes null for one document and an empty list for several.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { UploadFile } from '../../common/upload';
import { documentName, type DocumentPicker, type ManyKind, type PickedDocument } from './types';

// Android's and iOS's pickers filter by MIME type, not by extension.
const DOCUMENT_TYPES = [
  'text/plain',
  'application/pdf',
  'application/zip',
  'application/x-rar-compressed',
  'application/vnd.rar',
  'application/vnd.ms-excel',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
];

function picked(asset: { name?: string | null; uri: string; mimeType?: string }): PickedDocument {
  // The uri supplies the name when the picker reports none; documentName falls back to "file" if
  // both are empty.
  const name = documentName(asset.name, asset.uri);
  return {
    name,
    file: new UploadFile(name, { uri: asset.uri }),
    uri: asset.uri,
    mimeType: asset.mimeType || undefined,
  };
}

export function createPlatformPicker(): DocumentPicker {
  return {
    async pickOne() {
      // The copy in the app's cache lets the app read the document right after the pick.
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? picked(asset) : null;
    },
    async pickMany(kind: ManyKind) {
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type: kind === 'video' ? 'video/*' : kind === 'any' ? '*/*' : DOCUMENT_TYPES,
        multiple: true,
        copyToCacheDirectory: true,
      });
      return result.canceled ? [] : result.assets.map(picked);
    },
  };
}
