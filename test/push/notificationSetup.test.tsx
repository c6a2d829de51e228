import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootNavigation } from '../../src/app/navigation/rootNavigation';
import { useNotificationSetup } from '../../src/app/notifications';
import { localNotifications, push } from '../../src/platform/push';
import {
  pushMessage,
  type FakeLocalNotifications,
  type FakePushService,
} from '../../src/platform/push/fake';

// Jest hoists this call above the imports, so the fakes are loaded inside the factory. The hook
// and the test then share the two instances made here.
jest.mock('../../src/platform/push', () => {
  const fake = jest.requireActual('../../src/platform/push/fake');
  return {
    push: new fake.FakePushService(),
    localNotifications: new fake.FakeLocalNotifications(),
  };
});

const mockPush = push as unknown as FakePushService;
const mockLocal = localNotifications as unknown as FakeLocalNotifications;

const Stack = createNativeStackNavigator();

function MainScreen() {
  useNotificationSetup();
  return <Text>main</Text>;
}

function ExamsPage({ route }: { route: { params: { subjectId: number } } }) {
  return <Text>{`exams of ${route.params.subjectId}`}</Text>;
}

function MainChatPage() {
  return <Text>chat home</Text>;
}

/**
 * The route names equal the screens that notification targets name, and the container takes the
 * app's own navigation ref.
 */
function App() {
  return (
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainScreen" component={MainScreen} />
        <Stack.Screen name="ExamsPage" component={ExamsPage as never} />
        <Stack.Screen name="MainChatPage" component={MainChatPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

test('the launching message opens its screen over the main screen once, however often it is rebuilt', async () => {
  // The message has to be in place before the first render, as set-up asks for it on mounting.
  // Type 2 with subject 15 leads to ExamsPage with subjectId 15.
  mockPush.initialMessage = pushMessage({ type: '2', subjectId: '15' });
  const first = render(<App />);
  expect(await screen.findByText('exams of 15')).toBeTruthy();
  first.unmount();

  // A restart builds a new container and main screen in the same process.
  render(<App />);
  // Lets pending promises settle, so a second opening would have shown up before its absence is
  // checked.
  await act(async () => {});
  expect(screen.getByText('main')).toBeTruthy();
  expect(screen.queryByText('exams of 15')).not.toBeOnTheScreen();
  // Two mounts leave one listener of each kind, so the subscription is neither lost with the first
  // tree nor doubled by the second.
  expect(mockPush.messageListeners.size).toBe(1);
  expect(mockPush.openedListeners.size).toBe(1);

  await act(async () => {
    mockPush.sendInFront(pushMessage({ type: '1' }));
  });
  // The first notification shown has id 1. Tapping it shows that the surviving listeners still
  // steer the new container.
  await act(async () => mockLocal.tap(1));
  expect(await screen.findByText('chat home')).toBeTruthy();
});
