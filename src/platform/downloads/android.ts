import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { needsStoragePermission } from './core';
import type { DownloadProgress, PlatformSaver } from './types';

// The phone's public Downloads folder.
const DOWNLOADS = 'file:///storage/emulated/0/Download';

async function checkPermission(): Promise<boolean> {
  const sdkLevel =
    typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
  if (!needsStoragePermission(sdkLevel)) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

async function save(url: string, safeName: string, onProgress: DownloadProgress) {
  const folder = new Directory(DOWNLOADS);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  // The transfer goes to the cache first, so a broken one leaves nothing in Downloads and an
  // earlier file of that name stays until the new one is complete.
  const partial = new File(Paths.cache, `download-${Date.now()}.part`);
  try {
    const task = File.createDownloadTask(url, partial, {
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    });
    const downloaded = await task.downloadAsync();
    if (!downloaded) throw new Error('Download paused');
    await partial.copy(new File(folder, safeName), { overwrite: true });
  } finally {
    if (partial.exists) partial.delete();
  }
  return 'saved' as const;
}

/** Android: the file is written into the public Downloads folder, replacing one of that name. */
export const androidSaver: PlatformSaver = { checkPermission, save };
