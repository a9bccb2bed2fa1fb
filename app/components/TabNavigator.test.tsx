/*
 * Mounts the navigator under fake timers and checks what ends up on screen: whether a bar is
 * drawn, how wide a tab is, which edge fades show and which page text appears. The routes come
 * from a small factory whose page prints its route key and the owner's label, so one text
 * assertion shows that both the route and `tabProps` reached the page. Expected widths are
 * fractions of the window width read once at load.
 */
import React from 'react';
import { Text, StyleSheet, Dimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { TabNavigator, type TabRoute, type TabSceneProps } from './TabNavigator';

function Page({ route, tabProps }: TabSceneProps<TabRoute, unknown, { label: string }>) {
  return <Text testID={`page-${route.key}`}>{`${route.key}:${tabProps?.label ?? ''}`}</Text>;
}

const makeRoutes = (count: number): TabRoute[] =>
  Array.from({ length: count }, (_, i) => ({ key: `k${i}`, title: `Tab ${i}`, scene: Page }));

const windowWidth = Dimensions.get('window').width;

/**
 * Takes the first numeric width found on the tab or, in tree order, below it. Without one the
 * result is undefined, which fails the closeness check instead of passing it.
 */
function tabWidth(key: string): number | undefined {
  const tab = screen.getByTestId(`tab-${key}`);
  // The width is on the pressable's inner item, laid out from the tab style.
  const styled = [tab, ...tab.findAll(() => true)].map((node) => StyleSheet.flatten(node.props.style ?? {}));
  return styled.find((style) => typeof style.width === 'number')?.width as number | undefined;
}

describe('TabNavigator', () => {
  // The tab view and its list settle on timers; run them inside act so no update leaks out.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run before the real clock returns, because the fake clock's queue is not
    // carried over.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws nothing without tabs, and a single page without a bar for one tab', () => {
    const { toJSON } = render(<TabNavigator routes={[]} />);
    expect(toJSON()).toBeNull();

    // `screen` now refers to this second tree, not to the empty one above.
    render(<TabNavigator routes={makeRoutes(1)} tabProps={{ label: 'x' }} />);
    expect(screen.queryByTestId('tabBar')).toBeNull();
    expect(screen.getByTestId('page-k0')).toHaveTextContent('k0:x');
  });

  it('hides the bar with hideTabs', () => {
    render(<TabNavigator routes={makeRoutes(2)} hideTabs />);
    expect(screen.queryByTestId('tabBar')).toBeNull();
  });

  // For four tabs on index 1 the width is window / min(4, 3), and both fades show because 1 > 0
  // and 1 < 3. With three or fewer tabs everything fits, so no index brings a fade.
  it.each([
    // tabs, selected index, expected width divisor, left fade, right fade
    [3, 0, 3, false, false],
    [3, 2, 3, false, false],
    [4, 0, 3, false, true],
    [4, 1, 3, true, true],
    [4, 2, 3, true, true],
    [4, 3, 3, true, false],
    [2, 1, 2, false, false],
  ])('%i tabs on tab %i: width window/%i, left fade %s, right fade %s', (count, index, divisor, left, right) => {
    render(<TabNavigator routes={makeRoutes(count)} tabIndex={index} />);
    expect(screen.getByTestId('tabBar')).toBeTruthy();
    expect(tabWidth('k0')).toBeCloseTo(windowWidth / divisor);
    expect(!!screen.queryByTestId('tabFadeLeft')).toBe(left);
    expect(!!screen.queryByTestId('tabFadeRight')).toBe(right);
  });

  it('shows titles upper-cased', () => {
    render(<TabNavigator routes={[{ key: 'a', title: 'Burgers', scene: Page }, { key: 'b', title: 'wraps', scene: Page }]} />);
    expect(screen.getAllByText('BURGERS').length).toBeGreaterThan(0);
    expect(screen.getAllByText('WRAPS').length).toBeGreaterThan(0);
  });

  it('follows the owner tabIndex and tabProps but not later routes', () => {
    const routes = makeRoutes(4);
    const view = render(<TabNavigator routes={routes} tabIndex={0} tabProps={{ label: 'one' }} />);
    expect(screen.queryByTestId('tabFadeLeft')).toBeNull();

    view.rerender(<TabNavigator routes={routes} tabIndex={1} tabProps={{ label: 'two' }} />);
    expect(screen.getByTestId('tabFadeLeft')).toBeTruthy();
    expect(screen.getByTestId('page-k1')).toHaveTextContent('k1:two');

    // The index goes back to 0 together with the shorter list, so the left fade goes while the
    // four tabs stay.
    view.rerender(<TabNavigator routes={makeRoutes(1)} tabIndex={0} tabProps={{ label: 'two' }} />);
    // Still four tabs: the list given at creation stays.
    expect(screen.getByTestId('tab-k3')).toBeTruthy();
    expect(screen.queryByTestId('tabFadeLeft')).toBeNull();
  });
});
