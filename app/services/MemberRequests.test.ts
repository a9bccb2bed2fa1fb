// The member's own requests and address book, reached through the AuthUtils facade.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RestApiUtils } from './RestApiUtils';
import { auth, installAuthHarness, serve, signIn } from '../../test/authUtilsHarness';

// Jest hoists this call above the imports, so the analytics module is already replaced when the
// services load.
jest.mock('./Analytics', () => ({ Analytics: { setUser: jest.fn() } }));

installAuthHarness();

describe('member requests', () => {
  // The signed-in member supplies the 10000101 that the loyalty card path below is expected to
  // hold.
  beforeEach(() => signIn());

  it('gives the student id and rejects with the error value', async () => {
    // One responder serves both calls: the path ending in /student gets a record, any other path
    // gets an error value. That covers both branches of the shared discount lookup.
    serve('get', (path) => (path.endsWith('/student') ? { tavlo_studentid__pc: 'STU-1' } : { error: true, message: '404.noRecordFound' }));
    // Only the named field comes back, not the record around it.
    await expect(auth.getStudentDiscount()).resolves.toBe('STU-1');
    // The rejection carries the plain answer object, not an Error, so it is compared by value.
    await expect(auth.getEmployeeDiscount()).rejects.toEqual({ error: true, message: '404.noRecordFound' });
  });

  it('fills member paths with encoded values', async () => {
    const get = serve('get', () => ({ status: 'Injected' }));
    const put = serve('put', () => ({ success: true }));
    // The order number holds a slash and a space on purpose. Unencoded, the slash would split the
    // path into one more segment.
    await auth.getOrderStatus('10000101', 'W/1 2');
    await auth.addLoyaltyCard('6280001234567890');
    expect(get.mock.calls[0][0]).toBe('/baskets/10000101/status/W%2F1%202');
    // The fourth argument is the notice flag; an order status lookup turns it off.
    expect(get.mock.calls[0][3]).toBe(false);
    // The slice leaves out the options and the callback. The card number has to appear both in the
    // path and in the body.
    expect(put.mock.calls[0].slice(0, 2)).toEqual(['/members/10000101/loyalty/cards/6280001234567890', { cardnewnum: '6280001234567890' }]);
  });
});

describe('address book', () => {
  beforeEach(() => signIn());

  it('updates an entry whose id matches as text, but deletes only an exact id', async () => {
    await auth.saveLocalAddresses([{ id: 7, line1: 'old' }, { id: 8 }]);
    // The text '7' finds the stored number 7, and since the entry is replaced whole, its id is
    // held as text afterwards.
    await auth.updateLocalAddress({ id: '7', line1: 'new' });
    expect(await auth.getLocalAddresses()).toEqual([{ id: '7', line1: 'new' }, { id: 8 }]);
    await auth.deleteLocalAddress({ id: '8' });
    expect(await auth.getLocalAddresses()).toHaveLength(2);
    await auth.deleteLocalAddress({ id: 8 });
    expect(await auth.getLocalAddresses()).toEqual([{ id: '7', line1: 'new' }]);
  });

  it('reads an unreadable stored list as empty and puts a new address first', async () => {
    // Written past the service, which can only store valid JSON. The parse failure must end as an
    // empty list, not as a rejection.
    await AsyncStorage.setItem('saveAddresses', '{not json');
    expect(await auth.getLocalAddresses()).toEqual([]);
    await auth.saveLocalAddresses([{ id: 1 }]);
    await auth.addLocalAddress({ id: 2 });
    expect(await auth.getLocalAddresses()).toEqual([{ id: 2 }, { id: 1 }]);
  });

  it.each([
    ['an empty stored list raises the notice', [], true],
    ['a stored list raises none', [{ id: 1 }], false],
  ])('refreshing offline: %s', async (_case, stored, notice) => {
    await auth.saveLocalAddresses(stored);
    const failure = { error: true, message: '500.error' };
    // The stub models an offline client: with the notice flag set it never calls back, without it
    // the failure goes to the callback.
    const get = jest.spyOn(RestApiUtils, 'get').mockImplementation(async (_path, _options, callback, withNotice) => {
      if (!withNotice) callback?.(failure);
    });
    const received: unknown[][] = [];
    // Each callback call is kept as a pair of the list and the fromDevice flag, so order and
    // number of calls can be checked together.
    await auth.getAddresses((...args) => received.push(args), true);
    expect(get.mock.calls[0][3]).toBe(notice);
    // With nothing stored only the device call arrives. With one stored address the failure
    // follows it, marked as coming from the server.
    expect(received).toEqual(notice ? [[[], true]] : [[stored, true], [failure, false]]);
  });

  it('stores the server list reversed', async () => {
    serve('get', () => [{ id: 1 }, { id: 2 }]);
    const received: unknown[][] = [];
    await auth.getAddresses((...args) => received.push(args), true);
    // getAddresses does not wait for the request, so a timer turn lets the save and the second
    // callback finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(received).toEqual([[[], true], [[{ id: 2 }, { id: 1 }], false]]);
    expect(await auth.getLocalAddresses()).toEqual([{ id: 2 }, { id: 1 }]);
  });

  it('keeps the device list in step with the server, and drops a deleted address whatever the answer', async () => {
    // The answer has an id that the request lacks, which shows that the stored entry is the
    // server's version.
    serve('post', () => ({ id: 1001, line1: 'Park Row' }));
    serve('put', () => ({ id: 1001, line1: 'Park Row 2' }));
    serve('deleteRequest', () => ({ error: true, message: '404.noRecordFound' }));
    // No timer wait is needed here: the promise resolves only after the device write has settled.
    await auth.addAddress({ line1: 'Park Row' });
    expect(await auth.getLocalAddresses()).toEqual([{ id: 1001, line1: 'Park Row' }]);
    await auth.updateAddress({ id: 1001, line1: 'Park Row 2' });
    expect(await auth.getLocalAddresses()).toEqual([{ id: 1001, line1: 'Park Row 2' }]);
    await expect(auth.deleteAddress({ id: 1001 })).resolves.toEqual({ error: true, message: '404.noRecordFound' });
    expect(await auth.getLocalAddresses()).toEqual([]);
  });
});
