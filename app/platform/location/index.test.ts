/*
 * Checks the native position service against a mocked `expo-location`: the time limit, the
 * accuracy passed down, the Android switch-on of location services and the mapping of failure
 * codes. Position answers are supplied by each test, and the time limit runs on fake timers, so no
 * test waits for real seconds.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { PositionService, positionErrorCode } from './index';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  hasServicesEnabledAsync: jest.fn(async () => true),
  enableNetworkProviderAsync: jest.fn(async () => undefined),
  getCurrentPositionAsync: jest.fn(),
}));

const current = Location.getCurrentPositionAsync as jest.Mock;
const request = { highAccuracy: true, timeoutMs: 3000, showLocationDialog: true };

// Brings back the real clock and the replaced `Platform.OS`, so that neither leaks into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('gives a position that comes within 3 s, and refuses with code 3 once the time is up', async () => {
  jest.useFakeTimers();
  const position = { coords: { latitude: 1, longitude: 2 }, timestamp: 5 };
  // Holds the resolver of each request in order: `answers[0]` settles the first, `answers[1]` the
  // second.
  const answers: ((value: unknown) => void)[] = [];
  current.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));

  const inTime = PositionService.getCurrentPosition(request);
  // One millisecond short of the limit. The async form also runs pending promise callbacks, so the
  // steps before the position request are done and its resolver is stored.
  await jest.advanceTimersByTimeAsync(2999);
  answers[0](position);
  await expect(inTime).resolves.toEqual(position);

  const late = PositionService.getCurrentPosition(request);
  // Attached before the clock moves, so the rejection already has a handler when it comes.
  const refused = expect(late).rejects.toMatchObject({ code: 3 });
  await jest.advanceTimersByTimeAsync(3000);
  answers[1](position);
  await refused;
});

it('hands over the position with the accuracy asked for', async () => {
  current.mockResolvedValueOnce({ coords: { latitude: 51.5, longitude: -0.12 }, timestamp: 7 });
  await expect(PositionService.getCurrentPosition({ ...request, highAccuracy: false })).resolves.toEqual({
    coords: { latitude: 51.5, longitude: -0.12 },
    timestamp: 7,
  });
  expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
});

it('on Android turns a declined switch-on of location services into code 2', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  (Location.hasServicesEnabledAsync as jest.Mock).mockResolvedValueOnce(false);
  (Location.enableNetworkProviderAsync as jest.Mock).mockRejectedValueOnce(new Error('declined'));
  await expect(PositionService.getCurrentPosition(request)).rejects.toMatchObject({ code: 2 });
});

// The second row guards the order of the checks: its code also contains PERMISSION, yet must give
// 4 and not 1.
it.each([
  ['ERR_LOCATION_UNAUTHORIZED', 1],
  ['ERR_NO_PERMISSIONS_MODULE', 4],
  ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 2],
  ['E_LOCATION_SERVICES_DISABLED', 2],
  [undefined, 2],
])('maps %s to code %i', (code, expected) => {
  expect(positionErrorCode(code ? { code } : new Error('x'))).toBe(expected);
});
