import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/theme';

/** The thin grey line under a homework list. */
export function HomeworkRule() {
  return <View style={styles.rule} testID="homework.rule" />;
}

const styles = StyleSheet.create({
  rule: { height: 0.8, backgroundColor: colors.grey, marginHorizontal: 40, marginVertical: 8 },
});
