// Only the faces in use, so the web build lists no other font files.
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { MarckScript_400Regular } from '@expo-google-fonts/marck-script/400Regular';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '../common/theme';
import type { LanguageCode } from '../language/translations';
import { KeyboardRoot } from '../platform/keyboard';
import { useFontFaces } from '../platform/fonts';
import { platform } from '../platform/orientation';
import { RootErrorBoundary } from '../widgets/ErrorBoundary';
import { ProgressDialogHost, ToastHost } from '../widgets/overlays';
import { AppNavigator } from './AppNavigator';
import { isRtl, setStartLocale, useAppModel } from '../language/appModel';
import { rootNavigation } from './navigation/rootNavigation';
import { queryClient } from './queryClient';
import { useRestart } from '../common/restart';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary, background: colors.white },
};

/** Builds the inner application under the restart key, in the current locale. */
function RestartWidget() {
  const restartKey = useRestart((s) => s.restartKey);
  const locale = useAppModel((s) => s.locale);
  const direction = isRtl(locale) ? 'rtl' : 'ltr';

  useEffect(() => {
    platform.lockPortrait();
  }, [restartKey]);

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.dir = direction;
      document.documentElement.lang = locale;
      document.title = 'Brightmoor app';
    }
  }, [direction, locale]);

  return (
    <View
      style={[styles.fill, { direction }]}
      // react-native-web resolves start/end from the nearest "dir", not from the style
      {...({ dir: direction } as object)}
      key={restartKey}
      testID="app.root"
    >
      <NavigationContainer ref={rootNavigation} theme={theme} direction={direction}>
        <AppNavigator />
      </NavigationContainer>
    </View>
  );
}

/** The root: process-wide stores above the whole screen tree, then the restartable app. */
export function MyApp({ language = 'en' }: { language?: LanguageCode }) {
  // The start language is taken once for the life of the process.
  useState(() => setStartLocale(language));
  const fontsReady = useFontFaces({ Cairo_400Regular, Cairo_700Bold, MarckScript_400Regular });
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <KeyboardRoot>
        <QueryClientProvider client={queryClient}>
          <RootErrorBoundary>
            <RestartWidget />
          </RootErrorBoundary>
          <ProgressDialogHost />
          <ToastHost />
        </QueryClientProvider>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
