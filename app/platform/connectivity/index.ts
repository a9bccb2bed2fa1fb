// Connectivity changes of the device (network attached or not; says nothing about the API).
import NetInfo from '@react-native-community/netinfo';

export interface ConnectivityEvent {
  isConnected: boolean;
}

export interface ConnectivityOptions {
  /**
   * Where the connectivity library is a download of its own (the web), it is fetched once this
   * settles; until then the browser's own online state is reported. Native builds carry it: unused.
   */
  libraryAfter?: Promise<unknown>;
}

/** Calls the listener on every change, the first known state included; gives the unsubscribe. */
export function onConnectivityChange(listener: (event: ConnectivityEvent) => void, _options: ConnectivityOptions = {}): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected === true }));
}
