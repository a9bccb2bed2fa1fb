/*
 * Drives the prefetch with recorded fetches and a scheduler emptied by hand, then checks the route
 * lists against the real screen tables. The module's started flag outlives a call, so the prefetch
 * can start only once in this file.
 */
import { mainScreens, modalScreens } from './RouteScreens';
import { isLazyScreen } from './ScreenLoader';
import { LEADING_ROUTES, LEADING_SCREENS, OFFLINE_ROUTES, PREFETCH_START_MS, prefetchLeadingScreens } from './ScreenPrefetch';

describe('prefetchLeadingScreens', () => {
  it('on the web fetches each leading screen once, one per idle slot, past a failing one', () => {
    const fetched: number[] = [];
    const fetches = [0, 1, 2].map((index) => () => {
      fetched.push(index);
      if (index === 0) throw new Error('offline');
    });
    const slots: (() => void)[] = [];
    const schedule = (run: () => void) => void slots.push(run);

    jest.useFakeTimers();
    // The ios call returns before the started flag is set, so the web call after it still starts;
    // the second web call finds the flag set and adds no timer.
    prefetchLeadingScreens(fetches, schedule, 'ios');
    prefetchLeadingScreens(fetches, schedule, 'web');
    prefetchLeadingScreens(fetches, schedule, 'web');
    // The start screen's own road comes first.
    jest.advanceTimersByTime(PREFETCH_START_MS - 1);
    expect(slots).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(slots).toHaveLength(1);
    expect(fetched).toEqual([]);
    jest.useRealTimers();

    // Each slot queues the next while it runs, so the list refills until index 2 is done.
    while (slots.length > 0) slots.shift()?.();
    expect(fetched).toEqual([0, 1, 2]);
    expect(LEADING_SCREENS.length).toBeGreaterThan(0);
  });

  it('fetches a route of the tables, bound by a loader, for every leading screen and every screen that opens offline', () => {
    const tables: Record<string, unknown> = { ...mainScreens, ...modalScreens };
    expect(LEADING_ROUTES.filter((name) => !isLazyScreen(tables[name]))).toEqual([]);
    // The start screen is in the start bundle; every other route the guards open offline is fetched.
    expect(OFFLINE_ROUTES).toEqual(expect.arrayContaining(['HomeScreen', 'HelpScreen', 'ContactUsScreen']));
    const offlineLazy = OFFLINE_ROUTES.filter((name) => isLazyScreen(tables[name]));
    expect(offlineLazy).not.toContain('HomeScreen');
    // The Set counts a route in both lists once, as with HelpScreen.
    expect(LEADING_SCREENS).toHaveLength(new Set([...offlineLazy, ...LEADING_ROUTES]).size);
  });
});
