/*
 * Checks which steps StartupSequence runs, in what order and under which conditions. setUp builds
 * a sequence over fakes that write their names into one shared log, so most expectations compare
 * that log or a part of it. A sync stays pending until a test settles it, which separates the
 * steps made at once from those that wait. The activity handler is likewise called by hand,
 * through change.
 */
import type { ActivityState } from '../platform/appState';
import { StartupSequence, type StartupDeps } from './StartupSequence';

function setUp(options: { sync?: 'ok' | 'fail'; flags?: Record<string, boolean>; countries?: unknown; initial?: ActivityState } = {}) {
  const calls: string[] = [];
  let listener: ((state: ActivityState) => void) | undefined;
  // One entry per syncAll call, in call order: index 0 is the sync made by start, and returns to
  // the foreground add 1, 2 and so on.
  const syncs: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const deps: StartupDeps = {
    startupService: () => calls.push('startupService'),
    syncAll: () => {
      calls.push('syncAll');
      return new Promise<void>((resolve, reject) => syncs.push({ resolve, reject }));
    },
    publishSyncComplete: () => calls.push('syncComplete'),
    publishEnterForeground: () => calls.push('enterForeground'),
    initialiseAnalytics: () => calls.push('analytics'),
    stopAnalytics: () => calls.push('stopAnalytics'),
    initialisePush: () => calls.push('push'),
    // Without the option this is false, which is no array, so the sequence leaves geolocate out.
    availableCountryCodes: () => options.countries ?? false,
    geolocate: () => {
      calls.push('geolocate');
    },
    // Given flags replace the default pair as a whole, and a flag missing from them reads as
    // false.
    isAvailable: (flag) => Boolean((options.flags ?? { account: true, loyalty: true })[flag]),
    downloadLoyaltyImages: async () => calls.push('loyaltyImages'),
    activity: {
      current: () => options.initial ?? 'active',
      subscribe: (handler) => {
        calls.push('listen');
        listener = handler;
        // Dropping the handler on unsubscribe makes a later change do nothing, as with a real
        // subscription that has ended.
        return () => {
          calls.push('unlisten');
          listener = undefined;
        };
      },
    },
  };
  const sequence = new StartupSequence(deps);
  // setImmediate fires after the pending promise callbacks have run, so both chained then steps of
  // start are finished when this resolves.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return {
    calls,
    sequence,
    flush,
    change: (state: ActivityState) => listener?.(state),
    settleSync: async (index: number, ok: boolean) => {
      if (ok) syncs[index].resolve();
      else syncs[index].reject({ error: true });
      await flush();
    },
  };
}

describe('start-up', () => {
  it('registers, syncs, listens and downloads the loyalty images in one go; the rest after the sync', async () => {
    const { calls, sequence, settleSync } = setUp({ countries: [{ label: 'UK', value: 'GB' }] });
    sequence.start();
    // Read without any await: these four calls have to happen inside start itself, before the sync
    // has settled.
    expect(calls).toEqual(['startupService', 'syncAll', 'listen', 'loyaltyImages']);
    await settleSync(0, true);
    // slice(4) skips the four calls already checked above. The sync-complete notice comes ahead of
    // the other steps because they hang on the next then of the chain.
    expect(calls.slice(4)).toEqual(['syncComplete', 'analytics', 'push', 'geolocate']);
  });

  it('a failed flag fetch publishes no sync-complete notice, and analytics, push and the country choice still start', async () => {
    const { calls, sequence, settleSync } = setUp({ countries: [] });
    sequence.start();
    await settleSync(0, false);
    // An empty list is still an array, so geolocate runs here too; only a value that is no list
    // holds it back.
    expect(calls.slice(4)).toEqual(['analytics', 'push', 'geolocate']);
  });

  it.each([
    ['without the club', { account: true, loyalty: false }],
    ['without accounts', { account: false, loyalty: true }],
  ])('downloads no loyalty images %s', (_case, flags) => {
    const { calls, sequence } = setUp({ flags });
    sequence.start();
    expect(calls).not.toContain('loyaltyImages');
  });

  it('offers no country choice where no country list is configured', async () => {
    const { calls, sequence, settleSync } = setUp({ countries: false });
    sequence.start();
    // The sync is settled first because geolocate could not appear before that, and the check
    // below would pass without proving anything.
    await settleSync(0, true);
    expect(calls).not.toContain('geolocate');
  });
});

describe('foreground', () => {
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['unknown', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
    ['background', 'inactive', false],
  ] as const)('%s to %s runs the foreground sequence: %s', (from, to, runs) => {
    const { calls, sequence, change } = setUp({ initial: from });
    sequence.start();
    // Emptied in place, since the fakes push into this same array; a new array would stay empty
    // whatever they did.
    calls.length = 0;
    change(to);
    expect(calls).toEqual(runs ? ['syncAll', 'enterForeground'] : []);
    // The state is recorded whether or not the sequence ran, as the next change is judged against
    // it.
    expect(sequence.recordedState).toBe(to);
  });

  it('publishes the foreground notice at once and the sync-complete notice once the sync succeeds, and nothing more', async () => {
    const { calls, sequence, change, settleSync } = setUp();
    sequence.start();
    await settleSync(0, true);
    calls.length = 0;
    change('background');
    change('active');
    expect(calls).toEqual(['syncAll', 'enterForeground']);
    // Index 1 is the sync of the return to the foreground. Its success adds the notice alone:
    // analytics and push belong to start and are not repeated.
    await settleSync(1, true);
    expect(calls).toEqual(['syncAll', 'enterForeground', 'syncComplete']);
    change('background');
    change('active');
    await settleSync(2, false);
    // slice(3) leaves the second return's calls: the foreground notice went out before the sync
    // failed, and no sync-complete notice follows.
    expect(calls.slice(3)).toEqual(['syncAll', 'enterForeground']);
  });

  it('going away stops listening and analytics; a sync that settles later publishes nothing', async () => {
    const { calls, sequence, settleSync } = setUp();
    sequence.start();
    sequence.stop();
    // Settling after stop lets both continuations of start run; each finds the sequence stopped
    // and does nothing.
    await settleSync(0, true);
    expect(calls.slice(4)).toEqual(['unlisten', 'stopAnalytics']);
  });
});
