/*
 * Edits a formula as TeX text, with the app's own keys drawn below the field in place of the
 * system keyboard. Focus opens the keys, and the hide key or Android's back closes them. Key
 * presses and typed text both go through `update`, which sets the text, the remembered selection
 * and the forced cursor together and then reports the new TeX. `value` is read only at the first
 * render; after that the field keeps its own text.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { texToExpression } from './expression';
import { VARIABLE_KEYS, type MathFieldProps } from './types';

export { texToExpression };

/**
 * `back` is how far the cursor steps back from the end of the inserted text, to land inside the
 * first empty braces: `\frac{}{}` has 9 characters, so 3 back is position 6, just after the first
 * opening brace.
 */
type Key = { label: string; insert: string; back?: number } | 'backspace' | 'hide';

/** The expression keyboard of phones: TeX snippets typed at the cursor. */
const ROWS: Key[][] = [
  [
    ...VARIABLE_KEYS.map((v) => ({ label: v, insert: v })),
    { label: '+', insert: '+' },
    { label: '−', insert: '-' },
    { label: '×', insert: '\\times ' },
    { label: 'a/b', insert: '\\frac{}{}', back: 3 },
    { label: '=', insert: '=' },
  ],
  [
    ...['7', '8', '9', '(', ')'].map((d) => ({ label: d, insert: d })),
    { label: 'xⁿ', insert: '^{}', back: 1 },
    { label: '√', insert: '\\sqrt{}', back: 1 },
    { label: '<', insert: '<' },
    { label: '>', insert: '>' },
  ],
  [
    ...['4', '5', '6', '1', '2', '3', '0', '.'].map((d) => ({ label: d, insert: d })),
    { label: 'π', insert: '\\pi ' },
  ],
  ['backspace', 'hide'],
];

/**
 * Phones: the formula typed as TeX in an outlined field, with an on-screen expression keyboard
 * drawn by the app under it (it takes its room in the page instead of covering it).
 */
export function MathField({ value, onChange, testID, keyLabels }: MathFieldProps) {
  const [text, setText] = useState(value);
  const [open, setOpen] = useState(false);

  // Android's back closes the drawn keyboard first, as it does the system one, not the page.
  useEffect(() => {
    // The listener exists only while the keys are shown, so with them closed the back press goes
    // on to the page.
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      // True marks the press as handled, which stops it from also leaving the page.
      return true;
    });
    return () => subscription.remove();
  }, [open]);
  // A ref, since key presses need the latest selection but moving the cursor need not redraw the
  // field.
  const selection = useRef({ start: value.length, end: value.length });
  // Set only right after an edit, to force the cursor into place; undefined leaves the selection
  // to the input.
  const [cursor, setCursor] = useState<{ start: number; end: number } | undefined>(undefined);

  const update = (next: string, at: number) => {
    setText(next);
    selection.current = { start: at, end: at };
    setCursor({ start: at, end: at });
    onChange(next);
  };

  const press = (key: Key) => {
    const { start, end } = selection.current;
    if (key === 'hide') return setOpen(false);
    if (key === 'backspace') {
      if (start === end && start === 0) return;
      // With no selection the character before the cursor goes: "abc" with the cursor at 2 becomes
      // "ac" with the cursor at 1. With a selection only the selected range goes.
      const from = start === end ? start - 1 : start;
      return update(text.slice(0, from) + text.slice(end), from);
    }
    // The inserted text replaces any selection. For "a+" with the cursor at 2, the a/b key gives
    // `a+\frac{}{}` and the cursor 2 + 9 - 3 = 8, inside the numerator.
    const next = text.slice(0, start) + key.insert + text.slice(end);
    update(next, start + key.insert.length - (key.back ?? 0));
  };

  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        value={text}
        selection={cursor}
        showSoftInputOnFocus={false}
        autoCorrect={false}
        autoCapitalize="none"
        onFocus={() => setOpen(true)}
        onSelectionChange={(e) => {
          selection.current = e.nativeEvent.selection;
          // Lets go of the forced cursor once the input reports a selection, so the user can move
          // it freely again.
          setCursor(undefined);
        }}
        onChangeText={(next) => update(next, next.length)}
        style={styles.field}
      />
      {open && (
        <View style={styles.keyboard} testID={testID ? `${testID}.keyboard` : undefined}>
          {ROWS.map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((key, k) => (
                <Pressable
                  key={k}
                  accessibilityRole="button"
                  accessibilityLabel={
                    key === 'backspace'
                      ? keyLabels?.backspace
                      : key === 'hide'
                        ? keyLabels?.hide
                        : undefined
                  }
                  testID={
                    testID && typeof key === 'string' ? `${testID}.keyboard.${key}` : undefined
                  }
                  style={styles.key}
                  onPress={() => press(key)}
                >
                  <Text style={styles.label}>
                    {key === 'backspace' ? '⌫' : key === 'hide' ? '⌨' : key.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The lazy loader takes the component from this default export.
 */
export default MathField;

/**
 * Box and text are fixed left to right, so formulas and key rows keep their order in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  box: { flex: 1, direction: 'ltr' },
  field: {
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 4,
    minHeight: 44,
    paddingHorizontal: 8,
    fontSize: 18,
    writingDirection: 'ltr',
  },
  keyboard: { backgroundColor: '#ECEFF1', paddingVertical: 4, marginTop: 4, borderRadius: 4 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  key: {
    minWidth: 32,
    margin: 2,
    paddingVertical: 8,
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    alignItems: 'center',
  },
  label: { fontSize: 16, color: '#000000' },
});
