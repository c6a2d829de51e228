import { Platform } from 'react-native';

import { androidSaver } from './android';
import { createDownloads } from './core';
import { iosSaver } from './ios';

export type { DownloadsService, SaveOutcome } from './types';
export { safeFileName } from './core';

/** Android writes into the public Downloads folder; every other system takes its own way. */
export const downloads = createDownloads(Platform.OS === 'android' ? androidSaver : iosSaver);
