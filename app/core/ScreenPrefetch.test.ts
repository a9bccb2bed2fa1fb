import { LEADING_SCREENS, prefetchLeadingScreens } from './ScreenPrefetch';
import { mainScreens, modalScreens } from './RouteScreens';
import { isLazyScreen, type LazyScreen } from './ScreenLoader';

const screenOf = (name: string) =>
  (mainScreens as Record<string, unknown>)[name] ?? (modalScreens as Record<string, unknown>)[name];

describe('prefetchLeadingScreens', () => {
  it('on the web fetches each leading screen once, when idle, one after the other, past a failed one', async () => {
    const lazy = LEADING_SCREENS.map(screenOf).filter(isLazyScreen) as LazyScreen[];
    expect(lazy).toHaveLength(LEADING_SCREENS.length);
    const order: number[] = [];
    lazy.forEach((screen, index) =>
      jest.spyOn(screen, 'preload').mockImplementation(() => {
        order.push(index);
        return index === 0 ? Promise.reject(new Error('offline')) : Promise.resolve(() => null);
      }),
    );

    prefetchLeadingScreens(jest.fn(), 'ios');
    let idle: (() => void) | undefined;
    prefetchLeadingScreens((run) => (idle = run), 'web');
    prefetchLeadingScreens((run) => run(), 'web');
    expect(order).toEqual([]);

    idle?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect(order).toEqual(lazy.map((_screen, index) => index));
  });
});
