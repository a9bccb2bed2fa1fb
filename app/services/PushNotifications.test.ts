/*
 * Checks what start-up makes the push service do: the permission prompt and the contact key of the
 * signed-in member. Each test gets a fresh recording service inside a new
 * PushNotificationsService, so `service.calls` holds that test's calls alone. Platform, flag and
 * session are replaced per case and restored afterwards.
 */
import { Platform } from 'react-native';
import { createRecordingPushService, type RecordingPushService } from '../platform/push';
import { AuthUtils } from './AuthUtils';
import { FeatureUtils } from './FeatureUtils';
import { PushNotificationsService } from './PushNotifications';

jest.mock('./Analytics', () => ({ Analytics: { setUser: jest.fn() } }));

let service: RecordingPushService;
let push: PushNotificationsService;

beforeEach(() => {
  service = createRecordingPushService();
  push = new PushNotificationsService(service);
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', true, [{ name: 'promptNotifications' }]],
  ['ios', false, []],
  ['android', true, []],
] as const)('on %s with the flag %s asks for permission only on iOS with the flag on', async (os, flag, calls) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(FeatureUtils, 'isAvailable').mockImplementation((path) => (path === 'pushNotifications' ? flag : false));
  // Without a member no contact key is set, so the list shows the prompt alone.
  jest.spyOn(AuthUtils, 'getAuthUser').mockReturnValue(undefined);
  await push.initialise(AuthUtils);
  expect(service.calls).toEqual(calls);
});

it.each([
  ['nobody signed in', undefined, []],
  ['a member with a contact id', { externaluserid: '1', contactid: '003A', sfid: 'a0A' }, [{ name: 'setContactKey', key: '003A' }]],
  ['a member without one', { externaluserid: '1', contactid: '', sfid: 'a0A' }, [{ name: 'setContactKey', key: 'a0A' }]],
])('at start-up with %s sets the matching contact key', async (_case, member, calls) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(AuthUtils, 'getAuthUser').mockReturnValue(member);
  await push.initialise(AuthUtils);
  expect(service.calls).toEqual(calls);
});

it('sets the contact key of a stored member only once the stored member has been read', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const session: { stored?: { externaluserid: string; contactid: string } } = {};
  let finishRead: () => void = () => undefined;
  // The promise is built here, so `finishRead` already settles it before `initialise` runs.
  jest.spyOn(AuthUtils, 'ready', 'get').mockReturnValue(new Promise<void>((resolve) => (finishRead = resolve)));
  jest.spyOn(AuthUtils, 'getAuthUser').mockImplementation(() => session.stored);
  const started = push.initialise(AuthUtils);
  // The member appears only after `initialise` has returned; reading it before `ready` settled
  // would find nobody and record no key.
  session.stored = { externaluserid: '1', contactid: '003A' };
  finishRead();
  await started;
  expect(service.calls).toEqual([{ name: 'setContactKey', key: '003A' }]);
});
