// What the root sets going once its first frame is drawn: the analytics reports, the start-up and
// foreground sequence, the deep links and the fetching of the screens one tap away. None of it is
// needed to draw the start screen, so on the web it is a chunk of its own that the root fetches
// after that frame (the API client waits for the same frame, so no request is later for it).
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { ActivityStateSource } from '../platform/appState';
import { Analytics, connectAnalytics } from '../services/Analytics';
import { createAnalytics } from '../services/AnalyticsReports';
import { AssetUtils, assetGroups } from '../services/AssetUtils';
import { AuthUtils } from '../services/AuthUtils';
import { BroadcastBus, type BusTopic } from '../services/BroadcastBus';
import { EnvUtils } from '../services/EnvUtils';
import { FeatureUtils } from '../services/FeatureUtils';
import { LocationUtils } from '../services/LocationUtils';
import { PushNotifications } from '../services/PushNotifications';
import { StartupService } from '../services/StartupService';
import { SyncUtils } from '../services/SyncUtils';
import { appNavigationGate } from './AppNavigationGate';
import { startDeepLinks } from './DeepLinkHandler';
import { prefetchLeadingScreens } from './ScreenPrefetch';
import { StartupSequence, type StartupDeps } from './StartupSequence';

// The reporting code arrives with this module: the reports asked for meanwhile are made now.
connectAnalytics(createAnalytics());

const getEnvParam = <T,>(path: string) => EnvUtils.getEnvParam<T>(path);
const topicOf = (name: string) => getEnvParam<BusTopic>(`constants.${name}`);

export function appStartupDeps(): StartupDeps {
  return {
    startupService: () => StartupService(),
    syncAll: () => SyncUtils.syncAll(),
    publishSyncComplete: () => BroadcastBus.publish(topicOf('broadcastSyncComplete')),
    publishEnterForeground: () => BroadcastBus.publish(topicOf('broadcastEnterForeground')),
    initialiseAnalytics: () => Analytics.initialise(),
    stopAnalytics: () => Analytics.stop(),
    initialisePush: () => PushNotifications.initialise(AuthUtils),
    availableCountryCodes: () => getEnvParam<unknown>('availableCountryCodes'),
    geolocate: () => LocationUtils.geolocate(),
    isAvailable: (flag) => FeatureUtils.isAvailable(flag),
    downloadLoyaltyImages: () => AssetUtils.getAssets(assetGroups.loyalty, { downloadNow: true }),
    activity: ActivityStateSource,
  };
}

/** Runs the start-up steps now; gives the function that stops the sequence when the root goes away. */
export function startStartupSequence(deps: StartupDeps = appStartupDeps()): () => void {
  const sequence = new StartupSequence(deps);
  sequence.start();
  return () => sequence.stop();
}

/**
 * Once the navigator is ready too: follows the shell's deep links, the one the app was opened with
 * first, and fetches the screens one tap away while the app idles. Gives the function that stops the links.
 */
export function startWithNavigator(container: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  const stop = startDeepLinks({ container, gate: appNavigationGate() });
  prefetchLeadingScreens();
  return stop;
}
