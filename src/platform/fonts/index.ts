import { useFonts } from 'expo-font';

/**
 * Loads the named font faces; true once they can be drawn, or once loading failed (the system
 * font shows then).
 */
export function useFontFaces(faces: Record<string, number>): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
