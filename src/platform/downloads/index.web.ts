import { StatusError } from '../../common/errors';
import { createDownloads } from './core';
import type { DownloadProgress } from './types';

export type { DownloadsService, SaveOutcome } from './types';
export { safeFileName } from './core';

async function save(url: string, safeName: string, onProgress: DownloadProgress) {
  const reply = await fetch(url);
  if (reply.status < 200 || reply.status > 299) throw new StatusError(reply.status);
  const blob = await reply.blob();
  onProgress(blob.size, blob.size);
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = safeName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The browser has taken the file once the click ran; the address is freed a moment later.
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
  }
  return 'saved' as const;
}

/** The browser: the file is fetched whole, then handed to the browser's own download. */
export const downloads = createDownloads({ save });
