/*
 * Drives RestaurantSearch with requests the test answers by hand, so each case decides when, and
 * in what order, the geocode, nearby and all-restaurants answers arrive. A call on the search
 * leaves a pending entry in the harness; the test answers or fails it, awaits flush so the promise
 * callbacks run, then reads the newest results given to onChange. Entries are kept in call order,
 * so nearbys[1] is the second nearby request, and the signal stored with each shows whether it was
 * cancelled.
 */
import type { RestaurantRecord } from './RestaurantModel';
import { CURRENT_TARGET, RestaurantSearch, splitByCollection, type FinderOutcome, type FinderRequests, type FinderResults } from './RestaurantSearch';
import { RestaurantModel } from './RestaurantModel';

const record = (sfid: string, iscollect = false, extra: Partial<RestaurantRecord> = {}): RestaurantRecord => ({
  sfid,
  name: `Tavlo ${sfid}`,
  iscollect,
  judopayid: 'J1',
  latitude: 51.5,
  longitude: -0.1,
  ...extra,
});

/** A request whose answer the test hands in later, and whether it was cancelled meanwhile. */
function deferred<T>() {
  // The promise executor runs synchronously, so resolve is set before the return. A failure also
  // resolves, with an outcome of kind 'error', because the search reads outcomes and attaches no
  // rejection handler.
  let resolve!: (outcome: FinderOutcome<T>) => void;
  const promise = new Promise<FinderOutcome<T>>((done) => (resolve = done));
  return { promise, answer: (value: T) => resolve({ kind: 'answer', value }), fail: () => resolve({ kind: 'error', error: { error: true, message: '500.error' } }) };
}

function harness(mode = 'ClickAndCollect') {
  const geocodes: { address: string; signal: AbortSignal; reply: ReturnType<typeof deferred<{ location: { lat: number; lng: number } }>> }[] = [];
  const nearbys: { location: { lat: number; lng: number }; signal: AbortSignal; reply: ReturnType<typeof deferred<RestaurantRecord[]>> }[] = [];
  const alls: { signal: AbortSignal; reply: ReturnType<typeof deferred<RestaurantRecord[]>> }[] = [];
  const requests: FinderRequests = {
    geocode: (address, signal) => {
      const reply = deferred<{ location: { lat: number; lng: number } }>();
      geocodes.push({ address, signal, reply });
      return reply.promise;
    },
    nearby: (location, signal) => {
      const reply = deferred<RestaurantRecord[]>();
      nearbys.push({ location, signal, reply });
      return reply.promise;
    },
    allRestaurants: (signal) => {
      const reply = deferred<RestaurantRecord[]>();
      alls.push({ signal, reply });
      return reply.promise;
    },
  };
  const seen: FinderResults[] = [];
  const searched: string[] = [];
  const search = new RestaurantSearch({ mode, requests, onChange: (results) => seen.push(results), onTextSearch: (text) => searched.push(text) });
  // Undefined until the first onChange, since the constructor publishes nothing. Without a new
  // update it returns the same object again, which the dispose test relies on.
  const last = () => seen[seen.length - 1];
  const ids = (list: { id: string }[]) => list.map((restaurant) => restaurant.id);
  return { search, geocodes, nearbys, alls, last, ids, searched };
}

/**
 * setImmediate fires after the queued promise callbacks have drained, so one flush also covers the
 * nearby request that a geocode answer starts.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('splitByCollection', () => {
  const restaurants = RestaurantModel.createRestaurants([record('A'), record('B', true), record('C')]);

  it('puts the collect restaurants first in the ordering mode, and every marker then the searched point', () => {
    expect(splitByCollection(restaurants, 'ClickAndCollect')).toEqual({
      collectionList: [restaurants[1]],
      restaurantList: [restaurants[0], restaurants[2]],
      markers: ['A', 'B', 'C', CURRENT_TARGET],
    });
  });

  // 'Elsewhere' stands for a mode the code doesn't know: only the exact string 'ClickAndCollect'
  // splits the list.
  it.each(['FindRestaurant', 'Elsewhere'])('keeps every restaurant in one list in the mode %s', (mode) => {
    expect(splitByCollection(restaurants, mode)).toMatchObject({ collectionList: [], restaurantList: restaurants });
  });
});

describe('RestaurantSearch', () => {
  it('geocodes a text, searches near the place and reports the search', async () => {
    const { search, geocodes, nearbys, last, ids, searched } = harness();
    expect(search.current.loading).toBe(true);
    search.searchText('  ');
    expect(geocodes[0].address).toBe('  ');
    geocodes[0].reply.answer({ location: { lat: 52.48, lng: -1.89 } });
    await flush();
    expect(nearbys[0].location).toEqual({ lat: 52.48, lng: -1.89 });
    // The found place is published before its restaurants, so loading must still be true between
    // the two requests.
    expect(last()).toMatchObject({ latitude: 52.48, longitude: -1.89, loading: true });
    nearbys[0].reply.answer([record('A'), record('B', true)]);
    await flush();
    expect(ids(last().collectionList)).toEqual(['B']);
    expect(ids(last().restaurantList)).toEqual(['A']);
    expect(last().loading).toBe(false);
    expect(searched).toEqual(['  ']);
  });

  it('a newer search cancels the older one, and an older answer arriving late is dropped', async () => {
    const { search, geocodes, nearbys, last, ids } = harness('FindRestaurant');
    search.searchText('london');
    geocodes[0].reply.answer({ location: { lat: 51.5, lng: -0.12 } });
    await flush();
    // The member asks for the device position while London's restaurants are still coming.
    search.searchPosition(53.48, -2.24);
    // One signal serves both steps of a text search, so cancelling it after the geocode answer
    // still reaches the nearby request.
    expect(nearbys[0].signal.aborted).toBe(true);
    nearbys[1].reply.answer([record('M')]);
    await flush();
    // These fake requests ignore their signal, so the late answer really arrives. It is dropped
    // because it carries generation 1 while the position search has moved the counter to 2.
    nearbys[0].reply.answer([record('L1'), record('L2')]);
    await flush();
    expect(ids(last().restaurantList)).toEqual(['M']);
    expect(last()).toMatchObject({ latitude: 53.48, longitude: -2.24 });

    // And a text search after a position search cancels it too.
    search.searchPosition(1, 1);
    search.searchText('leeds');
    expect(nearbys[2].signal.aborted).toBe(true);
    nearbys[2].reply.answer([record('X')]);
    await flush();
    // Starting a search only sets loading, so M stays listed while the geocode for leeds is
    // unanswered.
    expect(ids(last().restaurantList)).toEqual(['M']);
    expect(last().loading).toBe(true);
  });

  it.each(['geocode', 'nearby'])('a failed %s clears both lists, so the old place cannot be ordered from', async (failing) => {
    const { search, geocodes, nearbys, last } = harness();
    search.searchPosition(51.5, -0.12);
    nearbys[0].reply.answer([record('A'), record('B', true)]);
    await flush();
    expect(last().collectionList).toHaveLength(1);

    search.searchText('atlantis');
    // A failed geocode never starts a second nearby request, so nearbys[1] exists only in the
    // 'nearby' case, hence the condition further down.
    if (failing === 'geocode') geocodes[0].reply.fail();
    else geocodes[0].reply.answer({ location: { lat: 1, lng: 2 } });
    await flush();
    if (failing === 'nearby') nearbys[1].reply.fail();
    await flush();
    expect(last()).toMatchObject({ collectionList: [], restaurantList: [], loading: false });
  });

  it('a geocode answer without a usable location counts as a failure', async () => {
    const { search, geocodes, nearbys, last } = harness();
    search.searchText('nowhere');
    // NaN fails the finite check even though lng is valid; both coordinates must be usable before
    // a nearby request is made.
    geocodes[0].reply.answer({ location: { lat: Number.NaN, lng: 2 } });
    await flush();
    expect(nearbys).toHaveLength(0);
    expect(last()).toMatchObject({ restaurantList: [], loading: false });
  });

  it('the market\'s restaurants have their own handle: searches leave it alone, leaving the finder cancels it', async () => {
    const { search, alls, last, nearbys } = harness('FindRestaurant');
    search.loadAllRestaurants();
    search.searchText('a');
    search.searchText('b');
    expect(alls[0].signal.aborted).toBe(false);
    alls[0].reply.answer([record('A'), record('B')]);
    await flush();
    expect(last().allRestaurants).toHaveLength(2);

    // Gives dispose a nearby request in flight to cancel. The market request is already answered,
    // but its controller is kept, so its signal still turns aborted.
    search.searchPosition(1, 2);
    search.dispose();
    expect(alls[0].signal.aborted).toBe(true);
    expect(nearbys[0].signal.aborted).toBe(true);
    // Holds the last results object, not a number. Each update builds a new object, so the
    // identity check below proves nothing was published after dispose.
    const count = last();
    nearbys[0].reply.answer([record('Z')]);
    await flush();
    expect(last()).toBe(count);
  });
});
