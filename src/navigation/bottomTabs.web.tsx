import type * as Library from '@react-navigation/bottom-tabs';
import { createNavigatorFactory } from '@react-navigation/native';
import type { ComponentProps, ComponentType } from 'react';

import { lazyLibrary } from '../common/lazyLibrary';

// In the browser the tab navigator is a chunk of its own, fetched by the loaders of the screens
// with tabs before they open; never with the start-up scripts. A navigator may be created before
// it has loaded (at a module's top): only drawing it needs the library.
const library = lazyLibrary('The tab navigator', () => import('@react-navigation/bottom-tabs'));

export const loadTabNavigator = library.load;

type Navigator = ComponentType<
  ComponentProps<ReturnType<typeof Library.createBottomTabNavigator>['Navigator']>
>;
let loaded: Navigator | undefined;

function BottomTabNavigator(props: ComponentProps<Navigator>) {
  loaded ??= library.get().createBottomTabNavigator().Navigator as Navigator;
  const Tabs = loaded;
  return <Tabs {...props} />;
}

// The screens of the tabs are React Navigation's own, so the library's navigator reads them.
export const createBottomTabNavigator = (() =>
  createNavigatorFactory(BottomTabNavigator)()) as typeof Library.createBottomTabNavigator;
