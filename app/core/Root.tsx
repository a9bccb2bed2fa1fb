// The app's navigator: a modal root stack over a right-hand drawer that holds the main stack.
// Both stacks judge every navigate request through the navigation gate before opening a screen.
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { createContext, useContext, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { localizeString } from '../i18n';
import { hiddenFromUsers } from '../platform/focus';
import { afterNextFrame } from '../platform/timing';
import { headerTintColor } from '../theme/SharedStyles';
import { GlobalStyles } from '../theme/GlobalStyles';
import { guardedStackRouter, type NavigationGate } from './NavigationGuards';
import { INITIAL_MAIN_ROUTE, MainRoutes, ModalRoutes } from './RouteTables';
import type { RouteEntry, RouteTable } from './RouteTypes';

export const DRAWER_STACK = 'DrawerStack';
export const NAVIGATION_STACK = 'NavigationStack';

/** The drawer leaves 80 points of the window uncovered, and is never wider than 360. */
export function drawerWidth(windowWidth: number): number {
  return Math.min(windowWidth - 80, 360);
}

// The header's shadow is its elevation: the Android header draws it from `headerShadowVisible`, the
// web header from the style (elevation means nothing to a browser, so it gets the matching shadow).
// iOS shows only a bottom line there, which the header style keeps transparent.
const headerStyle = Platform.select<NativeStackNavigationOptions['headerStyle']>({
  web: {
    backgroundColor: GlobalStyles.header.backgroundColor,
    borderBottomColor: GlobalStyles.header.borderBottomColor,
    borderBottomWidth: GlobalStyles.header.borderBottomWidth,
    boxShadow: '0px 7px 10px rgba(0, 0, 0, 0.24)',
  } as NativeStackNavigationOptions['headerStyle'],
  default: { backgroundColor: GlobalStyles.header.backgroundColor },
});

export const defaultHeaderOptions: NativeStackNavigationOptions = {
  headerStyle,
  headerShadowVisible: Platform.OS !== 'ios' && GlobalStyles.header.elevation > 0,
  headerTintColor,
  headerTitleStyle: { fontWeight: 'bold' },
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
};

interface RootSetup {
  main: RouteTable;
  modal: RouteTable;
  gate: () => NavigationGate;
  drawerContent: ComponentType<DrawerContentComponentProps>;
  drawerWidth: number;
}

const RootSetupContext = createContext<RootSetup | null>(null);

function useRootSetup(): RootSetup {
  const setup = useContext(RootSetupContext);
  if (!setup) throw new Error('The navigators are drawn only inside Root');
  return setup;
}

const RootStack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const MainStack = createNativeStackNavigator();

// A route's guard params also reach its screen as navigation params.
function screenProps(name: string, entry: RouteEntry) {
  const { screenOptions } = entry;
  const options = screenOptions ? (props: { navigation: NavigationProp<ParamListBase> }) => ({ ...entry.options, ...screenOptions(props) }) : entry.options;
  return { name, component: entry.screen, options, initialParams: entry.params ? { ...entry.params } : undefined };
}

/** The app's name: the title of a screen that gives none (so never a route name on a back control). */
const appTitle = () => localizeString('home.tavloApp', {}, 'uppercase');

function NavigationStack() {
  const { main, gate } = useRootSetup();
  const screenOptions = useMemo(() => ({ ...defaultHeaderOptions, title: appTitle() }), []);
  const router = useMemo(() => guardedStackRouter(gate), [gate]);
  // While the side menu is open, the screen under it is out of reach as well as out of sight.
  const menuOpen = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill} {...hiddenFromUsers(menuOpen)}>
      <MainStack.Navigator initialRouteName={INITIAL_MAIN_ROUTE} screenOptions={screenOptions} UNSTABLE_router={router}>
        {Object.entries(main).map(([name, entry]) => (
          <MainStack.Screen key={name} {...screenProps(name, entry)} />
        ))}
      </MainStack.Navigator>
    </View>
  );
}

/** False in the app's first frame, true from the frame after it. */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterNextFrame(() => setAfter(true)), []);
  return after;
}

function DrawerStack() {
  const { drawerContent: Content, drawerWidth: width } = useRootSetup();
  // The side menu lies off screen until it is opened: it is drawn just after the first frame, which
  // is then home's alone.
  const menuDrawn = useAfterFirstFrame();
  return (
    <Drawer.Navigator
      drawerContent={(props) => (menuDrawn ? <Content {...props} /> : null)}
      screenOptions={{
        drawerPosition: 'right',
        drawerStyle: { width },
        swipeEnabled: false,
        headerShown: false,
        overlayAccessibilityLabel: localizeString('accessibility.close'),
      }}
    >
      <Drawer.Screen name={NAVIGATION_STACK} component={NavigationStack} />
    </Drawer.Navigator>
  );
}

function RootNavigator() {
  const { modal, gate } = useRootSetup();
  const router = useMemo(() => guardedStackRouter(gate), [gate]);
  const screenOptions = useMemo(() => ({ ...defaultHeaderOptions, presentation: 'modal' as const, title: appTitle() }), []);
  return (
    <RootStack.Navigator screenOptions={screenOptions} UNSTABLE_router={router}>
      <RootStack.Screen name={DRAWER_STACK} component={DrawerStack} options={{ headerShown: false }} />
      {Object.entries(modal).map(([name, entry]) => (
        <RootStack.Screen key={name} {...screenProps(name, entry)} />
      ))}
    </RootStack.Navigator>
  );
}

/**
 * The browser tab shows the screen's own title (its header title gives it); a screen without one
 * shows the app's name, never a route name.
 */
export const documentTitle = {
  formatter: (options?: Record<string, unknown>) =>
    typeof options?.title === 'string' && options.title.length > 0 ? options.title : appTitle(),
};

export interface RootProps {
  containerRef: NavigationContainerRefWithCurrent<ParamListBase>;
  gate: () => NavigationGate;
  drawerContent: ComponentType<DrawerContentComponentProps>;
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
  /** The route tables; the app's own unless a test gives others. */
  main?: RouteTable;
  modal?: RouteTable;
}

/** The navigator container with the three nested navigators. */
export function Root({ containerRef, gate, drawerContent, onReady, onStateChange, main = MainRoutes, modal = ModalRoutes }: RootProps) {
  // The drawer's width is read once, when the navigator is built.
  const [width] = useState(() => drawerWidth(Dimensions.get('window').width));
  const setup = useMemo(
    () => ({ main, modal, gate, drawerContent, drawerWidth: width }),
    [main, modal, gate, drawerContent, width],
  );
  return (
    <RootSetupContext.Provider value={setup}>
      {/* Requests for a route of a nested stack are handed down to it, from a modal screen as from the container. */}
      <NavigationContainer
        ref={containerRef}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={documentTitle}
        navigationInChildEnabled
      >
        <RootNavigator />
      </NavigationContainer>
    </RootSetupContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default Root;
