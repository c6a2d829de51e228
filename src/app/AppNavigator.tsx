/*
 * Builds the outermost native stack, with headers hidden and the slide options shared by its
 * screens. Three screens are declared here by hand; the rest come from the registry through
 * sharedStackScreens, so a screen added to that map needs no edit here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainScreen } from './mainScreenRoute';
import { sharedStackScreens } from './navigation/StackScreens';
import { slide } from '../navigation/types';
import { LanguagePage } from './screens/LanguagePage';
import { SplashScreen } from './screens/SplashScreen';

const Stack = createNativeStackNavigator();

/** The outermost screen stack, starting at the splash. */
export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, ...slide }}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="LanguagePage" component={LanguagePage} />
      <Stack.Screen name="MainScreen" component={MainScreen} />
      {sharedStackScreens(Stack)}
    </Stack.Navigator>
  );
}
