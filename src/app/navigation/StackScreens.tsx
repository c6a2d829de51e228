import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { sharedScreens } from './registry';

type Stack = ReturnType<typeof createNativeStackNavigator>;

/** The shared screens as children of one stack navigator. */
export function sharedStackScreens(Stack: Stack) {
  return Object.entries(sharedScreens).map(([name, entry]) => (
    <Stack.Screen key={name} name={name} component={entry.component} options={entry.options} />
  ));
}
