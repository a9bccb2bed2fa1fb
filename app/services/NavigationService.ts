// Navigation for code that is not a screen: requests go to the one navigator container that
// AppRoot shows, 100 ms after the call. The navigator's guards judge the navigate requests.
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { FeatureUtils } from './FeatureUtils';
import { PreferencesUtils } from './PreferencesUtils';

/** The part of the navigator container that the service uses. */
export interface NavigatorContainer {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
}

export type RouteParams = Record<string, unknown>;

/** The screen to return to once sign-in or registration is done. */
export interface PopToTarget {
  routeName: string;
  key: string;
}

/** The Facebook identity that registration takes over. */
export interface FacebookSignUpDetails {
  email?: string;
  firstName?: string;
  lastName?: string;
  /** The Facebook user id. */
  id?: string;
  /** The Facebook access token: the server takes the identity from it, not from the id. */
  accessToken?: string;
}

export interface RegisterRouteParams {
  popTo?: PopToTarget;
  isFBSignUp?: boolean;
  isRegister?: boolean;
  details?: FacebookSignUpDetails;
}

export interface ActiveRoute {
  routeName: string;
  key: string;
  params?: object;
}

interface RouteLike {
  name: string;
  key?: string;
  params?: object;
  state?: unknown;
}

interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

export const DISPATCH_DELAY_MS = 100;

let container: NavigatorContainer | null = null;

/** Registers the navigator container; a new one replaces the old, none clears it. */
function setTopLevelNavigator(navigator: NavigatorContainer | null | undefined): void {
  container = navigator ?? null;
}

// Each call has its own timer; whatever container is registered when it fires gets the request.
function sendLater(action: NavigationAction): void {
  setTimeout(() => {
    if (container?.isReady()) container.dispatch(action);
  }, DISPATCH_DELAY_MS);
}

function navigate(routeName: string, params: RouteParams = {}): void {
  sendLater(CommonActions.navigate(routeName, params));
}

/** Replaces the top screen of the active stack; passes no guard. */
function replace(routeName: string, params: RouteParams = {}): void {
  sendLater(StackActions.replace(routeName, params));
}

/** Returns the active stack to its first screen: closes every open modal, else the main stack returns home. */
function reset(): void {
  sendLater(StackActions.popToTop());
}

/** The deepest active route of a navigation state. */
function getActiveRouteName(state: StateLike | null | undefined): ActiveRoute | undefined {
  let current = state;
  let route: RouteLike | undefined;
  while (current && current.routes.length > 0) {
    route = current.routes[current.index ?? 0] ?? current.routes[current.routes.length - 1];
    current = route.state as StateLike | undefined;
  }
  return route ? { routeName: route.name, key: route.key ?? '', params: route.params } : undefined;
}

/** The first screen of registration: the club tutorial when due, else card or plain registration. */
async function register(options: RegisterRouteParams = {}): Promise<void> {
  let routeName = 'RegisterScreen';
  const tutorialDue = await PreferencesUtils.showTutorial();
  if (FeatureUtils.isAvailable('cardRegistration')) routeName = 'RegisterCardScreen';
  if (tutorialDue && FeatureUtils.isAvailable('loyalty')) routeName = 'KorvaneTutorialScreen';
  const params: RouteParams = {};
  for (const field of ['popTo', 'isFBSignUp', 'isRegister', 'details'] as const) {
    const value = options[field];
    if (isGiven(value)) params[field] = value;
  }
  navigate(routeName, params);
}

function isGiven(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'object' && Object.keys(value).length === 0) return false;
  return true;
}

export const NavigationService = {
  setTopLevelNavigator,
  getActiveRouteName,
  navigate,
  replace,
  reset,
  register,
};

export default NavigationService;
