// The member session against a real devapi: tokens kept by AuthUtils reach the server through the
// API client, and logout ends the session on the server without leaking the token to later requests.
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createDevApi } from '../../devapi/server';
import { findMember, issueMemberSession } from '../../devapi/members';
import type { LogEntry } from '../../devapi/state';
import { AuthUtils, type MemberRecord } from './AuthUtils';
import { connectApiClient, loadApiClient } from './RestApiUtils';

connectApiClient({ session: AuthUtils });

jest.mock('../platform/device', () => ({ DeviceInfo: jest.requireActual('../../test/fakeDevice').createFakeDevice() }));

// A free port of its own, so that it runs beside the API client's contract test and other checkouts' runs.
const ADA = '10000101';
let server: ServerType;
let devapi: ReturnType<typeof createDevApi>;

beforeAll(async () => {
  devapi = createDevApi();
  await new Promise<void>((resolve, reject) => {
    server = serve({ fetch: devapi.app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve());
    server.once('error', reject);
  });
  (await loadApiClient()).defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
  await AuthUtils.ready;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(check()).toBe(true);
}

const logOf = (path: string): LogEntry[] => devapi.state.log.filter((entry) => entry.path === path);

it('signs in with the issued tokens, reads member data, and logs out on the server', async () => {
  const session = issueMemberSession(devapi.state, 'UK', ADA);
  const member = findMember(devapi.state, 'UK', ADA)!.record as MemberRecord;
  await new Promise<void>((resolve) =>
    AuthUtils.setUserAuth({ token: session.token, permanentToken: session.permanentToken, user: member }, () => {
      AuthUtils.setUserDetails(member);
      resolve();
    }),
  );

  const orders = await AuthUtils.getOrderHistory();
  expect(orders).toHaveLength(2);
  expect(logOf(`/members/${ADA}/orders`).at(-1)?.headers.authorization).toBe(session.permanentToken);

  await AuthUtils.removeUserAuth();
  await until(() => logOf('/members/logout').some((entry) => entry.status !== undefined));
  expect(logOf('/members/logout')[0]).toMatchObject({ status: 200, body: { externaluserid: ADA } });
  expect(session.revoked).toBe(true);

  // A request after the logout carries no member token; refused as a session that is over, it calls
  // nothing back now that nobody is signed in.
  void AuthUtils.getOrderStatus(ADA, 'W-UK-2001');
  await until(() => logOf(`/baskets/${ADA}/status/W-UK-2001`).some((entry) => entry.status === 401));
  expect(logOf(`/baskets/${ADA}/status/W-UK-2001`).at(-1)?.headers.authorization).toBeUndefined();
});
