/*
 * Collects two names and optional notes for an exam group and sends them as one
 * `AddQuizGroupModel`. The three texts live in local state, so they are gone once the parent
 * unmounts the dialog. The save button and the field chain share one submit function, which checks
 * the names before anything is sent. Closing is left to the parent through `onClose`, used by the
 * cancel button, by the modal's close request and as the send's `onSuccess`.
 */
import { useState } from 'react';
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fonts, fontSizes } from '../../../common/theme';
import { createToast } from '../../../common/toast';
import { addQuizGroup } from '../../../exams/shared/examPieces';
import { useT } from '../../../language/useT';
import { KeyboardRoom } from '../../../platform/keyboard';
import { useScaleIn } from '../../../subjects/subjectPieces';
import { useFieldChain } from '../../../widgets/fieldChain';
import { AppModal } from '../../../widgets/overlays';
import { RoundedButton } from '../../../widgets/RoundedButton';
import { useSend } from '../../../widgets/useSend';
import { AddQuizGroupModel } from '../models/addQuizGroupModel';

export const FILL_ALL_TEXT = 'من فضلك ادخل كل البيانات';
export const GROUP_ADDED_TEXT = 'تم اضافة الجروب';

/** The dialog that adds an exam group from the creation form; a tap outside does not close it. */
export function TeacherAddGroupInExam({ onClose }: { onClose: () => void }) {
  const t = useT();
  const [nameEn, setNameEn] = useState('');
  const [nameAr, setNameAr] = useState('');
  const [notes, setNotes] = useState('');
  // the panel grows from its top-right corner, as the app's dialogs do from their middle
  const scale = useScaleIn();

  // `onClose` is passed as `onSuccess` rather than called after `run`, because the submit function
  // does not wait for the request.
  const send = useSend({
    send: (group: AddQuizGroupModel) => addQuizGroup(group),
    success: { text: GROUP_ADDED_TEXT },
    failureStyle: 'long',
    name: 'add group',
    onSuccess: onClose,
  });

  // Both names are required and notes may stay empty: 'A' with '' stops at the toast and sends
  // nothing. The model takes the Arabic name first although the form shows the English one first;
  // all three arguments are strings, so the compiler would not catch a swap.
  const addGroupForQuiz = () => {
    if (nameAr === '' || nameEn === '') return createToast(FILL_ALL_TEXT);
    void send.run(new AddQuizGroupModel(nameAr, nameEn, notes));
  };

  // The names are listed in the order the fields appear on screen, so keep the two in step when
  // adding or moving a field.
  const chain = useFieldChain(['nameEn', 'nameAr', 'notes'], addGroupForQuiz, 'done');
  // A plain function called during render, not a component. A component declared here would be a
  // new type on each render, so React would remount the field and drop its focus at every
  // keystroke. The chain's props are spread last and win over earlier ones of the same name.
  const input = (name: 'nameEn' | 'nameAr' | 'notes', value: string, set: (v: string) => void) => (
    <TextInput
      testID={`addGroup.${name}`}
      value={value}
      onChangeText={set}
      style={styles.input}
      {...chain.field(name)}
    />
  );

  // The modal's own animation is off because the panel brings its own scale. On Android the back
  // button arrives through `onRequestClose`.
  return (
    <AppModal transparent visible animationType="none" onRequestClose={onClose}>
      <KeyboardRoom style={styles.scrim}>
        <Animated.View
          style={[styles.panel, styles.growsFromTopRight, { transform: [{ scale }] }]}
          testID="addGroup"
        >
          <Text style={styles.title}>{t('addGroupQuiz')}</Text>
          <View style={styles.divider} />
          <Text style={styles.label}>{t('NameEn')}</Text>
          {input('nameEn', nameEn, setNameEn)}
          <Text style={styles.label}>{t('NameAr')}</Text>
          {input('nameAr', nameAr, setNameAr)}
          <Text style={styles.label}>{t('notes')}</Text>
          {input('notes', notes, setNotes)}
          <View style={styles.buttons}>
            <View style={styles.flex}>
              <RoundedButton
                testID="addGroup.cancel"
                text={t('cancel')}
                color={colors.red}
                width={120}
                press={onClose}
              />
            </View>
            <View style={styles.flex}>
              <RoundedButton
                testID="addGroup.save"
                text={t('save')}
                color={colors.amber}
                width={120}
                press={addGroupForQuiz}
              />
            </View>
          </View>
        </Animated.View>
      </KeyboardRoom>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: colors.scrim,
    justifyContent: 'center',
    padding: 24,
  },
  panel: { backgroundColor: colors.white, borderRadius: 10, padding: 16, gap: 6 },
  growsFromTopRight: { transformOrigin: 'right top' },
  title: {
    color: colors.primary,
    fontFamily: fonts.bold,
    fontSize: fontSizes.emphasis,
    textAlign: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: 6 },
  label: { fontFamily: fonts.bold, color: colors.black },
  input: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 42,
    fontFamily: fonts.regular,
    color: colors.black,
  },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  flex: { flex: 1 },
});
