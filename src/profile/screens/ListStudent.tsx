import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../navigation/types';
import { log, safeErrorText } from '../../common/logger';
import { colors, fonts, fontSizes } from '../../common/theme';
import { prefs, PrefKeys } from '../../platform/preferences';
import { AppBar } from '../../widgets/AppBar';
import { Background } from '../../widgets/Background';
import { MenuIcon } from '../../widgets/icons';
import { RefreshableScroll } from '../../widgets/RefreshableScroll';
import { ProfileTextDrawer } from '../widgets/ProfileTextDrawer';
import { StudentProfile } from '../widgets/StudentProfile';
import { useT } from '../../language/useT';

const avatar = require('../../../assets/images/user_teacher.png');

export interface ProfileUser {
  userName: string;
  /** Unset until a stored token is found; true only for a token that is not empty. */
  signedIn?: boolean;
}

/** The header's user: nothing changes for a guest (no token stored). */
export async function getUserName(): Promise<ProfileUser | undefined> {
  const store = prefs();
  const token = await store.getString(PrefKeys.token);
  if (token === null) return undefined;
  return { userName: (await store.getString(PrefKeys.userName)) ?? '', signedIn: token !== '' };
}

export interface ListStudentProps {
  /** The main screen's navigator; the chat home and the sign-in after sign-out open on it. */
  mainContext?: AppNavigation;
  /** "UserType" as the main screen read it; absent for a guest. */
  userType?: string;
}

/** The profile tab: the user's name, the drawer, and the grid of entries. */
export function ListStudent({ mainContext, userType }: ListStudentProps) {
  const t = useT();
  const [user, setUser] = useState<ProfileUser>({ userName: '' });
  const [drawerOpen, setDrawerOpen] = useState(false);

  useEffect(() => {
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
    let live = true;
    getUserName().then(
      (found) => {
        if (live && found) setUser(found);
      },
      (error) => log('profile: ', safeErrorText(error)),
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="profile.tab">
      <AppBar
        testID="profile.appbar"
        leading={
          <Pressable
            testID="profile.menu"
            accessibilityRole="button"
            accessibilityLabel={t('openMenu')}
            style={styles.menu}
            onPress={() => setDrawerOpen(true)}
          >
            <MenuIcon color={colors.white} />
          </Pressable>
        }
      />
      <Background>
        {/* pulling down reloads nothing: the header is read once per tab */}
        <RefreshableScroll onRefresh={() => undefined}>
          <View style={styles.header}>
            <Image source={avatar} style={styles.avatar} />
            <Text style={styles.name} testID="profile.name">
              {user.userName}
            </Text>
          </View>
          <StudentProfile userType={userType} mainContext={mainContext} />
        </RefreshableScroll>
      </Background>
      <ProfileTextDrawer
        signedIn={user.signedIn}
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        mainContext={mainContext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  menu: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'center', paddingTop: 24, paddingBottom: 8 },
  avatar: { width: 96, height: 96, borderRadius: 48, backgroundColor: colors.primaryPale },
  name: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.dialog,
    color: colors.black,
    marginTop: 10,
    textAlign: 'center',
    minHeight: 28,
  },
});
