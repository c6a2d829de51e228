import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DownloadProgress, PlatformSaver } from './types';

async function save(url: string, safeName: string, onProgress: DownloadProgress) {
  const folder = new Directory(Paths.cache, 'downloads');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, safeName);
  const task = File.createDownloadTask(url, target, {
    onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
  });
  const downloaded = await task.downloadAsync();
  if (!downloaded) throw new Error('Download paused');
  // The share sheet is iOS's own way to keep a file ("Save to Files") or open it elsewhere.
  await Sharing.shareAsync(downloaded.uri);
  return 'shared' as const;
}

/** iOS and other systems without a public Downloads folder. */
export const iosSaver: PlatformSaver = { save };
