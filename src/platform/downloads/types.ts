/**
 * How a download ended: written where the user finds it, handed to the system's share sheet,
 * or not kept because the user declined to choose a folder.
 */
export type SaveOutcome = 'saved' | 'shared' | 'cancelled';

export type DownloadProgress = (received: number, total: number) => void;

export interface SaveOptions {
  /**
   * Runs before the system's folder picker opens (Android 11 and later, the first time): that
   * picker does not let the Download folder itself be chosen, so the user is told what to pick.
   */
  beforeFolderPick?: () => Promise<void>;
}

export interface DownloadsService {
  /**
   * Makes sure the app may write to shared storage: asks for the storage permission on Android
   * 9 and older when it is not granted yet; true without asking everywhere else.
   */
  checkPermission(): Promise<boolean>;
  /**
   * Downloads a file of the portal (without the app's headers) and keeps it the platform's way
   * under a safe form of `fileName`. Fails for an address off the portal, a status outside
   * 200-299, a broken transfer or a file that cannot be written.
   */
  saveFile(
    url: string,
    fileName: string,
    onProgress?: DownloadProgress,
    options?: SaveOptions,
  ): Promise<SaveOutcome>;
}

/** What one platform does once the address was checked and the name made safe. */
export interface PlatformSaver {
  checkPermission?(): Promise<boolean>;
  save(
    url: string,
    safeName: string,
    onProgress: DownloadProgress,
    options?: SaveOptions,
  ): Promise<SaveOutcome>;
}
