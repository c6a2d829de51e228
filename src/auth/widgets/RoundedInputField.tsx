/*
 * Provides the two outlined text inputs of the sign-in area, a general one and one for passwords.
 * Both pass value and onChanged straight to a TextInput, so the holder decides whether the text is
 * controlled. They share one set of styles, and the password field adds its own state for whether
 * the text is hidden.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, fonts, fontSizes } from '../../common/theme';
import { useT } from '../../language/useT';
import type { ChainedFieldProps } from '../../widgets/fieldChain';
import { EyeIcon, LockIcon } from '../../widgets/icons';

/**
 * The hint serves twice, as the placeholder and as the accessibility label, so it must already be
 * translated.
 */
export interface RoundedInputFieldProps {
  hintText: string;
  icon: ReactNode;
  /** The field's text when its holder keeps it; without it the field keeps its own. */
  value?: string;
  onChanged?: (text: string) => void;
  testID?: string;
  /** Its place in the form's return-key chain. */
  chained?: ChainedFieldProps;
}

/** A one-line rounded, outlined text field with an icon at the start. */
export function RoundedInputField({
  hintText,
  icon,
  value,
  onChanged,
  testID,
  chained,
}: RoundedInputFieldProps) {
  // chained is spread last, so a prop it carries wins over the same prop set above it.
  return (
    <View style={styles.box}>
      <View style={styles.icon}>{icon}</View>
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder={hintText}
        placeholderTextColor={colors.inactive}
        value={value}
        onChangeText={onChanged}
        autoCorrect
        autoCapitalize="none"
        accessibilityLabel={hintText}
        {...chained}
      />
    </View>
  );
}

/**
 * There is no hint or icon to pass: the password field supplies its own lock and translated hint.
 */
export interface RoundedPasswordFieldProps {
  value?: string;
  onChanged?: (text: string) => void;
  testID?: string;
  chained?: ChainedFieldProps;
}

/** The password field: a lock at the start and an eye at the end that shows or hides the text. */
export function RoundedPasswordField({
  value,
  onChanged,
  testID,
  chained,
}: RoundedPasswordFieldProps) {
  const t = useT();
  // The text starts hidden, and the choice is lost when the field unmounts.
  const [hidden, setHidden] = useState(true);
  const hint = t('Password');
  // Auto-correct follows visibility and is off while the text is hidden. The eye's label names
  // what a press will do, "showPassword" while hidden, whereas its checked state and the stroke
  // through the icon tell that the text is visible now. The eye's test id derives from the
  // field's, as in "login.password.eye", and is left out when the field has none.
  return (
    <View style={styles.box}>
      <View style={styles.icon}>
        <LockIcon color={colors.primary} size={22} />
      </View>
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder={hint}
        placeholderTextColor={colors.inactive}
        value={value}
        onChangeText={onChanged}
        secureTextEntry={hidden}
        autoCorrect={!hidden}
        autoCapitalize="none"
        accessibilityLabel={hint}
        {...chained}
      />
      <Pressable
        testID={testID ? `${testID}.eye` : undefined}
        accessibilityRole="button"
        accessibilityLabel={t(hidden ? 'showPassword' : 'hidePassword')}
        accessibilityState={{ checked: !hidden }}
        style={styles.eye}
        onPress={() => setHidden((h) => !h)}
      >
        <EyeIcon color={colors.primary} size={22} struck={!hidden} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 29 exceeds half the minimum height, 52 / 2 = 26, so the ends are fully round, and
 * stay so until the box grows past 58. The height is a minimum, which lets the box grow with
 * larger text. Start and end spacing follow the layout direction.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '80%',
    marginVertical: 8,
    borderWidth: 1.5,
    borderColor: colors.primary,
    borderRadius: 29,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    minHeight: 52,
  },
  icon: { marginEnd: 10 },
  input: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.black,
    paddingVertical: 10,
    textAlign: 'auto',
  },
  eye: { paddingStart: 8, paddingVertical: 6 },
});
