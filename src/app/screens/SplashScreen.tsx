/*
 * Shows the growing logo while the school's main response loads, then replaces itself with the
 * screen that splashTarget picks from the preferences. Once mounted it reports itself shown, which
 * on the web releases work queued earlier, such as the hub connection. A successful load mounts
 * HandOverTimer, whose timer calls navigationsPage; a failed load shows the network error instead,
 * and no timer starts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { log } from '../../common/logger';
import { colors, fonts } from '../../common/theme';
import { useT } from '../../language/useT';
import { prefs } from '../../platform/preferences';
import { Background } from '../../widgets/Background';
import { AsyncLoader, useLoaderKey } from '../../widgets/loader';
import { NetworkErrorWidget } from '../../widgets/NetworkErrorWidget';
import { afterFirstScreen, firstScreenShown } from '../firstScreen';
import { preloadNextScreens } from '../mainScreenRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getSchoolMainResponse, splashTarget } from './splashDecision';

const logo = require('../../../assets/images/logo.logo.png');

const LOGO_SIZE = 200;
const LOGO_GROWTH_MS = 3000;
/**
 * Counted from the moment the load succeeds, not from the first frame: a load of 2 seconds keeps
 * the splash up for about 5.
 */
const HAND_OVER_MS = 3000;

/** The first screen of every start: the growing logo, then the screen the preferences call for. */
export function SplashScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const loaderKey = useLoaderKey('splash');
  const [size] = useState(() => new Animated.Value(0));
  const onScreen = useRef(true);

  useEffect(() => {
    // What the splash does not show waits until it is up; the next screens load while it shows.
    firstScreenShown();
    afterFirstScreen(preloadNextScreens);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect may run more than once for the
    // same component.
    onScreen.current = true;
    // Width and height are layout properties, which the native driver cannot animate, so this runs
    // in JavaScript. The growth is linear: after 1500 ms the logo measures 100.
    const animation = Animated.timing(size, {
      toValue: LOGO_SIZE,
      duration: LOGO_GROWTH_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      onScreen.current = false;
      animation.stop();
    };
  }, [size]);

  const navigationsPage = useCallback(async () => {
    try {
      const target = await splashTarget(prefs());
      // The splash may have been unmounted while the preferences were read, so the flag is checked
      // after the await. Replacing, rather than pushing, leaves no splash to go back to.
      if (onScreen.current) navigation.replace(target);
    } catch (error) {
      // The splash stays with its spinner turning.
      log('splash: ', error);
    }
  }, [navigation]);

  return (
    <Background>
      <View style={styles.column} testID="splash">
        <Animated.Image
          testID="splash.logo"
          source={logo}
          resizeMode="contain"
          style={{ width: size, height: size }}
        />
        <Text style={styles.name} testID="splash.name">
          {t('appName')}
        </Text>
        <ActivityIndicator
          testID="splash.spinner"
          size="large"
          color={colors.primary}
          style={styles.spinner}
        />
        <AsyncLoader
          loaderKey={loaderKey}
          load={getSchoolMainResponse}
          renderLoading={() => null}
          renderError={() => <NetworkErrorWidget loaderKey={loaderKey} />}
          renderSuccess={() => <HandOverTimer onFire={navigationsPage} />}
        />
      </View>
    </Background>
  );
}

/** The loader's empty success view: it starts the one timer that ends the splash. */
function HandOverTimer({ onFire }: { onFire: () => void }) {
  const latest = useRef(onFire);
  // Runs after every render, so the timer calls the newest callback without being restarted when
  // onFire changes.
  useEffect(() => {
    latest.current = onFire;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), HAND_OVER_MS);
    // Leaving the success view cancels the hand-over; mounting it again starts the full wait
    // afresh.
    return () => clearTimeout(timer);
  }, []);
  return null;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: {
    fontFamily: fonts.script,
    fontSize: 34,
    color: colors.black,
    marginTop: 16,
    textAlign: 'center',
  },
  spinner: { marginTop: 24 },
});
