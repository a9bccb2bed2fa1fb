// The contact page's link goes to the browser (https, or the local build's stand-in page) or the
// mail app (mailto) and nowhere else; the server's settings can replace it, and a phone without a
// mail app refuses the open.
import { deviceAddress, openWithDevice } from '../../services/LinkUtils';

/** Plain http passes only where the device rule lets it: the local development API's pages. */
const CONTACT_SCHEMES = /^(https?|mailto):/i;

/** True once the device has taken the link; false for a refused address or a refused open. */
export async function openContactLink(link: unknown, open: typeof openWithDevice = openWithDevice): Promise<boolean> {
  const address = deviceAddress(link);
  if (!address || !CONTACT_SCHEMES.test(address)) return false;
  return open(address);
}
