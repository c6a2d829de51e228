/*
 * Draws the forgotten-password page: a picture card, two input fields, a button and a close
 * control laid over the form. Paddings and picture sizes are written in design units, which
 * useDesignUnit converts to the current window width. The fields get no value and no change
 * handler, so their text stays inside the inputs and this screen holds no state for it.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsRtl } from '../../language/appModel';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors, fonts } from '../../common/theme';
import { useT } from '../../language/useT';
import { Background } from '../../widgets/Background';
import { cardLook } from '../../widgets/Card';
import { useFieldChain } from '../../widgets/fieldChain';
import { FormFrame } from '../../widgets/FormFrame';
import { BackArrowIcon, MailIcon, PersonIcon } from '../../widgets/icons';
import { RoundedButton } from '../../widgets/RoundedButton';
import { RoundedInputField } from '../widgets/RoundedInputField';

/**
 * The path must be a literal, because the bundler resolves require for images at build time.
 */
const picture = require('../../../assets/images/forgetpassword.jpg');

/** Sizes of a 750-unit-wide design screen, scaled to the real width. */
function useDesignUnit(): (units: number) => number {
  const { width } = useWindowDimensions();
  // On a window 375 wide, u(40) gives 40 * 375 / 750 = 20, and the picture's u(560) by u(400)
  // becomes 280 by 200.
  return (units) => (units * width) / 750;
}

/**
 * The forgotten-password form. The school service has no password reset: nothing typed here
 * is read, sent or stored, and "Send" does nothing.
 */
export function ForgetPasswordScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const u = useDesignUnit();
  const rtl = useIsRtl();
  // "Send" does nothing, so neither does the return key of the last field.
  const send = () => undefined;
  // The names are listed in the order in which the fields stand on the page, and each must match
  // the name passed to chain.field below.
  const chain = useFieldChain(['name', 'email'], send, 'send');
  // The title's size has a floor of 18: at width 375 u(40) is 20 and is used, while at width 320
  // it is about 17 and 18 wins. The close control comes after the form, so it is drawn above it
  // and receives the touches there.
  return (
    <Background>
      <FormFrame
        contentContainerStyle={{ padding: u(40), paddingTop: insets.top + u(110) }}
        testID="forget.screen"
      >
        <View style={[styles.card, { padding: u(30), marginBottom: u(30) }]}>
          <Image source={picture} style={{ width: u(560), height: u(400) }} resizeMode="contain" />
          <Text style={[styles.title, { fontSize: Math.max(18, u(40)) }]}>
            {t('Forget Password')}
          </Text>
        </View>
        <View style={[styles.card, { paddingVertical: u(30) }]}>
          <RoundedInputField
            testID="forget.name"
            hintText={t('User Name')}
            icon={<PersonIcon color={colors.primary} size={22} />}
            chained={chain.field('name')}
          />
          <RoundedInputField
            testID="forget.email"
            hintText={t('Email')}
            icon={<MailIcon color={colors.primary} size={22} />}
            chained={chain.field('email')}
          />
        </View>
        <RoundedButton testID="forget.send" text={t('Send')} press={send} />
      </FormFrame>
      <Pressable
        testID="forget.close"
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        style={[styles.close, { top: insets.top + 8 }]}
        onPress={() => navigation.goBack()}
      >
        {/* points to the end side of the reading direction */}
        <BackArrowIcon color={colors.primary} size={28} mirrored={!rtl} />
      </Pressable>
    </Background>
  );
}

/**
 * The close control is placed with end, not right, so it changes sides with the layout direction.
 */
const styles = StyleSheet.create({
  card: { ...cardLook('lifted', 12), alignItems: 'center' },
  title: { fontFamily: fonts.bold, color: colors.black, marginTop: 12, textAlign: 'center' },
  close: { position: 'absolute', end: 12, padding: 8 },
});
