import { useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, fontSizes } from '../common/theme';
import { useIsRtl } from '../language/appModel';
import { Icon } from './icons';
import { AppModal } from './overlays';
import { TickBox } from './TickBox';

/*
 * The app's drop-downs: a box that shows the choice (or the hint) and opens the list in a sheet.
 * Choices are told by their place in `items`, so two items of the same name are two choices.
 *
 *   <DropDown items={grades} label={(g) => g.name ?? ''} selected={index} hint={t('grade')}
 *     onSelect={(grade, i) => setIndex(i)} testID="form.grade" />
 *   <MultiSelect items={classes} label={(c) => c.name ?? ''} selected={[0, 2]} hint={...}
 *     onChange={setTicked} testID="form.classes" />
 *
 * The box's testID is `testID`; the sheet's is `${testID}.menu`, its rows `${testID}.option.N`.
 */

interface DropDownBase<T> {
  items: readonly T[];
  label: (item: T) => string;
  /** Shown while nothing is chosen. */
  hint: string;
  /** The box's look (border, height, margins). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

export interface DropDownProps<T> extends DropDownBase<T> {
  /** The chosen item's place, or undefined. */
  selected: number | undefined;
  onSelect: (item: T, index: number) => void;
}

export interface MultiSelectProps<T> extends DropDownBase<T> {
  /** The ticked items' places. */
  selected: readonly number[];
  /** The ticked places after a tick, in the items' order. */
  onChange: (selected: number[]) => void;
}

/** The place of `value` among `items`, or undefined when it is not one of them. */
export function placeOf<T>(items: readonly T[], value: T | undefined): number | undefined {
  const at = value === undefined ? -1 : items.indexOf(value);
  return at < 0 ? undefined : at;
}

/** The places ticked after `index` is toggled, in the items' order. */
export function toggleChoice(selected: readonly number[], index: number): number[] {
  const next = new Set(selected);
  if (next.has(index)) next.delete(index);
  else next.add(index);
  return [...next].sort((a, b) => a - b);
}

function DropBox({
  text,
  chosen,
  onPress,
  style,
  textStyle,
  testID,
}: {
  text: string;
  chosen: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="combobox"
      style={[styles.box, style]}
      onPress={onPress}
    >
      <Text style={[styles.text, textStyle, !chosen && styles.hint]} numberOfLines={1}>
        {text}
      </Text>
      <Icon name="caret" color={colors.inactive} size={18} />
    </Pressable>
  );
}

function Sheet({
  visible,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}) {
  const rtl = useIsRtl();
  if (!visible) return null;
  return (
    <AppModal transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.scrim} onPress={onClose} testID={`${testID}.close`}>
        <Pressable
          style={[styles.sheet, { direction: rtl ? 'rtl' : 'ltr' }]}
          onPress={() => undefined}
          testID={`${testID}.menu`}
        >
          {children}
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

/** The box and, while open, the sheet of rows: what both drop-downs are made of. */
function Choices<T>({
  items,
  text,
  chosen,
  renderRow,
  style,
  textStyle,
  testID,
}: {
  items: readonly T[];
  text: string;
  chosen: boolean;
  renderRow: (item: T, index: number, close: () => void) => ReactElement;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <DropBox
        text={text}
        chosen={chosen}
        onPress={() => setOpen(true)}
        style={style}
        textStyle={textStyle}
        testID={testID}
      />
      <Sheet visible={open} onClose={close} testID={testID}>
        <FlatList
          data={items}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => renderRow(item, index, close)}
        />
      </Sheet>
    </>
  );
}

/** A drop-down of one choice: a tap on a row chooses it and closes the list. */
export function DropDown<T>({ items, label, hint, selected, onSelect, ...box }: DropDownProps<T>) {
  const current = selected === undefined ? undefined : items[selected];
  return (
    <Choices
      {...box}
      items={items}
      text={current === undefined ? hint : label(current)}
      chosen={current !== undefined}
      renderRow={(item, index, close) => (
        <Pressable
          testID={`${box.testID}.option.${index}`}
          accessibilityRole="menuitem"
          accessibilityState={{ selected: index === selected }}
          style={[styles.option, index === selected && styles.chosen]}
          onPress={() => {
            close();
            onSelect(item, index);
          }}
        >
          <Text style={[styles.text, box.textStyle]}>{label(item)}</Text>
        </Pressable>
      )}
    />
  );
}

/** A drop-down of several choices: each row ticks or unticks one item; the box lists them. */
export function MultiSelect<T>({
  items,
  label,
  hint,
  selected,
  onChange,
  ...box
}: MultiSelectProps<T>) {
  const chosen = selected.flatMap((i) => (items[i] === undefined ? [] : [label(items[i])]));
  return (
    <Choices
      {...box}
      items={items}
      text={chosen.length ? chosen.join(', ') : hint}
      chosen={chosen.length > 0}
      renderRow={(item, index) => (
        <TickBox
          label={label(item)}
          checked={selected.includes(index)}
          onChange={() => onChange(toggleChoice(selected, index))}
          testID={`${box.testID}.option.${index}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 44,
    backgroundColor: colors.white,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.text,
    color: colors.black,
    flexShrink: 1,
    textAlign: 'auto',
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
  chosen: { backgroundColor: `${colors.primary}22` },
});
