import { loadAsync } from 'expo-font';

// The app's font faces; on phones expo-font loads them.
export { useFonts } from 'expo-font';

/** Starts loading the faces ahead of the first screen that waits for them with `useFonts`. */
export function loadFonts(fonts: Parameters<typeof loadAsync>[0]): Promise<void> {
  return loadAsync(fonts);
}
