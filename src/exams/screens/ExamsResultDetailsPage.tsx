/*
 * Binds the details route to the shared attempt page, passing on the attempt's id and a thin grey
 * line as footer. Loading, errors and pull-down are handled by that shared page.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { colors } from '../../common/theme';
import { AttemptDetailsPage } from '../shared/AttemptDetailsPage';

function Rule() {
  return <View style={styles.rule} testID="result.rule" />;
}

/** The student's answers of one exam attempt, over a grey rule. */
export function ExamsResultDetailsPage({ route }: ScreenProps<'ExamsResultDetailsPage'>) {
  return <AttemptDetailsPage answerId={route.params.item.studentQuizAnswerID} footer={<Rule />} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.grey, marginHorizontal: 16, marginTop: 12 },
});

export default ExamsResultDetailsPage;
