import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * Every route of the app with its parameters. Each area adds its own routes to React Navigation's
 * global `RootParamList` in its routes file, so areas name each other's routes without importing
 * the app that wires them.
 */
export type RootRoutes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type AppNavigation = NativeStackNavigationProp<RootRoutes>;

/** The props of the screen registered under `name`. */
export type ScreenProps<Name extends keyof RootRoutes> = NativeStackScreenProps<RootRoutes, Name>;

export interface ScreenEntry {
  // Screens take their own typed route props; the registry only stores them.
  component: ComponentType<any>;
  /** Fixed options, or options chosen per opening from the route's params. */
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);
}

export type ScreenMap = Record<string, ScreenEntry>;

/** The app's page change: a slide over 800 ms. */
export const slide: NativeStackNavigationOptions = {
  animation: 'slide_from_left',
  animationDuration: 800,
};

/** The full-screen photo from the exam views comes in from the top. */
export const fromTop: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  animationDuration: 800,
};

export const platformDefault: NativeStackNavigationOptions = { animation: 'default' };
