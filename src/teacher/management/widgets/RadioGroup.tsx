import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, fonts, fontSizes } from '../../../common/theme';
import { AppModal } from '../../../widgets/overlays';

export interface DropDownProps<T> {
  hint: string;
  entries: T[];
  value: T | undefined;
  label: (entry: T) => string;
  onChange: (entry: T) => void;
  testID: string;
}

/** A drop-down: the value (or the hint) in a box; a tap lists the entries in a sheet. */
export function DropDown<T>({ hint, entries, value, label, onChange, testID }: DropDownProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        style={styles.dropBox}
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.dropText, value === undefined && styles.hint]} numberOfLines={1}>
          {value === undefined ? hint : label(value)}
        </Text>
        <Svg width={18} height={18} viewBox="0 0 24 24">
          <Path d="M7 10l5 5 5-5z" fill={colors.inactive} />
        </Svg>
      </Pressable>
      <AppModal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable style={styles.scrim} onPress={() => setOpen(false)}>
          <View style={styles.sheet} testID={`${testID}.menu`}>
            <FlatList
              data={entries}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item, index }) => (
                <Pressable
                  testID={`${testID}.option.${index}`}
                  accessibilityRole="menuitem"
                  style={styles.option}
                  onPress={() => {
                    setOpen(false);
                    onChange(item);
                  }}
                >
                  <Text style={styles.dropText}>{label(item)}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </AppModal>
    </>
  );
}

export function TickBox({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      style={styles.tickRow}
      onPress={() => onChange(!value)}
    >
      <View style={[styles.tick, value && styles.tickOn]}>
        {value && (
          <Svg width={16} height={16} viewBox="0 0 24 24">
            <Path d="m5 12 4.5 4.5L19 7" stroke={colors.white} strokeWidth={3} fill="none" />
          </Svg>
        )}
      </View>
      <Text style={styles.tickLabel}>{label}</Text>
    </Pressable>
  );
}

export function RadioGroup({
  choices,
  value,
  onChange,
  testID,
}: {
  choices: string[];
  value: number;
  onChange: (index: number) => void;
  testID: string;
}) {
  return (
    <View accessibilityRole="radiogroup">
      {choices.map((choice, i) => (
        <Pressable
          key={choice}
          testID={`${testID}.${i}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: value === i }}
          style={styles.tickRow}
          onPress={() => onChange(i)}
        >
          <View style={styles.radio}>{value === i && <View style={styles.radioDot} />}</View>
          <Text style={styles.tickLabel}>{choice}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dropBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 44,
    backgroundColor: colors.white,
    flex: 1,
  },
  dropText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.text,
    color: colors.black,
    flexShrink: 1,
  },
  hint: { color: colors.inactive },
  scrim: {
    flex: 1,
    backgroundColor: colors.scrimLight,
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  sheet: { backgroundColor: colors.white, borderRadius: 8, maxHeight: '70%', paddingVertical: 6 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.inactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  tickLabel: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.black,
    flexShrink: 1,
  },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
});
