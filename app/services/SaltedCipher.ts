// The order payload's cipher lives with the device's other crypto (app/platform/crypto).
export * from '../platform/crypto/SaltedCipher';
