/*
 * Runs the sign-in form. The typed name and password live in state, while the push token is
 * fetched on mount into a ref, since its arrival needs no new render. A press on the button, or
 * the return key of the last field, goes through login, which validates first and then starts the
 * send. A reply with a sign-in token is stored and the app restarts; there is no direct navigation
 * to the main screen on that path. "Skip" opens the main screen without any request.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { RestartWidget } from '../../common/restart';
import { colors, fonts, fontSizes } from '../../common/theme';
import { showLongToast } from '../../common/toast';
import { translate } from '../../language/translations';
import { useT } from '../../language/useT';
import { push } from '../../platform/push';
import { Background } from '../../widgets/Background';
import { useFieldChain } from '../../widgets/fieldChain';
import { FormFrame } from '../../widgets/FormFrame';
import { PersonIcon } from '../../widgets/icons';
import { RoundedButton } from '../../widgets/RoundedButton';
import { SvgAsset } from '../../widgets/svgAssets';
import { useSend } from '../../widgets/useSend';
import { loginValidationMessage, requestSignIn, saveUserData } from '../model/login';
import { RoundedInputField, RoundedPasswordField } from '../widgets/RoundedInputField';

/** Sign-in with user name and password, "Skip" as a guest, or the forgotten-password page. */
export function LoginScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  // Empty until the push service answers; null when it has no token.
  const deviceToken = useRef<string | null>('');

  // Asks for the push token once, on mount. A rejected request is swallowed and leaves the ref at
  // the empty text, so signing in does not depend on push.
  useEffect(() => {
    let live = true;
    push.getToken().then(
      (token) => {
        // The ref holds null, not undefined, for a missing token, which keeps "no token" apart
        // from the initial empty text.
        if (live) deviceToken.current = token ?? null;
      },
      () => undefined,
    );
    // An answer that arrives after the screen has gone is then ignored.
    return () => {
      live = false;
    };
  }, []);

  const signIn = useSend({
    send: (token: string | null) => requestSignIn(name, password, token),
    // requestSignIn does not throw on failure but resolves to undefined, so success has to be
    // judged from the reply itself.
    succeeded: (reply) => reply !== undefined,
    toastStyle: 'long',
    onSuccess: (reply, token) => {
      // Narrows the type for the lines below; succeeded has already ruled out an undefined reply.
      if (!reply) return;
      // Comes before the restart so that the writes have been started by then; saveUserData does
      // not wait for them.
      saveUserData(reply, token);
      // The restart throws this screen away with the rest of the stack.
      RestartWidget.restartApp();
    },
    name: 'login',
  });

  // The name is checked before the password, so with both fields empty the toast is about the user
  // name. A validation problem ends here and nothing is sent.
  const login = () => {
    Keyboard.dismiss();
    const problem = loginValidationMessage(name, password);
    if (problem) return showLongToast(translate(problem));
    // The token is read at the moment of the press and handed on as the argument, so the value
    // that is sent is also the one that is stored, even if the ref changes meanwhile.
    void signIn.run(deviceToken.current);
  };
  const chain = useFieldChain(['name', 'password'], login, 'go');

  // "Skip" and the forgotten-password link use push, so this screen stays beneath them and going
  // back returns to it. The picture takes 35% of the window's height, for example 280 of 800.
  return (
    <Background>
      <FormFrame
        contentContainerStyle={[styles.column, { paddingTop: insets.top + 8 }]}
        testID="login.screen"
      >
        <Pressable
          testID="login.skip"
          accessibilityRole="link"
          style={styles.skipRow}
          onPress={() => navigation.push('MainScreen')}
        >
          <Text style={styles.skip}>{t('Skip')}</Text>
        </Pressable>
        <Text style={styles.title}>{t('LOGIN')}</Text>
        <View style={[styles.picture, { height: height * 0.35 }]}>
          <SvgAsset path="assets/images/login.svg" size={height * 0.35} />
        </View>
        <RoundedInputField
          testID="login.name"
          hintText={t('User Name')}
          icon={<PersonIcon color={colors.primary} size={22} />}
          value={name}
          onChanged={setName}
          chained={chain.field('name')}
        />
        <RoundedPasswordField
          testID="login.password"
          value={password}
          onChanged={setPassword}
          chained={chain.field('password')}
        />
        <RoundedButton testID="login.submit" text={t('LOGIN')} press={login} />
        <Pressable
          testID="login.forget"
          accessibilityRole="link"
          style={styles.forget}
          onPress={() => navigation.push('ForgetPasswordScreen')}
        >
          <Text style={styles.forgetText}>{t('Forget Password')}</Text>
        </Pressable>
      </FormFrame>
    </Background>
  );
}

/**
 * The skip row is stretched across the form while its text sits at the start, so the whole row
 * reacts to a press, not just the word.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 24, alignItems: 'stretch' },
  skipRow: { alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 8 },
  skip: {
    alignSelf: 'flex-start',
    fontFamily: fonts.bold,
    fontSize: fontSizes.label,
    color: colors.primary,
    textDecorationLine: 'underline',
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.display,
    color: colors.black,
    textAlign: 'center',
    marginTop: 4,
  },
  picture: { alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  forget: { alignSelf: 'center', padding: 8 },
  forgetText: { fontFamily: fonts.regular, fontSize: fontSizes.text, color: colors.primary },
});
