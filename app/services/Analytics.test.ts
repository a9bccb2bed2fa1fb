import type { AnalyticsType } from './AnalyticsReports';

type Facade = typeof import('./Analytics');

// Each test gets the module fresh: what it holds (the waiting calls, the connected code) is the point.
function freshFacade(): Facade {
  let facade: Facade | undefined;
  // The callback runs synchronously, so `facade` is set by the time it is returned. Without the
  // isolation, a recorder connected in one test would still be connected in the next.
  jest.isolateModules(() => {
    facade = jest.requireActual<Facade>('./Analytics');
  });
  return facade as Facade;
}

function recordingReports() {
  const calls: unknown[][] = [];
  // The proxy answers for whatever method is asked of it, so the recorder needs no list of methods
  // to keep in step with AnalyticsType. `setUser` returns true as its type requires.
  const reports = new Proxy({} as AnalyticsType, {
    get: (_target, method: string) => (...args: unknown[]) => {
      calls.push([method, ...args]);
      return method === 'setUser' ? true : undefined;
    },
  });
  return { calls, reports };
}

describe('Analytics before and after its code arrives', () => {
  it('keeps the calls made before, runs them in order once connected, then reports straight away', () => {
    const { Analytics, connectAnalytics } = freshFacade();
    const { calls, reports } = recordingReports();
    Analytics.trackButtonClick('Order');
    // The answer is true although nothing is connected: the facade gives it itself and does not
    // wait for the real one.
    expect(Analytics.setUser({ id: 1 })).toBe(true);
    Analytics.trackScreenView({ routeName: 'HelpScreen' });
    expect(calls).toEqual([]);

    connectAnalytics(reports);
    expect(calls).toEqual([
      ['trackButtonClick', 'Order'],
      ['setUser', { id: 1 }],
      ['trackScreenView', { routeName: 'HelpScreen' }],
    ]);
    Analytics.trackEvent('login', { method: 'email' });
    expect(calls.at(-1)).toEqual(['trackEvent', 'login', { method: 'email' }]);
    // Three replayed calls and one direct: the replay must not run a second time.
    expect(calls).toHaveLength(4);
  });

  it('past the limit the oldest waiting calls are dropped', () => {
    const { Analytics, connectAnalytics, MAX_WAITING_CALLS } = freshFacade();
    const { calls, reports } = recordingReports();
    // Makes 202 calls, c0 to c201, against a limit of 200. The two oldest, c0 and c1, are dropped,
    // so the first one replayed is c2.
    for (let i = 0; i < MAX_WAITING_CALLS + 2; i += 1) Analytics.trackViewItemList(`c${i}`);
    connectAnalytics(reports);
    expect(calls).toHaveLength(MAX_WAITING_CALLS);
    expect(calls[0]).toEqual(['trackViewItemList', 'c2']);
  });
});
