export { CachedImage } from './expoImage';
export type { CachedImageComponent, CachedImageProps, PictureSize } from './types';
