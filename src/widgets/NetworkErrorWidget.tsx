import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { QueryKey } from '@tanstack/react-query';

import { useT } from '../language/useT';
import { ErrorPanel } from './ErrorPanel';
import { useReload } from './loader';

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
    <ErrorPanel
      testID="network-error"
      buttonTestID={isLogin ? 'network-error.login' : 'network-error.retry'}
      buttonText={isLogin ? t('LOGIN') : 'Retry'}
      onPress={() => {
        // a second tap, once the sign-in screen covers this one, opens nothing more
        if (!isLogin) reload();
        else if (navigation.isFocused()) navigation.replace('LoginScreen');
      }}
    />
  );
}

export function buildLoaderError(loaderKey: QueryKey) {
  return <NetworkErrorWidget loaderKey={loaderKey} />;
}
