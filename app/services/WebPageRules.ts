// The rules of the in-app web and PDF viewers: which address they show, how far a page is moved
// up under the app's header, and where the market's built-in script may run.
import { EnvUtils, type EnvUtilsService } from './EnvUtils';
import { originOf, webViewAddress } from './LinkUtils';

/**
 * A configured offset as a number. Offsets are written as texts ("52") and may come from a caller
 * or the server as numbers: adding them unread would join the texts ("52" + "290" is "52290").
 * Anything that does not read as a finite number counts 0.
 */
export function offsetNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : 0;
}

export interface PageShiftInput {
  /** The screen's `offset` parameter: only false turns the shift off. */
  offset: unknown;
  /** `webview.offset` of the configuration. */
  configuredOffset: unknown;
  additionalOffset: unknown;
  loading: boolean;
}

/** How far the loaded page is moved up; nothing while it loads or when the caller turned it off. */
export function pageShift({ offset, configuredOffset, additionalOffset, loading }: PageShiftInput): number {
  if (loading || offset === false) return 0;
  return offsetNumber(configuredOffset) + offsetNumber(additionalOffset);
}

/**
 * The script to run in a loaded page: the market's built-in `webview.javascript`, and only in a page
 * of the market's own site (the built-in `siteUrl`'s origin). Neither can come from the server's
 * settings: a page of any other host, or an address the viewer may not show, gets none.
 */
export function scriptForPage(pageUrl: unknown, env: Pick<EnvUtilsService, 'getBuiltInParam'> = EnvUtils): string | undefined {
  const script = env.getBuiltInParam<unknown>('webview.javascript');
  if (typeof script !== 'string' || script.trim() === '') return undefined;
  const site = originOf(env.getBuiltInParam<unknown>('siteUrl'));
  const page = webViewAddress(pageUrl) ? originOf(pageUrl) : null;
  return site !== null && page === site ? script : undefined;
}

/** The address a viewer shows: the given one when the app's address rule allows it, else an empty page. */
export function viewerAddress(uri: unknown): string {
  return webViewAddress(uri) ?? '';
}
