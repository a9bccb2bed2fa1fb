// Hashes, PBKDF2, AES-CBC and OpenSSL's salted format behind one asynchronous interface
// (adapter.ts). The phones' engine has no Web Crypto, so this default is the JavaScript
// implementation; the web build takes index.web.ts, the browser's own.
export * from './noble';
export { bytesToHex, type CryptoAdapter } from './adapter';
