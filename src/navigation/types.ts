import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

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

/** The screen of route `Name`: its component takes exactly that route's props. */
/** A screen of route `Name`; a screen that reads no params may take no props. */
export type ScreenComponent<Name extends keyof RootRoutes> = (
  props: ScreenProps<Name>,
) => ReactNode;

export interface ScreenEntry<Name extends keyof RootRoutes> {
  component: ScreenComponent<Name>;
  /** Fixed options, or options chosen per opening from the route's params. */
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: RouteProp<RootRoutes, Name> }) => NativeStackNavigationOptions);
}

/**
 * The screens of a list of routes, one per route: a route without a screen, a screen without a
 * route, or a screen that takes other params does not compile. `Routes` must be part of
 * `RootRoutes` (the registry adds each area's routes to it).
 */
export type ScreenMap<Routes extends object> = {
  [Name in keyof Routes]-?: Name extends keyof RootRoutes
    ? Routes[Name] extends RootRoutes[Name]
      ? ScreenEntry<Name>
      : never
    : never;
};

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
