import { Platform } from 'react-native';

import { androidSaver } from './android';
import { createDownloads } from './core';
import { iosSaver } from './ios';

export type { DownloadsService, SaveOptions, SaveOutcome } from './types';
export { safeFileName } from './core';

/** Android writes into a folder the user granted; iOS hands the file to the share sheet. */
export const downloads = createDownloads(Platform.OS === 'android' ? androidSaver : iosSaver);
