// The navigation gate of the running app: the guards read the session, reachability and flags,
// and their notices go out over the bus and the session's verify alert.
import { Platform } from 'react-native';
import { ScreenCaptureSwitch } from '../platform/screenCapture';
import { BroadcastBus } from '../services/BroadcastBus';
import { AuthUtils } from '../services/AuthUtils';
import { EnvUtils } from '../services/EnvUtils';
import { FeatureUtils } from '../services/FeatureUtils';
import { NetworkUtils } from '../services/NetworkUtils';
import { createNavigationGate, type GuardEffects, type GuardState, type NavigationGate } from './NavigationGuards';
import { GuardTable } from './RouteTables';

const warn = (what: string) => (error: unknown) => console.warn(what, error);

const appGuardState: GuardState = {
  isConnected: () => NetworkUtils.isConnectedSync(),
  isLoggedIn: () => AuthUtils.isLoggedin(),
  isEmailVerified: () => AuthUtils.emailIsVerifiedSync(),
  isAvailable: (path) => FeatureUtils.isAvailable(path),
  isAndroid: () => Platform.OS === 'android',
};

const appGuardEffects: GuardEffects = {
  publishNoInternet: () =>
    BroadcastBus.publish(EnvUtils.getEnvParam<string>('constants.noInternetOrResponse'), { noInternetConnection: true }),
  refreshEmailVerification: () => {
    AuthUtils.emailIsVerified().catch(warn('The e-mail verification could not be refreshed'));
  },
  showVerifyAlert: () => {
    AuthUtils.showVerifyAlert().catch(warn('The verify alert could not be shown'));
  },
  setScreenshotsBlocked: (blocked) => {
    (blocked ? ScreenCaptureSwitch.block() : ScreenCaptureSwitch.allow()).catch(warn('The screenshot switch failed'));
  },
};

let gate: NavigationGate | undefined;

/** The one gate that both stacks and the deep links ask. */
export function appNavigationGate(): NavigationGate {
  gate ??= createNavigationGate(GuardTable, appGuardState, appGuardEffects);
  return gate;
}
