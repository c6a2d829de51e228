import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type TextInputProps,
} from 'react-native';

import { HexColor, argbToCss } from '../../common/hexColor';
import { colors } from '../../common/theme';
import { useT } from '../../language/useT';
import { CheckIcon } from '../../widgets/icons';
import { AppModal } from '../../widgets/overlays';

const uploadPicture = require('../../../assets/images/upload.png');

export function FormLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

export function FormField(props: TextInputProps & { multilineRows?: number }) {
  const { multilineRows, ...rest } = props;
  return (
    <TextInput
      {...rest}
      multiline={multilineRows !== undefined}
      numberOfLines={multilineRows}
      style={[styles.field, multilineRows ? { minHeight: 24 * multilineRows + 16 } : null]}
    />
  );
}

/** The white card that picks the homework's picture or file. */
export function UploadCard({ onPress, testID }: { onPress: () => void; testID: string }) {
  const t = useT();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      style={[styles.upload, { width: width - 70 }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={uploadPicture} style={styles.uploadIcon} />
      <Text style={styles.uploadText}>{t('homeworkPhoto')}</Text>
    </Pressable>
  );
}

export function TickRow({
  title,
  ticked,
  onToggle,
  testID,
}: {
  title: string;
  ticked: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.tickRow}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      testID={testID}
    >
      <View style={[styles.tick, ticked && styles.ticked]}>
        {ticked ? <CheckIcon color={colors.white} size={16} /> : null}
      </View>
      <Text style={styles.tickText}>{title}</Text>
    </Pressable>
  );
}

/** A drop-down of several choices: the chosen ones, or the hint while none is chosen. */
export function MultiSelect({
  options,
  selected,
  hint,
  onChange,
  testID,
}: {
  options: readonly string[];
  selected: readonly string[];
  hint: string;
  onChange: (selected: string[]) => void;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  const toggle = (name: string) =>
    onChange(
      selected.includes(name)
        ? selected.filter((s) => s !== name)
        : options.filter((o) => o === name || selected.includes(o)),
    );
  return (
    <>
      <Pressable
        style={styles.select}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.selectText} numberOfLines={1}>
          {selected.length ? selected.join(', ') : hint}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      {open ? (
        <AppModal transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.scrim} onPress={() => setOpen(false)} testID={`${testID}.close`}>
            <Pressable style={styles.sheet} onPress={() => undefined}>
              {options.map((name, i) => (
                <TickRow
                  key={`${i}-${name}`}
                  title={name}
                  ticked={selected.includes(name)}
                  onToggle={() => toggle(name)}
                  testID={`${testID}.option.${i}`}
                />
              ))}
            </Pressable>
          </Pressable>
        </AppModal>
      ) : null}
    </>
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 10, paddingBottom: 40 },
  centre: { alignItems: 'center' },
  fileName: { marginHorizontal: 10, marginTop: 6, marginBottom: 30, color: colors.black },
  space: { height: 5 },
});

const styles = StyleSheet.create({
  label: {
    color: colors.primary,
    fontSize: 16,
    fontWeight: '600',
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 5,
    textAlign: 'auto',
  },
  field: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: colors.black,
    textAlign: 'auto',
    textAlignVertical: 'top',
  },
  upload: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 14,
    marginTop: 14,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  uploadIcon: { width: 30, height: 30 },
  uploadText: { color: argbToCss(HexColor('#47bb7e')), fontSize: 15, fontWeight: '600' },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.inactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.primary, borderColor: colors.primary },
  tickText: { fontSize: 15, color: colors.black },
  select: {
    height: 50,
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  selectText: { flex: 1, fontSize: 15, color: colors.black, textAlign: 'auto' },
  caret: { fontSize: 16, color: colors.inactive },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 32 },
  sheet: { backgroundColor: colors.white, borderRadius: 8, paddingVertical: 8 },
});
