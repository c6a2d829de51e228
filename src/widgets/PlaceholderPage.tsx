import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../common/theme';
import { useT } from '../language/useT';
import { AppBar } from './AppBar';
import { Background } from './Background';

/** A titled page for a screen that a later version of the app fills. */
export function PlaceholderPage({ titleKey }: { titleKey: string }) {
  const t = useT();
  return (
    <>
      <AppBar title={t(titleKey)} />
      <Background>
        <View style={styles.centre} testID={`placeholder.${titleKey}`}>
          <Text style={styles.title}>{t(titleKey)}</Text>
        </View>
      </Background>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.primary, textAlign: 'center' },
});
