/*
 * Offers a choice from a list through a full-width field that opens a modal menu. Only the open
 * state is kept here; the parent owns the chosen item and must pass it back through `selected`
 * after `onSelect`, or the field goes on showing the old one.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsRtl } from '../../../language/appModel';
import { colors, fonts, fontSizes } from '../../../common/theme';
import { AppModal } from '../../../widgets/overlays';

export interface DropDownProps<T> {
  items: T[];
  /**
   * Compared by identity, so it must be the very object from `items` to be highlighted in the
   * menu; an equal copy shows its label but marks no row. A falsy value counts as no choice and
   * shows the hint.
   */
  selected: T | undefined;
  label: (item: T) => string;
  hint: string;
  onSelect: (item: T, index: number) => void;
  /**
   * Also the prefix of the rows' ids: `x` gives `x.item.0` for the first row.
   */
  testID: string;
}

/** A drop-down over the whole width: shows the chosen item, or the hint; a tap lists the items. */
export function DropDown<T>({ items, selected, label, hint, onSelect, testID }: DropDownProps<T>) {
  const [open, setOpen] = useState(false);
  const rtl = useIsRtl();
  // The menu sits inside the scrim's `Pressable`: a tap on a row is taken by the row itself, while
  // a tap outside the menu closes it without a choice.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={[styles.text, !selected && styles.hint]} numberOfLines={1}>
          {selected ? label(selected) : hint}
        </Text>
        <Text style={styles.caret}>{'▾'}</Text>
      </Pressable>
      <AppModal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable style={styles.scrim} onPress={() => setOpen(false)}>
          <View style={[styles.menu, { direction: rtl ? 'rtl' : 'ltr' }]}>
            <FlatList<T>
              data={items}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item, index }) => (
                <Pressable
                  testID={`${testID}.item.${index}`}
                  accessibilityRole="button"
                  onPress={() => {
                    // Tapping the item already chosen still closes the menu and calls `onSelect`.
                    setOpen(false);
                    onSelect(item, index);
                  }}
                  style={[styles.item, item === selected && styles.chosen]}
                >
                  <Text style={styles.text}>{label(item)}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </AppModal>
    </>
  );
}

/**
 * The two digits added to the primary colour are its alpha, 0x22 of 0xff or about 13 percent, so
 * `colors.primary` has to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 44,
    paddingHorizontal: 10,
  },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.text, color: colors.black },
  hint: { color: colors.grey },
  caret: { fontSize: fontSizes.label, color: colors.inactive },
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'center',
    padding: 32,
  },
  menu: { maxHeight: 360, borderRadius: 10, backgroundColor: colors.white, paddingVertical: 6 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  chosen: { backgroundColor: `${colors.primary}22` },
});
