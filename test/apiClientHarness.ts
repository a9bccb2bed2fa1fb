// What the API client tests share: a mock server on the client for each test, and the no-internet
// notices and alerts the client broadcasts while it runs. The client is made on first need (its HTTP
// library loads on demand), so a test awaits it before putting the mock server on it.
import MockAdapter from 'axios-mock-adapter';
import { BroadcastBus } from '../app/services/BroadcastBus';
import type { AlertRequest } from '../app/services/CommonUtils';
import { getEnvParam } from '../app/services/EnvUtils';
import { loadApiClient } from '../app/services/RestApiUtils';

/** A mock server on the ready client; unmatched requests throw. */
export async function mockApiServer(): Promise<MockAdapter> {
  return new MockAdapter(await loadApiClient(), { onNoMatch: 'throwException' });
}

export interface ApiClientHarness {
  notices: unknown[];
  alerts: AlertRequest[];
}

/**
 * Installs the per-test set-up: a new mock server on the client (unmatched requests throw), handed to
 * `beforeEachTest` with the file's own resets, and the broadcasts recorded afresh.
 */
export function installApiClientHarness(beforeEachTest: (server: MockAdapter) => void): ApiClientHarness {
  let server: MockAdapter | undefined;
  const notices: unknown[] = [];
  const alerts: AlertRequest[] = [];
  const unsubscribes: (() => void)[] = [];

  beforeEach(async () => {
    const client = await loadApiClient();
    server = new MockAdapter(client, { onNoMatch: 'throwException' });
    notices.length = 0;
    alerts.length = 0;
    unsubscribes.push(
      BroadcastBus.subscribe(getEnvParam<string>('constants.noInternetOrResponse'), (_topic, payload) => notices.push(payload)),
      BroadcastBus.subscribe<AlertRequest>(getEnvParam<string>('constants.broadcastAlert'), (_topic, payload) => alerts.push(payload as AlertRequest)),
    );
    delete client.defaults.headers.common.auth;
    beforeEachTest(server);
  });

  afterEach(() => {
    server?.restore();
    unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
  });

  return { notices, alerts };
}
