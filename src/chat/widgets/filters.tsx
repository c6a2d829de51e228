import type { QueryKey } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../../common/theme';
import { useT } from '../../language/useT';
import { DropDown } from '../../widgets/DropDown';
import { AsyncLoader } from '../../widgets/loader';
import { buildLoaderError } from '../../widgets/NetworkErrorWidget';
import { Shimmer } from '../../widgets/shimmers';
import type { FilterItem } from '../models/filterModels';

/** The loading view of a filter list and of the group details. */
export function SpinnerShimmer() {
  return (
    <Shimmer testID="spinner-shimmer">
      <View style={styles.shimmerBar} />
      <View style={styles.shimmerBox} />
    </Shimmer>
  );
}

export interface FilterViewProps {
  label: string;
  items: readonly FilterItem[];
  /** Called with the first entry's id when the view is made, unless `reportFirst` is false. */
  onChoose: (id: number) => void;
  /** The list came back empty. */
  onEmpty?: () => void;
  reportFirst?: boolean;
  testID: string;
}

/** A labelled drop-down over one filter list; the first entry is shown first. */
export function FilterView({
  label,
  items,
  onChoose,
  onEmpty,
  reportFirst = true,
  testID,
}: FilterViewProps) {
  const t = useT();
  const [shown, setShown] = useState(0);
  const reportFirstEntry = useEffectEvent(() => {
    const first = items[0];
    if (!first) return onEmpty?.();
    if (reportFirst && first.id !== undefined) onChoose(first.id);
  });

  // A new list comes with a new view (its loader remounts it), which reports its first entry.
  useEffect(() => {
    reportFirstEntry();
  }, [items]);

  return (
    <View testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {items.length === 0 ? (
        <View style={styles.box}>
          <Text style={styles.value} testID={`${testID}.empty`}>
            {t('noGroups')}
          </Text>
        </View>
      ) : (
        <DropDown
          items={items}
          label={itemText}
          hint=""
          selected={shown}
          onSelect={(item, index) => {
            setShown(index);
            if (item.id !== undefined) onChoose(item.id);
          }}
          style={styles.box}
          textStyle={styles.value}
          testID={`${testID}.value`}
        />
      )}
    </View>
  );
}

const itemText = (item: FilterItem) => item.text ?? '';

export interface FilterSectionProps<T> extends Omit<FilterViewProps, 'items'> {
  loaderKey: QueryKey;
  load: () => Promise<T[]>;
  toItem: (record: T) => FilterItem;
  onLoaded?: (records: T[]) => void;
}

/** A filter list with its own loader: placeholder, error view with Retry, then the view. */
export function FilterSection<T>({
  loaderKey,
  load,
  toItem,
  onLoaded,
  ...view
}: FilterSectionProps<T>) {
  return (
    <AsyncLoader
      loaderKey={loaderKey}
      load={async () => {
        const records = await load();
        onLoaded?.(records);
        return records;
      }}
      renderLoading={() => <SpinnerShimmer />}
      renderError={() => <View style={styles.error}>{buildLoaderError(loaderKey)}</View>}
      renderSuccess={(records) => <ItemsView records={records} toItem={toItem} {...view} />}
    />
  );
}

function ItemsView<T>({
  records,
  toItem,
  ...view
}: Omit<FilterViewProps, 'items'> & { records: T[]; toItem: (record: T) => FilterItem }) {
  const items = useMemo(() => records.map(toItem), [records, toItem]);
  return <FilterView items={items} {...view} />;
}

const styles = StyleSheet.create({
  shimmerBar: { width: 100, height: 8, backgroundColor: colors.shimmer },
  shimmerBox: {
    height: 60,
    marginTop: 5,
    borderWidth: 3,
    borderColor: colors.shimmer,
    borderRadius: 6,
  },
  label: { color: colors.primary, fontSize: fontSizes.label, fontWeight: '600', textAlign: 'auto' },
  box: {
    height: 60,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  value: { flex: 1, color: colors.black, fontSize: fontSizes.text, textAlign: 'auto' },
  error: { height: 260 },
});
