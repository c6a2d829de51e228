/*
 * Shows the two language choices and applies the one pressed. A press on a LanguageChoice goes to
 * chooseLanguage, which begins the write to the preferences, asks the app model to change
 * direction and requests the restart, all in one synchronous run. On a later launch startUp in
 * main.ts reads the same preference key.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { log } from '../../common/logger';
import { colors, fonts } from '../../common/theme';
import type { LanguageCode } from '../../language/translations';
import { prefs, PrefKeys } from '../../platform/preferences';
import { Background } from '../../widgets/Background';
import { useAppModel } from '../../language/appModel';
import { RestartWidget } from '../../common/restart';

const arabicPicture = require('../../../assets/images/arabic.png');
const englishPicture = require('../../../assets/images/english.png');

export async function saveLanguagePrefs(code: LanguageCode): Promise<void> {
  await prefs().setString(PrefKeys.language, code);
}

/** Stores the choice, switches the locale and restarts; none of the steps waits for another. */
export function chooseLanguage(code: LanguageCode): void {
  // A failed write does not hold back the switch or the restart. If nothing was stored, the next
  // launch falls back to English, because startUp accepts only a stored "ar" as Arabic.
  saveLanguagePrefs(code).catch((error) => log('language: ', error));
  // The state is taken through getState because this runs in a press handler, where a hook cannot
  // be called.
  useAppModel
    .getState()
    .changeDirection(code)
    .catch((error) => log('language: ', error));
  // In MyApp the navigation tree sits under a view keyed by restartKey; a new key remounts that
  // tree, and the stack begins at SplashScreen again.
  RestartWidget.restartApp();
}

/** Asked once, on the very first start; the texts read the same in both languages. */
export function LanguagePage() {
  return (
    <Background>
      <View style={styles.centre}>
        <View style={styles.card} testID="language.page">
          <Text style={styles.title}>يرجي اختيار اللغة المفضلة</Text>
          <Text style={styles.title}>Please Choose Your Favourite Language</Text>
          <View style={styles.row}>
            <LanguageChoice code="ar" picture={arabicPicture} label="العربية" />
            <LanguageChoice code="en" picture={englishPicture} label="English" />
          </View>
        </View>
      </View>
    </Background>
  );
}

/**
 * The code serves both as the value to store and as the end of the test id, so "ar" gives
 * "language.ar".
 */
function LanguageChoice({
  code,
  picture,
  label,
}: {
  code: LanguageCode;
  picture: ImageSourcePropType;
  label: string;
}) {
  return (
    <Pressable
      testID={`language.${code}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.choice}
      onPress={() => chooseLanguage(code)}
    >
      <View style={styles.circle}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The circle's radius has to stay half its side: 48 for 96. The shadow properties draw the shadow
 * on iOS, elevation draws it on Android.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 17,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', marginTop: 16 },
  choice: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.shimmer,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 64, height: 64 },
  label: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, marginTop: 10 },
});
