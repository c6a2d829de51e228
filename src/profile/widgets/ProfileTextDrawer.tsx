/*
 * Shows the profile tab's side drawer with two rows, one for the language and one for signing in
 * or out. A single dialog state decides what lies over the drawer. Choosing a language hands over
 * to `changeLanguage`, while a sign-out is confirmed first and then sent through `useSend`. Only a
 * reply of 200 clears the stored sign-in and leads to the sign-in screen.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsRtl } from '../../language/appModel';
import type { AppNavigation } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors, fonts, fontSizes } from '../../common/theme';
import type { LanguageCode } from '../../language/translations';
import { useT } from '../../language/useT';
import { LanguageIcon, LogoutIcon } from '../../widgets/icons';
import { ConfirmDialog } from '../../widgets/ConfirmDialog';
import { useSend } from '../../widgets/useSend';
import { changeLanguage, forgetSignIn, sendSignOut, SIGN_OUT_FAILED } from '../model/drawerActions';
import { SideDrawer } from './SideDrawer';

export interface ProfileTextDrawerProps {
  /** Only true counts as signed in. */
  signedIn?: boolean;
  open: boolean;
  onClose: () => void;
  /** Where the sign-in screen opens after a sign-out: over the whole main screen. */
  mainContext?: AppNavigation;
}

/**
 * One value instead of two flags, so the language and sign-out dialogs cannot be open together.
 */
type OpenDialog = 'none' | 'language' | 'logout';

/**
 * Stands in for the drawer's close handler while a sign-out is running.
 */
const ignore = () => undefined;

/** The profile tab's drawer: the language change and the sign-in or sign-out entry. */
export function ProfileTextDrawer({
  signedIn,
  open,
  onClose,
  mainContext,
}: ProfileTextDrawerProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const rtl = useIsRtl();
  const [dialog, setDialog] = useState<OpenDialog>('none');

  // Uses the same strict test as the row's title, so an undefined `signedIn` both reads as login
  // and acts as login. Signing in closes the drawer before the screen is pushed; signing out only
  // opens the confirmation, and the drawer stays open behind it.
  const onSignEntry = () => {
    if (signedIn === true) {
      setDialog('logout');
      return;
    }
    onClose();
    navigation.push('LoginScreen');
  };

  const signOut = useSend({
    send: sendSignOut,
    // `sendSignOut` resolves with whatever status the server gave, so a refusal such as 500
    // arrives here as an ordinary result and has to be told apart by its number.
    succeeded: (status) => status === 200,
    failure: { text: SIGN_OUT_FAILED },
    // The preferences are removed only here, so a failed sign-out leaves the user signed in. The
    // removal is not waited for: the dialog and drawer close and the sign-in screen opens while it
    // may still be under way.
    onSuccess: () => {
      forgetSignIn();
      setDialog('none');
      onClose();
      // Over the whole main screen, so the tab bar is not left usable beneath it.
      (mainContext ?? navigation).push('LoginScreen');
    },
    name: 'logout',
  });
  // True while the request is running. It locks the confirmation and disables the drawer's closing
  // together, since either one alone would leave a way out.
  const signingOut = signOut.busy;

  // The language dialog goes into the drawer's `overlay`, whereas the confirmation is always
  // mounted among the children and switched by `visible`. A chosen language closes its dialog
  // through the callback given to `changeLanguage`, which then restarts the app.
  return (
    <SideDrawer
      open={open}
      // once "confirm" is pressed the sign-out cannot be dismissed: it happens or fails
      onClose={signingOut ? ignore : onClose}
      overlay={
        dialog === 'language' ? (
          <LanguageDialog
            onClose={() => setDialog('none')}
            onChoose={(code) => changeLanguage(code, () => setDialog('none'))}
          />
        ) : null
      }
    >
      <ConfirmDialog
        visible={dialog === 'logout'}
        title={t('logout')}
        message={t('logoutContent')}
        locked={signingOut}
        onCancel={() => setDialog('none')}
        onConfirm={() => void signOut.run()}
        testID="logout"
      />
      <View style={[styles.column, { paddingTop: insets.top + 24 }]}>
        <DrawerRow
          testID="drawer.language"
          icon={<LanguageIcon color={colors.white} />}
          title={t('changeLanguages')}
          onPress={() => setDialog('language')}
        />
        <DrawerRow
          testID="drawer.sign"
          icon={<LogoutIcon color={colors.white} mirrored={rtl} />}
          title={t(signedIn === true ? 'logout' : 'login')}
          onPress={onSignEntry}
        />
      </View>
    </SideDrawer>
  );
}

/**
 * One tappable line of the drawer. Its colours suit a dark background: the text is white, and
 * callers pass white icons.
 */
function DrawerRow({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {icon}
      <Text style={styles.rowText}>{title}</Text>
    </Pressable>
  );
}

/** A dialog over the drawer; a tap outside its box closes it. */
function DialogLayer({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  // The scrim comes before the children, so the box is drawn above it and only taps beside the box
  // reach the scrim.
  return (
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="dialog.scrim" />
      {children}
    </View>
  );
}

/**
 * Offers the two languages and reports the chosen code. It stores nothing and does not close
 * itself on a choice; that is left to `onChoose`.
 */
function LanguageDialog({
  onClose,
  onChoose,
}: {
  onClose: () => void;
  onChoose: (code: LanguageCode) => void;
}) {
  const t = useT();
  // `as const` keeps the codes as the literals 'ar' and 'en', where a plain array would widen them
  // to string and no longer match `LanguageCode`. Both names go through `t`, so they appear in the
  // current language.
  return (
    <DialogLayer onClose={onClose}>
      <View style={styles.languageBox} testID="language.dialog">
        <Text style={styles.languageTitle}>{t('changeLanguages')}</Text>
        {(['ar', 'en'] as const).map((code) => (
          <Pressable
            key={code}
            testID={`language.dialog.${code}`}
            accessibilityRole="button"
            style={styles.languageRow}
            onPress={() => onChoose(code)}
          >
            <Text style={styles.languageLabel}>{t(code === 'ar' ? 'arabic' : 'english')}</Text>
          </Pressable>
        ))}
      </View>
    </DialogLayer>
  );
}

/**
 * The language box is 300 wide but never wider than the layer inside its padding: on a 320 wide
 * screen, 24 on each side leaves 272.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    gap: 16,
  },
  rowText: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.label },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  languageBox: {
    backgroundColor: colors.primary,
    borderRadius: 12,
    paddingVertical: 24,
    paddingHorizontal: 20,
    width: 300,
    maxWidth: '100%',
    gap: 14,
  },
  languageTitle: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    textAlign: 'center',
    marginBottom: 4,
  },
  languageRow: {
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  languageLabel: { color: colors.primary, fontFamily: fonts.bold, fontSize: fontSizes.label },
});
