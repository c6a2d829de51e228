/**
 * What a caller gives the zoomable picture, on every platform.
 */
export interface ZoomableImageProps {
  uri: string;
  testID?: string;
}
