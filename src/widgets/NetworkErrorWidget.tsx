import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { QueryKey } from '@tanstack/react-query';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../common/theme';
import { useT } from '../language/useT';
import { useReload } from './loader';

const errorPicture = require('../../assets/images/network-error.png');

type Routes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export interface NetworkErrorWidgetProps {
  loaderKey: QueryKey;
  status?: number;
}

/** The error view of a loader: "Retry" reloads it; after a 401, "LOGIN" opens the sign-in screen. */
export function NetworkErrorWidget({ loaderKey, status }: NetworkErrorWidgetProps) {
  const t = useT();
  const reload = useReload(loaderKey);
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const isLogin = status === 401;
  return (
    <View style={styles.column} testID="network-error">
      <Image source={errorPicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>OOPS!! Error in Request</Text>
      <Pressable
        testID={isLogin ? 'network-error.login' : 'network-error.retry'}
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          // a second tap, once the sign-in screen covers this one, opens nothing more
          if (!isLogin) reload();
          else if (navigation.isFocused()) navigation.replace('LoginScreen');
        }}
      >
        <Text style={styles.label}>{isLogin ? t('LOGIN') : 'Retry'}</Text>
      </Pressable>
    </View>
  );
}

export function buildLoaderError(loaderKey: QueryKey) {
  return <NetworkErrorWidget loaderKey={loaderKey} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 260, height: 200 },
  title: { fontFamily: fonts.bold, fontSize: 18, marginVertical: 12, color: colors.black },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  label: { color: colors.white, fontFamily: fonts.bold },
});
