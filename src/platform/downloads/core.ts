import { isOnPortal } from '../../common/media';
import type { DownloadProgress, DownloadsService, PlatformSaver } from './types';

const FALLBACK_NAME = 'download';
const MAX_NAME_LENGTH = 200;

/**
 * A server's file name as a plain name inside the Downloads folder: path separators and control
 * characters become "_", so "a/../b" cannot leave the folder; leading dots go (no hidden file,
 * no "." or ".."), and a name with nothing left becomes "download".
 */
export function safeFileName(name: string | null | undefined): string {
  let safe = (name ?? '')
    .replace(/[/\\\u0000-\u001f\u007f]/g, '_')
    .trim()
    .replace(/^\.+/, '');
  if (safe === '') return FALLBACK_NAME;
  if (safe.length > MAX_NAME_LENGTH) {
    const dot = safe.lastIndexOf('.');
    const ext = dot > 0 && safe.length - dot <= 16 ? safe.slice(dot) : '';
    safe = safe.slice(0, MAX_NAME_LENGTH - ext.length) + ext;
  }
  return safe;
}

/** Only Android 9 (SDK level 28) and older need the storage permission for Downloads. */
export function needsStoragePermission(sdkLevel: number): boolean {
  return sdkLevel <= 28;
}

export class OffPortalError extends Error {
  constructor() {
    super('Not a file of the portal');
    this.name = 'OffPortalError';
  }
}

/** The downloads service around one platform's way of keeping a file. */
export function createDownloads(saver: PlatformSaver): DownloadsService {
  return {
    checkPermission: () =>
      saver.checkPermission ? saver.checkPermission() : Promise.resolve(true),
    async saveFile(url: string, fileName: string, onProgress: DownloadProgress = () => {}) {
      if (!isOnPortal(url)) throw new OffPortalError();
      return saver.save(url, safeFileName(fileName), onProgress);
    },
  };
}
