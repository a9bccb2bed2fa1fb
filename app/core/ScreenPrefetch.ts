// On the web each screen's code is a chunk of its own, fetched when the screen is first opened.
// Once the first frame is drawn, the chunks of the screens one tap away (the home screen's tiles,
// the side menu's entries) are fetched while the app idles, so such a tap never waits on the
// network for code. Only fetched: a screen's modules still run when it is first opened, never
// while the member is busy with the drawer or another screen. Native builds carry every screen in
// their one bundle and skip this.
import { InteractionManager, Platform } from 'react-native';

// Metro's fetch-only counterpart of `import()`: the chunk is fetched, nothing in it is run, and a
// failed fetch is dropped (the tap then loads the screen as usual).
declare function __prefetchImport(path: string): void;

/** The screens the home screen and the side menu lead to (Metro needs each path written out). */
export const LEADING_SCREENS: readonly (() => void)[] = [
  // home tiles
  () => __prefetchImport('../screens/ordering/FindRestaurantScreen'),
  () => __prefetchImport('../screens/loyalty/KorvaneClubScreen'),
  () => __prefetchImport('../screens/loyalty/KorvaneTutorialScreen'),
  () => __prefetchImport('../screens/coupons/PromotionListScreen'),
  () => __prefetchImport('../screens/info/WebViewScreen'),
  () => __prefetchImport('../screens/info/TermsOfUseScreen'),
  // side menu
  () => __prefetchImport('../screens/account/LoginScreen'),
  () => __prefetchImport('../screens/account/RegisterScreen'),
  () => __prefetchImport('../screens/account/ProfileScreen'),
  () => __prefetchImport('../screens/account/DiscountScreen'),
  () => __prefetchImport('../screens/loyalty/HistoryScreen'),
  () => __prefetchImport('../screens/info/HelpScreen'),
  () => __prefetchImport('../screens/info/ImprintScreen'),
];

type IdleScheduler = (run: () => void) => void;

type IdleCallback = (callback: () => void, options?: { timeout: number }) => number;

/** After running interactions (a drawer's slide, a screen's transition), in the browser's next idle time. */
const whenIdle: IdleScheduler = (run) => {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  InteractionManager.runAfterInteractions(() => (idle ? idle(run, { timeout: 3000 }) : setTimeout(run, 200)));
};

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
  next(0);
}
