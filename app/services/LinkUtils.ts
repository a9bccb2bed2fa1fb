// Which addresses the app opens, and where. Tiles, links and web addresses come from the
// configuration and from the server's settings, so every one is checked here before a web view
// shows it or the device is asked to open it:
// - inside the app (web view): https; plain http only for the local development API;
// - with the device's handler: https, mailto and tel (a store link: https only); plain http only
//   for the local development API, whose stand-in pages take the site's place in the local build.
// Anything else (javascript:, file:, intent:, data:, a malformed address) is refused.
import { Linking } from 'react-native';
import { buildSettings } from '../config/build';

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const WEB_ADDRESS = /^https?:\/\/([^/?#]*)/i;
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);
const DEVICE_SCHEMES = new Set(['https', 'mailto', 'tel']);

/** The address as text when it is one piece of printable text without spaces, else null. */
function plainAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  // Spaces and control characters have no place in an address and hide what it really is.
  if (text === '' || /[\s\u0000-\u001f\u007f]/.test(text)) return null;
  return text;
}

function schemeOf(text: string): string | null {
  const match = SCHEME.exec(text);
  return match ? match[1].toLowerCase() : null;
}

/** Host of an http(s) address; null when it has none or carries user information. */
function hostOf(text: string): string | null {
  const match = WEB_ADDRESS.exec(text);
  if (!match) return null;
  const authority = match[1];
  if (authority === '' || authority.includes('@')) return null;
  const host = authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.split(':')[0];
  return host ? host.toLowerCase() : null;
}

/** "scheme://host[:port]" of an http(s) address in lower case; null when it has no plain host. */
export function originOf(url: unknown): string | null {
  const text = plainAddress(url);
  if (!text) return null;
  const match = WEB_ADDRESS.exec(text);
  const scheme = schemeOf(text);
  if (!match || !hostOf(text) || (scheme !== 'http' && scheme !== 'https')) return null;
  return `${scheme}://${match[1].toLowerCase()}`;
}

function isLocalDevelopmentAddress(text: string, appBuild: string): boolean {
  const host = hostOf(text);
  return appBuild === 'localhost' && host !== null && LOCAL_HOSTS.has(host);
}

/** The address when a web view inside the app may show it, else null. */
export function webViewAddress(url: unknown, appBuild: string = buildSettings.APP_BUILD): string | null {
  const text = plainAddress(url);
  if (!text) return null;
  const scheme = schemeOf(text);
  if (scheme === 'https') return hostOf(text) ? text : null;
  if (scheme === 'http') return isLocalDevelopmentAddress(text, appBuild) ? text : null;
  return null;
}

/** The address when the device's own handler may be asked to open it, else null. */
export function deviceAddress(url: unknown, appBuild: string = buildSettings.APP_BUILD): string | null {
  const text = plainAddress(url);
  if (!text) return null;
  const scheme = schemeOf(text);
  if (scheme === 'http') return isLocalDevelopmentAddress(text, appBuild) ? text : null;
  if (!scheme || !DEVICE_SCHEMES.has(scheme)) return null;
  if (scheme === 'https' && !hostOf(text)) return null;
  if (scheme !== 'https' && text.length === scheme.length + 1) return null;
  return text;
}

/** The address when it is an https address with a plain host (a store page, a web page), else null. */
export function httpsAddress(url: unknown): string | null {
  const address = deviceAddress(url);
  return address && schemeOf(address) === 'https' ? address : null;
}

/**
 * Opens the address with the device's handler when the rule allows it. True once the device has
 * taken it; false for a refused address or an open the device refused or failed.
 */
export async function openWithDevice(
  url: unknown,
  linking: Pick<typeof Linking, 'openURL'> = Linking,
  rule: (url: unknown) => string | null = deviceAddress,
): Promise<boolean> {
  const address = rule(url);
  if (!address) {
    console.warn('A link was not opened: its address is not one the app opens');
    return false;
  }
  try {
    await linking.openURL(address);
    return true;
  } catch {
    // No app on the device takes the address: nothing happens, as when the link was not there.
    return false;
  }
}

export const LinkUtils = { webViewAddress, deviceAddress, httpsAddress, openWithDevice, originOf };
export default LinkUtils;
