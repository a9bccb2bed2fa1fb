// Connectivity changes of the device (network attached or not; says nothing about the API).
import NetInfo from '@react-native-community/netinfo';

export interface ConnectivityEvent {
  isConnected: boolean;
}

/** Calls the listener on every change, the first known state included; gives the unsubscribe. */
export function onConnectivityChange(listener: (event: ConnectivityEvent) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected === true }));
}
