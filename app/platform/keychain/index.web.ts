// Browsers have no keychain: the secret lives in the page's own storage.
import { KeyValueStore } from '../storage';
import type { Keychain as KeychainShape } from './index';

export type Keychain = KeychainShape;

export const Keychain: Keychain = {
  getSecret: (name) => KeyValueStore.getItem(name),
  setSecret: (name, value) => KeyValueStore.setItem(name, value),
  deleteSecret: (name) => KeyValueStore.removeItem(name),
};
