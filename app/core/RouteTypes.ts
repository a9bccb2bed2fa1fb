// Shapes of the two route tables that the navigators are built from.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** What the guards read of a route (see NavigationGuards). */
export interface RouteGuardParams {
  /** Opens without connectivity. */
  offline?: boolean;
  /** Opens without a signed-in member (and so without the e-mail check). */
  anonymous?: boolean;
  /** A signed-in member need not have a verified e-mail. */
  skipEmailCheck?: boolean;
  /** Feature-flag paths that must all be on. */
  features?: readonly string[];
  /** On Android, screenshots are blocked while this route is the target of the last navigate request. */
  secure?: boolean;
}

export interface RouteOptions {
  /** False: the stack shows no header bar for the route. */
  headerShown?: false;
  /** False: the swipe that closes the screen is off. */
  gestureEnabled?: false;
}

/** The data of a route: everything but the screen. */
export interface RouteDefinition {
  /** Deep-link path pattern; a part that begins with ":" is a parameter named by the rest. */
  path?: string;
  params?: RouteGuardParams;
  options?: RouteOptions;
}

// Screens take their props from the navigator; each screen types its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreen = ComponentType<any>;

/** Navigation options a screen gives through its route (its own header), laid over the route's options. */
export type RouteScreenOptions = (props: { navigation: NavigationProp<ParamListBase> }) => NativeStackNavigationOptions;

export interface RouteEntry extends RouteDefinition {
  screen: RouteScreen;
  screenOptions?: RouteScreenOptions;
}

export type RouteTable = Readonly<Record<string, RouteEntry>>;
