import { lazy } from 'react';

export type { VideoPlayerProps, VideoStatus } from './types';

/** The video player, loaded on first use so that it stays out of the start bundle. */
export const VideoPlayer = lazy(() => import('./VideoPlayerView'));
