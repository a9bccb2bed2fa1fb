// The inline page of the captcha check and the rules that keep its web view to that page
// and to the captcha service.
import { CAPTCHA_ACTION, isCaptchaSiteKey } from './devCaptchaToken';

/** Where the captcha service serves its script and frames. */
export const CAPTCHA_SERVICE_ORIGINS = ['https://www.google.com', 'https://www.gstatic.com'] as const;
const CAPTCHA_SERVICE_PATH = '/recaptcha/';
export const CAPTCHA_SCRIPT_URL =
  'https://www.google.com/recaptcha/api.js?render=explicit&onload=onRecaptchaLoadCallback';

/** The page with the site key put in, or null for a key that is not one (it must not reach the page's script). */
export function buildCaptchaPage(siteKey: unknown): string | null {
  if (!isCaptchaSiteKey(siteKey)) return null;
  const key = JSON.stringify(siteKey);
  const action = JSON.stringify(CAPTCHA_ACTION);
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; padding: 0; } body { display: flex; justify-content: flex-start; align-items: flex-start; }</style>
<script>
function onRecaptchaLoadCallback() {
  var widget = grecaptcha.render('inline-badge', { sitekey: ${key}, badge: 'inline', size: 'invisible' });
  grecaptcha.ready(function () {
    grecaptcha.execute(widget, { action: ${action} }).then(function (token) {
      if (token) window.ReactNativeWebView.postMessage(JSON.stringify({ captchaToken: token }));
    });
  });
}
</script>
<script src="${CAPTCHA_SCRIPT_URL}" async defer></script>
</head>
<body><div id="inline-badge"></div></body>
</html>`;
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The inline page is the document loaded at the base address (fragment aside). */
export function isInlinePage(url: string | undefined, baseUrl: string): boolean {
  if (!url) return false;
  if (url === 'about:blank') return true;
  const page = parse(url);
  const base = parse(baseUrl);
  if (!page || !base) return false;
  const path = (value: URL) => value.pathname.replace(/\/+$/, '');
  return page.origin === base.origin && path(page) === path(base) && page.search === base.search;
}

function isCaptchaServiceUrl(url: string): boolean {
  const target = parse(url);
  if (!target || target.protocol !== 'https:') return false;
  return (
    (CAPTCHA_SERVICE_ORIGINS as readonly string[]).includes(target.origin) &&
    target.pathname.startsWith(CAPTCHA_SERVICE_PATH)
  );
}

/**
 * The top frame may only hold the inline page; frames inside it only the captcha service's.
 * Every other load (a link, a redirect, a pop-up) is refused.
 */
export function isAllowedCaptchaLoad(url: string, baseUrl: string, isTopFrame: boolean | undefined): boolean {
  // Blank frames hold nothing from elsewhere; the service's script makes them for its own use.
  if (isTopFrame === false) return url === 'about:blank' || url === 'about:srcdoc' || isCaptchaServiceUrl(url);
  return isInlinePage(url, baseUrl);
}

/** Origins the web view may show at all: the inline page's and the service's. */
export function captchaOriginWhitelist(baseUrl: string): string[] {
  const base = parse(baseUrl);
  return [...(base ? [base.origin] : []), ...CAPTCHA_SERVICE_ORIGINS, 'about:blank'];
}

/** The token of a message from the inline page, or null for any other message or sender. */
export function readCaptchaMessage(data: unknown, senderUrl: string | undefined, baseUrl: string): string | null {
  if (!isInlinePage(senderUrl, baseUrl) || typeof data !== 'string') return null;
  try {
    const message = JSON.parse(data) as unknown;
    if (!message || typeof message !== 'object') return null;
    const token = (message as { captchaToken?: unknown }).captchaToken;
    return typeof token === 'string' && token.length > 0 ? token : null;
  } catch {
    return null;
  }
}
