/*
 * Loads the profile entries through a keyed loader and lays them out in rows of equal columns. The
 * loader calls `setData`, which builds entries already bound to their navigation actions, and
 * hands the result to `ProfileGrid`; the error view gets the same key as the loader. An entry
 * opens its target either in this tab's navigator or over the main screen.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { translate } from '../../language/translations';
import { cardLook } from '../../widgets/Card';
import { AsyncLoader } from '../../widgets/loader';
import { NetworkErrorWidget } from '../../widgets/NetworkErrorWidget';
import { buildLoaderSpinner } from '../../widgets/Spinner';
import { buildProfileEntries, type ProfileListModel } from '../model/profileEntries';
import { profileKeys } from '../queries';
import { ProfileTile } from './ProfileTile';

const COLUMNS = 3;

/** The grid of the profile tab's four entries. */
export function StudentProfile({
  userType,
  mainContext,
}: {
  userType?: string;
  mainContext?: AppNavigation;
}) {
  const navigation = useAppNavigation();
  // The user type is part of the key's input because the entries are built from it; the key and
  // `setData` must follow the same value.
  const loaderKey = profileKeys.entries(userType);
  // Memoised so the loader gets the same function until the navigators or the user type change.
  const setData = useCallback(
    async () =>
      buildProfileEntries(translate, userType, {
        inTab: (target) => navigation.push(target),
        // Without the main screen's navigator the chat opens inside the tab.
        overMain: (target) => (mainContext ?? navigation).push(target),
      }),
    [navigation, mainContext, userType],
  );
  return (
    <AsyncLoader
      loaderKey={loaderKey}
      load={setData}
      renderLoading={buildLoaderSpinner}
      renderError={() => <NetworkErrorWidget loaderKey={loaderKey} />}
      renderSuccess={(entries) => <ProfileGrid entries={entries} />}
    />
  );
}

function ProfileGrid({ entries }: { entries: ProfileListModel[] }) {
  // Four entries give a row of three and a row of one, the latter filled up with two gaps. Without
  // the gaps the single tile, having flex 1, would stretch over the whole row, and its square
  // aspect ratio would make it as tall. No entries leave an empty card.
  const rows: ProfileListModel[][] = [];
  for (let i = 0; i < entries.length; i += COLUMNS) rows.push(entries.slice(i, i + COLUMNS));
  return (
    <View style={styles.card} testID="profile.grid">
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((item) => (
            <ProfileTile key={item.testID} item={item} />
          ))}
          {Array.from({ length: COLUMNS - row.length }, (_, i) => (
            <View key={`gap-${i}`} style={styles.gap} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardLook('lifted', 12), marginHorizontal: 16, marginVertical: 12, padding: 8 },
  row: { flexDirection: 'row' },
  gap: { flex: 1 },
});
