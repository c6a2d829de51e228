// Only the faces in use, so the web build lists no other font files.
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { MarckScript_400Regular } from '@expo-google-fonts/marck-script/400Regular';

/** The theme's faces: Cairo for the app, Marck Script for the splash's name. */
export const appFonts = { Cairo_400Regular, Cairo_700Bold, MarckScript_400Regular };
