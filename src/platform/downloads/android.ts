import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { log } from '../../common/logger';
import { needsStoragePermission, refusesDownloadFolder } from './core';
import type { DownloadProgress, PlatformSaver, SaveOptions } from './types';

// Android 10 and later let an app write into shared storage only through a folder the user
// grants (Storage Access Framework). The user picks it once, starting at Downloads; the grant
// outlives the app's restarts, and its address is kept in the app's own files.
const DOWNLOADS_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const folderNote = () => new File(Paths.document, 'downloads-folder.txt');

function grantedFolder(): Directory | undefined {
  try {
    const note = folderNote();
    if (!note.exists) return undefined;
    const folder = new Directory(note.textSync().trim());
    return folder.exists ? folder : undefined;
  } catch (error) {
    log('downloads folder: ', error);
    return undefined;
  }
}

function forgetFolder(): void {
  try {
    const note = folderNote();
    if (note.exists) note.delete();
  } catch (error) {
    log('downloads folder: ', error);
  }
}

const sdkLevel = () =>
  typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);

/** The granted folder, asking the user for one the first time; undefined when they decline. */
async function downloadsFolder(options?: SaveOptions): Promise<Directory | undefined> {
  const granted = grantedFolder();
  if (granted) return granted;
  if (refusesDownloadFolder(sdkLevel())) await options?.beforeFolderPick?.();
  let picked: Directory;
  try {
    picked = await Directory.pickDirectoryAsync(DOWNLOADS_TREE);
  } catch {
    return undefined;
  }
  folderNote().write(picked.uri);
  return picked;
}

// A document of a granted folder has an address like ".../document/primary%3ADownload%2Fa.pdf":
// its name is the last part of the decoded address.
const documentName = (uri: string) => {
  const decoded = decodeURIComponent(uri);
  return decoded.slice(decoded.lastIndexOf('/') + 1);
};

function removeChild(folder: Directory, name: string): void {
  try {
    for (const item of folder.list())
      if (item instanceof File && documentName(item.uri) === name) item.delete();
  } catch (error) {
    log('downloads cleanup: ', error);
  }
}

async function checkPermission(): Promise<boolean> {
  if (!needsStoragePermission(sdkLevel())) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

async function save(
  url: string,
  safeName: string,
  onProgress: DownloadProgress,
  options?: SaveOptions,
) {
  const folder = await downloadsFolder(options);
  if (!folder) return 'cancelled' as const;
  // The transfer goes to a cache folder of its own first, under the final name, so a broken one
  // leaves nothing in the user's folder and an earlier file of that name stays until the new
  // one is complete.
  const work = new Directory(Paths.cache, `download-${Date.now()}`);
  work.create({ intermediates: true, idempotent: true });
  try {
    const task = File.createDownloadTask(url, new File(work, safeName), {
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    });
    const downloaded = await task.downloadAsync();
    if (!downloaded) throw new Error('Download paused');
    try {
      // Into the folder, replacing a file of that name.
      await downloaded.copy(folder, { overwrite: true });
    } catch (error) {
      // A copy that broke off leaves no half file; a folder that cannot be written any more
      // (its grant withdrawn, or it was removed) is asked for again next time.
      removeChild(folder, safeName);
      forgetFolder();
      throw error;
    }
  } finally {
    if (work.exists) work.delete();
  }
  return 'saved' as const;
}

/** Android: the file is written into the folder the user granted, replacing one of that name. */
export const androidSaver: PlatformSaver = { checkPermission, save };
