/*
 * Runs the key store and the encrypted storage together over a mocked keychain and the plain
 * key/value store. A key store remembers its key in memory once read or made, so each test builds
 * a new one wherever it means the next start of the app. What must survive a start therefore has
 * to come from the keychain entry and the stored text. Failed reads are injected for a single
 * call, to tell a keychain that fails from one that is empty.
 */
import * as SecureStore from 'expo-secure-store';
import { KeyValueStore } from '../storage';
import { createKeyStore, KEYCHAIN_ENTRY } from './KeyStore';
import { createSecureStorage, encryptText } from './SecureStorage';

const secureStore = SecureStore as typeof SecureStore & { __reset(): void };
/**
 * Ten Base64 characters carry 60 of the 64 bits of "Salted__"; the eleventh also holds the first
 * two bits of the random salt, so it varies and is left out.
 */
const SALTED_MAGIC_BASE64 = 'U2FsdGVkX1'; // Base64 of "Salted__" up to its last whole character

beforeEach(async () => {
  secureStore.__reset();
  // Clearing drops the recorded calls but keeps the mocked behaviour, so call counts start at zero
  // in each test.
  jest.mocked(SecureStore.getItemAsync).mockClear();
  jest.mocked(SecureStore.setItemAsync).mockClear();
  await KeyValueStore.clear();
});

describe('KeyStore', () => {
  it('creates a 128-digit hex key in the keychain entry, readable after the first unlock', async () => {
    const keyStore = createKeyStore();
    expect(await keyStore.hasKey()).toBe(false);
    await keyStore.generateKey();
    const key = await keyStore.getKey();
    // 64 derived bytes at two hex digits each give 128.
    expect(key).toMatch(/^[0-9a-f]{128}$/);
    // The key store answers from memory after generating, so the entry itself is read to show that
    // the key was written.
    expect(await SecureStore.getItemAsync(KEYCHAIN_ENTRY)).toBe(key);
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith(KEYCHAIN_ENTRY, key, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK });
  });

  it('draws a different key each time (the salt is random and not kept)', async () => {
    const first = createKeyStore();
    await first.generateKey();
    const second = createKeyStore();
    await second.generateKey();
    // The second key has replaced the first in the shared entry, but each store still gives the
    // key it holds in memory.
    expect(await first.getKey()).not.toBe(await second.getKey());
  });

  it('passes a failed keychain read on instead of reporting no key', async () => {
    // Were this failure taken for an absent key, the storage would generate a new one and lose all
    // that was encrypted under the old.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(createKeyStore().hasKey()).rejects.toThrow('keychain locked');
  });
});

describe('SecureStorage', () => {
  it('first read on an empty keychain creates the key; the first save begins with the Base64 of "Salted__"', async () => {
    const storage = createSecureStorage(createKeyStore());
    // The key is ensured before the stored text is looked up, so even a read that finds nothing
    // leaves one behind.
    expect(await storage.getItem('data')).toBeNull();
    expect(await SecureStore.getItemAsync(KEYCHAIN_ENTRY)).toMatch(/^[0-9a-f]{128}$/);
    await storage.setItem('data', '{"app":"{}"}');
    expect(await KeyValueStore.getItem('data')).toMatch(new RegExp(`^${SALTED_MAGIC_BASE64}`));
  });

  it('gives a value back unchanged at the next start, and never stores the same text twice', async () => {
    const value = JSON.stringify({ basket: { lines: [{ name: 'Crème brûlée 🍮', price: '2.50' }] } });
    const firstRun = createSecureStorage(createKeyStore());
    await firstRun.getItem('data');
    await firstRun.setItem('data', value);
    const stored1 = await KeyValueStore.getItem('data');
    await firstRun.setItem('data', value);
    const stored2 = await KeyValueStore.getItem('data');
    // Each encryption draws a new salt, which changes both key and IV, so equal texts differ once
    // stored.
    expect(stored1).not.toBe(stored2);

    const nextRun = createSecureStorage(createKeyStore());
    expect(await nextRun.getItem('data')).toBe(value);
  });

  it('overlapping first reads make one key, so what either writes can be read at the next start', async () => {
    const storage = createSecureStorage(createKeyStore());
    // Both calls start before any key exists; the second has to wait on the creation the first
    // began.
    await Promise.all([storage.getItem('data'), storage.getItem('member')]);
    expect(jest.mocked(SecureStore.setItemAsync).mock.calls.filter(([entry]) => entry === KEYCHAIN_ENTRY)).toHaveLength(1);
    await storage.setItem('member', 'signed in');
    expect(await createSecureStorage(createKeyStore()).getItem('member')).toBe('signed in');
  });

  it('keeps the stored value when the keychain read fails: the read rejects, no new key is made', async () => {
    const storage = createSecureStorage(createKeyStore());
    // This read creates the key; without it the save below would be refused.
    await storage.getItem('data');
    await storage.setItem('data', 'kept');
    const key = await SecureStore.getItemAsync(KEYCHAIN_ENTRY);
    const stored = await KeyValueStore.getItem('data');

    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain unavailable'));
    // A new key store is needed here: the first one holds its key in memory and would not touch
    // the keychain.
    await expect(createSecureStorage(createKeyStore()).getItem('data')).rejects.toThrow('keychain unavailable');
    expect(await SecureStore.getItemAsync(KEYCHAIN_ENTRY)).toBe(key);
    expect(await KeyValueStore.getItem('data')).toBe(stored);
  });

  it.each([
    ['written under a lost key', () => encryptText('old snapshot', 'f'.repeat(128))],
    ['not Base64 at all', () => 'this is {not} base64!'],
    ['Base64 without the salted header', () => 'aGVsbG8gd29ybGQgaGVsbG8gd29ybGQgaGVsbG8='],
  ])('reads a stored text %s as nothing, without failing', async (_label, makeStored) => {
    // Written past the encryption, straight into the plain store; the await covers both the
    // promised ciphertext and the plain strings.
    await KeyValueStore.setItem('data', await makeStored());
    expect(await createSecureStorage(createKeyStore()).getItem('data')).toBeNull();
  });

  it('refuses to save while the keychain holds no key, and never creates one for a save', async () => {
    const storage = createSecureStorage(createKeyStore());
    await expect(storage.setItem('data', 'x')).rejects.toThrow('no storage key');
    expect(await SecureStore.getItemAsync(KEYCHAIN_ENTRY)).toBeNull();
    expect(await KeyValueStore.getItem('data')).toBeNull();
  });

  it('removes a value on a device whose keychain holds no key', async () => {
    await KeyValueStore.setItem('data', 'anything');
    // Removal goes straight to the plain store and asks for no key.
    await createSecureStorage(createKeyStore()).removeItem('data');
    expect(await KeyValueStore.getItem('data')).toBeNull();
  });
});
