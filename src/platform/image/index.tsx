export { CachedImage } from './expoImage';
export type { CachedImageComponent, CachedImageProps } from './types';
