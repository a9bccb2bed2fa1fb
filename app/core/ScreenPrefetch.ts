// On the web each screen's code is a chunk of its own, fetched when the screen is first opened.
// Once the first frame is drawn, the chunks of the screens one tap away (the home screen's tiles,
// the side menu's entries) are fetched while the app idles, so such a tap never waits on the
// network for code. Native builds carry every screen in their one bundle and skip this.
import { InteractionManager, Platform } from 'react-native';
import type { MainRouteName, ModalRouteName } from './RouteDefinitions';
import { mainScreens, modalScreens } from './RouteScreens';
import { isLazyScreen } from './ScreenLoader';

/** The screens the home screen and the side menu lead to. */
export const LEADING_SCREENS: readonly (MainRouteName | ModalRouteName)[] = [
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

type IdleScheduler = (run: () => void) => void;

const whenIdle: IdleScheduler = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number })
    .requestIdleCallback;
  InteractionManager.runAfterInteractions(() => (idle ? idle(run, { timeout: 2000 }) : setTimeout(run, 200)));
};

let started = false;

/**
 * Fetches the leading screens' code once, one screen after the other so the network stays free
 * for the app's own requests. A failed fetch is left alone: the tap loads the screen as usual.
 */
export function prefetchLeadingScreens(schedule: IdleScheduler = whenIdle, platform: string = Platform.OS): void {
  if (started || platform !== 'web') return;
  started = true;
  const screens = LEADING_SCREENS.map((name) => mainScreens[name as MainRouteName] ?? modalScreens[name as ModalRouteName]);
  schedule(() => {
    void screens.reduce<Promise<unknown>>(
      (previous, screen) => previous.then(() => (isLazyScreen(screen) ? screen.preload().catch(() => undefined) : undefined)),
      Promise.resolve(),
    );
  });
}
