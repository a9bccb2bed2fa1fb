// Swipeable pages with a scrollable bar of tab titles. The tab view's own pager is the
// pan-responder one on the web, so the web bundle never pulls in the native pager.
import React, { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { GlobalStyles } from '../theme/GlobalStyles';
import { FontFaces, Theme } from '../theme/Theme';

/** What every page receives: the tab view's scene props, its route, and the owner's values. */
export type TabSceneProps<R extends TabRoute = TabRoute, N = unknown, P = unknown> = SceneRendererProps & {
  route: R;
  navigation: N;
  tabProps: P;
};

export interface TabRoute {
  key: string;
  title: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  scene: ComponentType<TabSceneProps<any, any, any>>;
  /** Pages read further fields of their own (a position, a category name...). */
  [field: string]: unknown;
}

export interface TabNavigatorProps<N = unknown, P = unknown> {
  routes?: TabRoute[];
  tabIndex?: number;
  hideTabs?: boolean;
  navigation?: N;
  tabProps?: P;
  /** False: pages change only through `tabIndex` (a map page keeps its sideways drags). */
  swipeEnabled?: boolean;
}

export const TAB_HEIGHT = 50;
const FADE_HEIGHT = 48;
const MAX_TABS_IN_VIEW = 3;
const OPAQUE_WHITE = Theme.colors.white;
const CLEAR_WHITE = Theme.colorWithAlpha('white', 0);

/** Width of one tab: the window shared by the tabs, at most three of them in view. */
export function tabWidthFor(windowWidth: number, tabCount: number): number {
  return windowWidth / Math.min(Math.max(tabCount, 1), MAX_TABS_IN_VIEW);
}

/** Which edge fades show: only when tabs lie beyond the bar's edges. */
export function edgeFades(index: number, tabCount: number): { left: boolean; right: boolean } {
  if (tabCount <= MAX_TABS_IN_VIEW) return { left: false, right: false };
  return { left: index > 0, right: index < tabCount - 1 };
}

const labelStyle = {
  fontFamily: FontFaces.display,
  fontSize: Theme.fontSizes.medium,
  textTransform: 'uppercase' as const,
};

// `inert` is the browser's; the phones' screen readers go by `aria-hidden` alone.
const awayProps = (away: boolean): object => (away ? (Platform.OS === 'web' ? { 'aria-hidden': true, inert: true } : { 'aria-hidden': true }) : {});

export function TabNavigator<N = unknown, P = unknown>({
  routes: routesInput,
  tabIndex,
  hideTabs: hideTabsInput = false,
  navigation,
  tabProps,
  swipeEnabled = true,
}: TabNavigatorProps<N, P>) {
  const window = useWindowDimensions();
  // Owners create the navigator once their tabs are known; later changes are not followed.
  const [routes] = useState<TabRoute[]>(() => routesInput ?? []);
  const [hideTabs] = useState(hideTabsInput);
  const [index, setIndex] = useState(() => clampIndex(tabIndex ?? 0, routes.length));

  useEffect(() => {
    if (tabIndex !== undefined) setIndex(clampIndex(tabIndex, routes.length));
  }, [tabIndex, routes.length]);

  const tabWidth = tabWidthFor(window.width, routes.length);
  const options = useMemo(() => {
    const entries: Record<string, TabDescriptor<TabRoute>> = {};
    routes.forEach((route) => {
      // Upper-cased in the text itself as well, so the title reads the same wherever it is drawn.
      entries[route.key] = {
        labelText: String(route.title ?? '').toUpperCase(),
        labelStyle,
        testID: `tab-${route.key}`,
      };
    });
    return entries;
  }, [routes]);

  if (routes.length === 0) return null;

  const navigationState: NavigationState<TabRoute> = { index, routes };
  const showTabBar = !hideTabs && routes.length >= 2;
  const fades = edgeFades(index, routes.length);

  return (
    <TabView<TabRoute>
      style={styles.container}
      navigationState={navigationState}
      onIndexChange={setIndex}
      swipeEnabled={swipeEnabled}
      initialLayout={{ width: window.width }}
      options={options}
      renderScene={({ route, ...sceneProps }) => {
        const Scene = route.scene;
        // The pages beside the one showing are out of sight, so out of the Tab order and the
        // accessibility tree too: tabbing into one would slide the pager sideways.
        const away = route.key !== routes[index]?.key;
        return (
          <View style={styles.page} {...awayProps(away)}>
            <Scene {...sceneProps} route={route} navigation={navigation} tabProps={tabProps} />
          </View>
        );
      }}
      renderTabBar={(barProps) =>
        showTabBar ? (
          <View style={styles.barFrame} testID="tabBar">
            <TabBar<TabRoute>
              {...barProps}
              scrollEnabled
              style={styles.bar}
              tabStyle={[styles.tab, { width: tabWidth }]}
              activeColor={Theme.colors.colorPrimary}
              inactiveColor={Theme.colors.black}
              indicatorStyle={styles.indicator}
            />
            {fades.right ? (
              <LinearGradient
                testID="tabFadeRight"
                pointerEvents="none"
                colors={[CLEAR_WHITE, OPAQUE_WHITE]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.fade, { right: 0, width: window.width * 0.4 }]}
              />
            ) : null}
            {fades.left ? (
              <LinearGradient
                testID="tabFadeLeft"
                pointerEvents="none"
                colors={[OPAQUE_WHITE, CLEAR_WHITE]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.fade, { left: 0, width: window.width * 0.3 }]}
              />
            ) : null}
          </View>
        ) : null
      }
    />
  );
}

function clampIndex(index: number, count: number): number {
  if (!Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, Math.max(count - 1, 0));
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.colors.white },
  page: { flex: 1 },
  barFrame: { ...GlobalStyles.dropShadow30, backgroundColor: Theme.colors.white },
  bar: { backgroundColor: Theme.colors.white, elevation: 0, shadowOpacity: 0 },
  tab: { height: TAB_HEIGHT },
  indicator: { height: 2, backgroundColor: Theme.colors.colorPrimary },
  fade: { position: 'absolute', top: 0, height: FADE_HEIGHT },
});

export default TabNavigator;
