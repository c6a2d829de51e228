import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DownloadProgress, PlatformSaver } from './types';

async function save(url: string, safeName: string, onProgress: DownloadProgress) {
  // A cache folder of its own for each download, so an earlier file of that name is never in
  // the way, and nothing stays behind once the share sheet is closed.
  const work = new Directory(Paths.cache, `download-${Date.now()}`);
  work.create({ intermediates: true, idempotent: true });
  try {
    const task = File.createDownloadTask(url, new File(work, safeName), {
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    });
    const downloaded = await task.downloadAsync();
    if (!downloaded) throw new Error('Download paused');
    // The share sheet is iOS's own way to keep a file ("Save to Files") or open it elsewhere.
    await Sharing.shareAsync(downloaded.uri);
  } finally {
    if (work.exists) work.delete();
  }
  return 'shared' as const;
}

/** iOS and other systems without a shared Downloads folder. */
export const iosSaver: PlatformSaver = { save };
