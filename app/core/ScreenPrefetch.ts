// On the web each screen's code is a chunk of its own, fetched when the screen is first opened.
// Once the first frame is drawn and the start screen has had its own road (PREFETCH_START_MS),
// the chunks of the screens that open without connectivity, then
// of the screens one tap away (the home screen's tiles, the side menu's entries), are fetched while
// the app idles: a screen that opens offline must not need the network for its code, and a tap
// never waits on it. Only fetched: a screen's modules still run when it is first opened, never
// while the member is busy with the drawer or another screen. Native builds carry every screen in
// their one bundle and skip this.
import { InteractionManager, Platform } from 'react-native';
import { MainRouteDefinitions, ModalRouteDefinitions, type MainRouteName, type ModalRouteName } from './RouteDefinitions';
import { mainScreens, modalScreens } from './RouteScreens';
import { isLazyScreen } from './ScreenLoader';

// The app's chunk loader (scripts/metro/asyncRequire.js) runs the `import()`s inside this callback
// as fetches only: the chunk is fetched, nothing in it is run. Absent (jest), nothing is fetched.
type FetchOnly = (run: () => Promise<unknown>) => Promise<unknown>;

function fetchOnly(load: () => Promise<unknown>): void {
  const only = (globalThis as { __fetchChunksOnly?: FetchOnly }).__fetchChunksOnly;
  // A failed fetch is left alone: the tap loads the screen as usual.
  if (only) only(load).catch(() => undefined);
}

type RouteName = MainRouteName | ModalRouteName;

/** The routes the guards let open without connectivity (the start screen among them, in the start bundle). */
export const OFFLINE_ROUTES: readonly RouteName[] = Object.entries({ ...MainRouteDefinitions, ...ModalRouteDefinitions })
  .filter(([, definition]) => 'params' in definition && (definition.params as { offline?: boolean }).offline === true)
  .map(([name]) => name as RouteName);

/** The routes the home screen and the side menu lead to. */
export const LEADING_ROUTES: readonly RouteName[] = [
  // home tiles
  'FindRestaurantScreen',
  'KorvaneClubScreen',
  'KorvaneTutorialScreen',
  'PromotionListScreen',
  'WebViewScreen',
  'TermsOfUseScreen',
  // side menu
  'LoginScreen',
  'RegisterScreen',
  'ProfileScreen',
  'DiscountScreen',
  'HistoryScreen',
  'HelpScreen',
  'ImprintScreen',
];

const routeScreens: Partial<Record<RouteName, unknown>> = { ...mainScreens, ...modalScreens };

/** Fetches of the offline, then the leading routes' chunks (each once), through the route tables' own loaders. */
export const LEADING_SCREENS: readonly (() => void)[] = [...new Set([...OFFLINE_ROUTES, ...LEADING_ROUTES])]
  .filter((name) => isLazyScreen(routeScreens[name]))
  .map((name) => () => {
    const screen = routeScreens[name];
    if (isLazyScreen(screen)) fetchOnly(screen.load);
  });

type IdleScheduler = (run: () => void) => void;

type IdleCallback = (callback: () => void, options?: { timeout: number }) => number;

/** After running interactions (a drawer's slide, a screen's transition), in the browser's next idle time. */
const whenIdle: IdleScheduler = (run) => {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  InteractionManager.runAfterInteractions(() => (idle ? idle(run, { timeout: 3000 }) : setTimeout(run, 200)));
};

/**
 * How long after the navigator is ready the first fetch waits. The start screen's own road (its
 * requests, the app token's renewal, their answers) leaves the browser idle between answers, and a
 * chunk fetched in such a gap would be fetched, and its shared chunk with it, before the screen is drawn.
 */
export const PREFETCH_START_MS = 1000;

let started = false;

/** Starts the fetches once: one chunk per idle slot, so the app's own requests and frames come first. */
export function prefetchLeadingScreens(
  fetches: readonly (() => void)[] = LEADING_SCREENS,
  schedule: IdleScheduler = whenIdle,
  platform: string = Platform.OS,
): void {
  if (started || platform !== 'web') return;
  started = true;
  const next = (index: number) => {
    if (index >= fetches.length) return;
    schedule(() => {
      try {
        fetches[index]();
      } catch {
        // Left alone: the tap loads the screen as usual.
      }
      next(index + 1);
    });
  };
  setTimeout(() => next(0), PREFETCH_START_MS);
}
