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

  private startLibrary: () => void = () => undefined;
  // Settles when the start-up lets the connectivity library be fetched (`loadConnectivityAfter`).
  private readonly libraryAllowed: Promise<void> = new Promise((resolve) => {
    this.startLibrary = resolve;
  });

  constructor(listen: typeof onConnectivityChange = onConnectivityChange) {
    listen(
      (event) => {
        this.isNetworkConnected = event.isConnected;
        this.markKnown();
      },
      { libraryAfter: this.libraryAllowed },
    );
  }

  /** The start-up wiring: where the connectivity library is a download of its own, it is fetched once `after` settles. */
  loadConnectivityAfter(after: Promise<unknown>): void {
    after.then(this.startLibrary, this.startLibrary);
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
