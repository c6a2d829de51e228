import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes } from '../common/theme';
import { useT } from '../language/useT';
import { AppBar } from './AppBar';
import { Background } from './Background';
import type { MessageKey } from '../language/messageKeys';

/** A titled page for a screen that a later version of the app fills. */
export function PlaceholderPage({ titleKey }: { titleKey: MessageKey }) {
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

/** A named screen component showing the placeholder page of `titleKey`. */
export function placeholderScreen(titleKey: MessageKey): ComponentType {
  function Placeholder() {
    return <PlaceholderPage titleKey={titleKey} />;
  }
  Placeholder.displayName = `Placeholder(${titleKey})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.display,
    color: colors.primary,
    textAlign: 'center',
  },
});
