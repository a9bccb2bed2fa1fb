// Whether the chain's API can be reached: at once from the last known state,
// or by a short ping through the API client (so a ping refused for the app
// token renews the token like any request).
import { onConnectivityChange } from '../platform/connectivity';
import { getEnvParam } from './EnvUtils';
import { loadApiClient } from './RestApiUtils';

export const PING_TIMEOUT_MS = 3000;

export class NetworkUtilsService {
  /** The last known reachability; false until a ping or a connectivity event says otherwise. */
  isNetworkConnected = false;
  private markKnown: () => void = () => undefined;
  /** Settles once the first connectivity event or ping has set `isNetworkConnected`. */
  readonly stateKnown: Promise<void> = new Promise((resolve) => {
    this.markKnown = resolve;
  });

  constructor(listen: typeof onConnectivityChange = onConnectivityChange) {
    listen((event) => {
      this.isNetworkConnected = event.isConnected;
      this.markKnown();
    });
  }

  isConnected(): Promise<boolean> {
    return this.checkReachability();
  }

  async checkReachability(): Promise<boolean> {
    let reachable = false;
    try {
      const http = await loadApiClient();
      const response = await http.get(getEnvParam<string>('apiEndpoints.ping'), { timeout: PING_TIMEOUT_MS });
      reachable = response.status === 200;
    } catch {
      reachable = false;
    }
    this.isNetworkConnected = reachable;
    this.markKnown();
    return reachable;
  }

  isConnectedSync(): boolean {
    return this.isNetworkConnected;
  }
}

export const NetworkUtils = new NetworkUtilsService();
export default NetworkUtils;
