/*
 * Exercises a loader-bound screen built on a fake module: nothing loads before the first draw or
 * preload, one load serves later draws, and a failed load can be repeated. The second suite then
 * runs the real loaders of both route tables, so an import that rejects fails here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { MainRoutes, ModalRoutes, preloadScreens } from './RouteTables';
import { isLazyScreen, lazyScreen } from './ScreenLoader';

const Page = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazyScreen', () => {
  it('draws the screen once its module has loaded, with the props it was given', async () => {
    const load = jest.fn(async () => ({ default: Page }));
    const Bound = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    render(<Bound label="Menu" />);
    expect(await screen.findByText('Menu')).toBeTruthy();
    render(<Bound label="Again" />);
    // getByText does not wait, so this element must appear in its first render, from the module
    // loaded above.
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on the next visit after a failed load', async () => {
    // The first call rejects and later ones resolve: were the rejected promise kept, the second
    // preload would fail too.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Page });
    const Bound = lazyScreen(load);
    await expect(Bound.preload()).rejects.toThrow('offline');
    await expect(Bound.preload()).resolves.toBe(Page);
    render(<Bound label="Back online" />);
    expect(screen.getByText('Back online')).toBeTruthy();
  });
});

describe('the route tables', () => {
  it('bind every screen but the start screen by a loader, and every loader loads', async () => {
    const lazyNames = Object.entries({ ...MainRoutes, ...ModalRoutes })
      .filter(([, entry]) => isLazyScreen(entry.screen))
      .map(([name]) => name);
    expect(lazyNames.sort()).toEqual(Object.keys({ ...MainRoutes, ...ModalRoutes }).filter((name) => name !== 'HomeScreen').sort());
    await expect(preloadScreens(MainRoutes, ModalRoutes)).resolves.toBeUndefined();
  });
});
