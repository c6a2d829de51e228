/*
 * Builds the loading view that LoaderPage shows by default; it uses no hooks, so it can be called
 * as a plain function.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../common/theme';

/** The centred circular spinner of loaders. */
export function buildLoaderSpinner() {
  return (
    <View style={styles.centre} testID="loader.spinner">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
