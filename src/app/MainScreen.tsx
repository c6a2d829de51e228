import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../common/theme';
import { prefs, PrefKeys } from '../platform/preferences';
import { AsyncLoader, useLoaderKey } from '../widgets/loader';
import { buildLoaderError } from '../widgets/NetworkErrorWidget';
import { buildLoaderSpinner } from '../widgets/Spinner';
import { useAppNavigation } from '../navigation/useAppNavigation';
import type { AppNavigation } from '../navigation/types';
import { useNotificationSetup } from './notifications';
import { MainScreenContext } from '../navigation/mainScreen';
import { MainTabs } from './tabs/MainTabs';

/** Reads the stored role once; the tabs are built from it. */
function readUserType(): Promise<string | null> {
  return prefs().getString(PrefKeys.userType);
}

/** The home of the app after the splash or "Skip": the bottom tabs of the user's role. */
export function MainScreen() {
  useNotificationSetup();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const loaderKey = useLoaderKey('MainScreen');
  return (
    <View style={styles.page} testID="main.screen">
      {/* a zero-height title bar: only the status-bar area takes the primary colour */}
      <View style={[styles.statusBar, { height: insets.top }]} />
      <View style={styles.body}>
        {/* the tabs' own bars start below the area drawn above */}
        <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
          <AsyncLoader
            loaderKey={loaderKey}
            load={readUserType}
            renderLoading={buildLoaderSpinner}
            renderError={() => buildLoaderError(loaderKey)}
            renderSuccess={(userType) => <Tabs navigation={navigation} userType={userType} />}
          />
        </SafeAreaInsetsContext.Provider>
      </View>
    </View>
  );
}

function Tabs({ navigation, userType }: { navigation: AppNavigation; userType: string | null }) {
  const value = useMemo(() => ({ mainNavigation: navigation, userType }), [navigation, userType]);
  return (
    <MainScreenContext.Provider value={value}>
      <MainTabs userType={userType} />
    </MainScreenContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  statusBar: { backgroundColor: colors.primary },
  body: { flex: 1 },
});
