// The tab navigator. On phones it is part of the bundle; `loadTabNavigator` has nothing to do.
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

export function loadTabNavigator(): Promise<void> {
  return Promise.resolve();
}
