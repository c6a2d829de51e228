// The app's font faces; on phones expo-font loads them.
export { useFonts } from 'expo-font';
