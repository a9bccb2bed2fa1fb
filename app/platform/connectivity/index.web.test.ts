import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityEvent } from './index';
import { onConnectivityChange } from './index.web';

type NetInfoListener = Parameters<typeof NetInfo.addEventListener>[0];
const addEventListener = NetInfo.addEventListener as jest.Mock;

// A browser window and its online flag.
const events = new EventTarget();
const page = globalThis as unknown as { addEventListener?: unknown; removeEventListener?: unknown; navigator?: unknown };
let online = true;
/**
 * The flag changes before the event goes out, because the listener reads navigator.onLine and
 * ignores the event's name.
 */
const setOnline = (value: boolean) => {
  online = value;
  events.dispatchEvent(new Event(value ? 'online' : 'offline'));
};
/**
 * Each await lets queued promise callbacks run; several rounds are needed because loading the
 * library is a chain of promises.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  online = true;
  page.addEventListener = events.addEventListener.bind(events);
  page.removeEventListener = events.removeEventListener.bind(events);
  // A getter, so that every read sees the current flag.
  page.navigator = { get onLine() { return online; } };
  addEventListener.mockClear();
});
afterEach(() => {
  delete page.addEventListener;
  delete page.removeEventListener;
  delete page.navigator;
});

function subscribe() {
  const seen: boolean[] = [];
  let allow: () => void = () => undefined;
  const libraryAfter = new Promise<void>((resolve) => {
    allow = resolve;
  });
  const stop = onConnectivityChange((event: ConnectivityEvent) => seen.push(event.isConnected), { libraryAfter });
  return { seen, allow, stop };
}

describe('connectivity in the browser', () => {
  it("reports the browser's state until the library may load, then only the library's", async () => {
    const { seen, allow } = subscribe();
    // Still empty: the first state is reported in a microtask, after the subscription has
    // returned.
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([true]);
    setOnline(false);
    expect(seen).toEqual([true, false]);
    expect(addEventListener).not.toHaveBeenCalled();

    allow();
    await settle();
    expect(addEventListener).toHaveBeenCalledTimes(1);
    const fromLibrary = addEventListener.mock.calls[0][0] as NetInfoListener;
    fromLibrary({ isConnected: true } as never);
    // The browser listeners are gone by now, so this event adds no fourth entry.
    setOnline(true);
    expect(seen).toEqual([true, false, true]);
  });

  it('stopped before the library arrives, nothing more is reported and the library is never subscribed', async () => {
    const { seen, allow, stop } = subscribe();
    // Stopping in the same turn also cancels the first report, which is still queued.
    stop();
    await settle();
    setOnline(false);
    allow();
    await settle();
    expect(seen).toEqual([]);
    expect(addEventListener).not.toHaveBeenCalled();
  });
});
