// The start-up wiring: services that need one another are connected here, once, before the first
// screen is drawn, so that none of them has to import another in a circle.
import { Platform } from 'react-native';
import { BasketUtils } from '../models/BasketUtils';
import { afterNextFrame } from '../platform/timing';
import { startHomeAssets } from '../screens/home/HomeAssetsAtStart';
import { AuthUtils } from '../services/AuthUtils';
import { NavigationService } from '../services/NavigationService';
import { NetworkUtils } from '../services/NetworkUtils';
import { connectApiClient } from '../services/RestApiUtils';
import { store } from '../store';

/**
 * Settles once the first frame is drawn. On the web that is the frame after the store's start is done
 * (the start screen waits for it, as for the fonts and the restored snapshot), and what is fetched
 * before it delays it. Native builds carry everything in their one bundle: at once.
 */
function firstFrameDrawn(): Promise<void> {
  if (Platform.OS !== 'web') return Promise.resolve();
  return new Promise((resolve) => {
    const afterFrame = () => afterNextFrame(resolve);
    if (store.getState().app.loaded) return afterFrame();
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().app.loaded) return;
      unsubscribe();
      afterFrame();
    });
  });
}

export function wireApp(): void {
  const firstFrame = firstFrameDrawn();
  // The API client is made at once: the first screen's requests wait on it, and the page preloads the
  // HTTP library's chunk beside the start bundle (metro.config.js), so it runs while the faces load.
  connectApiClient({ session: AuthUtils, navigation: NavigationService });
  // The connectivity library's code is fetched once the first frame is drawn; the browser's online
  // state stands in until then.
  NetworkUtils.loadConnectivityAfter(firstFrame);
  // A sign-out empties the legacy basket too (the session sits below the models and cannot reach it).
  AuthUtils.onSignOut(() => BasketUtils.emptyBasket());
  // The stored member is read now, so that the first screen finds the session as it was left.
  void AuthUtils.ready;
  // Home's first images are asked for now; their round trips run while the first frame is drawn.
  startHomeAssets();
}
