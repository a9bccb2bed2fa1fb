// The order payload's cipher lives with the device's other crypto (app/platform/crypto).
export { decryptText, encryptText } from '../platform/crypto';
