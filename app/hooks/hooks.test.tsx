/*
 * Renders the shared hooks against the real services and checks that each result follows a change
 * made outside React. A test changes a service or publishes a topic, then reads result.current
 * again. Changes that reach the hook synchronously are wrapped in act, and those that depend on a
 * stored value being read are awaited with waitFor. The API is mocked anew for each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { AuthUtils } from '../services/AuthUtils';
import { BroadcastBus } from '../services/BroadcastBus';
import { publishTopic, topicText } from '../services/BusTopics';
import { PreferencesUtils } from '../services/PreferencesUtils';
import { mockApiServer } from '../../test/apiClientHarness';
import { FeatureUtils } from '../services/FeatureUtils';
import { useBusTopic, useFeature, useInFlightOrder, useSession } from '.';

let server: MockAdapter;
beforeEach(async () => {
  server = await mockApiServer();
});
afterEach(() => server.restore());

describe('useBusTopic', () => {
  it('hands payloads to the latest handler and unsubscribes on unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ handler }: { handler: jest.Mock }) => useBusTopic('showSnackBar', handler), {
      initialProps: { handler: first },
    });
    // The new handler must take over without a second subscription, which the listener count of 1
    // below confirms.
    rerender({ handler: second });
    publishTopic('showSnackBar', { message: 'Saved', timeout: 3000 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ message: 'Saved', timeout: 3000 }, 'showSnackBar');
    expect(BroadcastBus.listenerCount(topicText('showSnackBar'))).toBe(1);
    unmount();
    // Back to 0 after unmount: a listener left behind would go on calling the handler of a
    // component that is gone.
    expect(BroadcastBus.listenerCount(topicText('showSnackBar'))).toBe(0);
  });
});

describe('useSession', () => {
  it('follows sign-in, the member record arriving after it, a refresh, and sign-out', async () => {
    server.onPost('/members/logout').reply(200, {});
    // Waiting here keeps the service's own start from changing the session in the middle of the
    // checks.
    await AuthUtils.ready;
    const { result } = renderHook(() => useSession());
    expect(result.current).toEqual({ isLoggedIn: false, member: undefined, isEmailVerified: false });

    act(() => AuthUtils.setUserAuth({ token: 't', permanentToken: 'p' }));
    // Only the flag is checked at this point, since the member record arrives with a separate
    // call.
    expect(result.current.isLoggedIn).toBe(true);
    act(() => AuthUtils.setUserDetails({ externaluserid: '7', checkEmail: false }));
    expect(result.current).toEqual({ isLoggedIn: true, member: { externaluserid: '7', checkEmail: false }, isEmailVerified: false });
    // isEmailVerified follows the record's checkEmail, so changing that one field from false to
    // true must flip it.
    await act(() => AuthUtils.updateUser({ externaluserid: '7', checkEmail: true }));
    expect(result.current.isEmailVerified).toBe(true);

    await act(() => AuthUtils.removeUserAuth());
    expect(result.current).toEqual({ isLoggedIn: false, member: undefined, isEmailVerified: false });
  });
});

describe('useInFlightOrder', () => {
  it('reads the stored order and reads it again after each write', async () => {
    // Clears the stored order first, so that the null expected below does not depend on what an
    // earlier test wrote.
    await PreferencesUtils.setInFlightOrder(null);
    const { result } = renderHook(() => useInFlightOrder());
    // An order of null could also mean that nothing has been read yet; isLoaded tells the two
    // apart.
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    expect(result.current.order).toBeNull();

    await act(() => PreferencesUtils.setInFlightOrder({ webOrderNumber: 'W1', orderStatus: 'Pending' }));
    // The write resolves before the hook is sure to have read the order again, hence the wait.
    // toMatchObject leaves room for further fields in the stored order.
    await waitFor(() => expect(result.current.order).toMatchObject({ webOrderNumber: 'W1', orderStatus: 'Pending' }));
    await act(() => PreferencesUtils.setInFlightOrder(null));
    await waitFor(() => expect(result.current.order).toBeNull());
  });
});

describe('useFeature', () => {
  it('answers again once a sync has completed', async () => {
    const { result } = renderHook(() => useFeature('carousel.home'));
    const before = result.current;
    // Writes the opposite of the current answer, so the test works whichever way the flag starts:
    // from false it stores 'true' and expects true. Storing a fixed value could match the old
    // answer and prove nothing.
    await FeatureUtils.updateFeatures({ carousel: { home: before ? 'false' : 'true' } });
    // The published topic is what makes the hook ask again after the flags have changed.
    act(() => publishTopic('broadcastSyncComplete'));
    expect(result.current).toBe(!before);
  });
});
