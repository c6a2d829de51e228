/*
 * Drives NetworkErrorWidget as the error view of an AsyncLoader inside a native stack, and checks
 * which button it offers and what a press on it does. The tests pass the status in beside the load
 * function, so the text of the rejected Error is not what the widget receives. Retry is followed
 * back into the loader, LOGIN into the navigation state.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from '../../../src/app/queryClient';
import { AsyncLoader, useLoaderKey } from '../../../src/widgets/loader';
import { NetworkErrorWidget } from '../../../src/widgets/NetworkErrorWidget';

const Stack = createNativeStackNavigator();

/**
 * The loader and its error view share one key, which is how a press on Retry reaches the loader
 * that failed.
 */
function Holder({ load, status }: { load: () => Promise<string>; status?: number }) {
  const key = useLoaderKey('holder');
  return (
    <AsyncLoader
      loaderKey={key}
      load={load}
      renderLoading={() => <Text>loading</Text>}
      renderError={() => <NetworkErrorWidget loaderKey={key} status={status} />}
      renderSuccess={(data) => <Text>{data}</Text>}
    />
  );
}

function SignIn() {
  return <Text>sign-in screen</Text>;
}

function renderHolder(load: () => Promise<string>, status?: number) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Holder">{() => <Holder load={load} status={status} />}</Stack.Screen>
          <Stack.Screen name="LoginScreen" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Handed back so that a test can read the route list after a press.
  return navigation;
}

test.each([undefined, 400, 500])(
  'status %p offers "Retry", which runs the loader again',
  async (status) => {
    // A rejection followed by a value: 'the data' can appear only if the press calls load a second
    // time.
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('Error while fetching data'))
      .mockResolvedValueOnce('the data');
    renderHolder(load, status);
    expect(await screen.findByText('OOPS!! Error in Request')).toBeTruthy();
    expect(screen.queryByText('LOGIN')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('the data')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  },
);

test('status 401 offers "LOGIN", which puts the sign-in screen in place of the holder', async () => {
  const load = jest.fn<Promise<string>, []>().mockRejectedValue(new Error('401'));
  const navigation = renderHolder(load, 401);
  fireEvent.press(await screen.findByText('LOGIN'));
  expect(await screen.findByText('sign-in screen')).toBeTruthy();
  // The full list is compared, so a login screen pushed on top of the holder, ['Holder',
  // 'LoginScreen'], would fail here.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']);
  expect(screen.queryByText('Retry')).not.toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
