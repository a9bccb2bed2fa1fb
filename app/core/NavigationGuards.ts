// The route guards. Every navigate request is judged here exactly once, wherever it comes from
// (a screen's navigation handle, NavigationService, a deep link): the stacks' routers ask
// `NavigationGate.judge`, which remembers its verdict per request, so a request that more than
// one navigator looks at still raises at most one notice or alert.
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import type { GuardTable } from './RouteTables';
import type { RouteGuardParams } from './RouteTypes';

/** What the guards read of the app at the moment of a request. */
export interface GuardState {
  isConnected(): boolean;
  isLoggedIn(): boolean;
  isEmailVerified(): boolean;
  isAvailable(featurePath: string): boolean;
  isAndroid(): boolean;
}

export type GuardBlock = 'noInternet' | 'signedOut' | 'emailNotVerified' | 'featureOff';

export interface GuardVerdict {
  pass: boolean;
  /** Why the request was blocked (absent when it passes). */
  block?: GuardBlock;
  /** Android only, for a route the tables hold: whether screenshots are to be blocked. */
  blockScreenshots?: boolean;
}

/**
 * The guard check of a navigate request for a route with the given params (undefined: a route
 * neither table holds). The steps run in order and stop at the first block.
 */
export function judgeNavigate(params: RouteGuardParams | undefined, state: GuardState): GuardVerdict {
  if (params) {
    if (!params.offline && !state.isConnected()) return { pass: false, block: 'noInternet' };
    if (!params.anonymous) {
      if (!state.isLoggedIn()) return { pass: false, block: 'signedOut' };
      if (!params.skipEmailCheck && !state.isEmailVerified()) return { pass: false, block: 'emailNotVerified' };
    }
    if (params.features?.some((path) => !state.isAvailable(path))) return { pass: false, block: 'featureOff' };
    if (state.isAndroid()) return { pass: true, blockScreenshots: Boolean(params.secure) };
  }
  return { pass: true };
}

/** What a verdict may set going. */
export interface GuardEffects {
  publishNoInternet(): void;
  /** Refreshes the member's verification from the server; not awaited. */
  refreshEmailVerification(): void;
  showVerifyAlert(): void;
  setScreenshotsBlocked(blocked: boolean): void;
}

export function applyVerdict(verdict: GuardVerdict, effects: GuardEffects): void {
  switch (verdict.block) {
    case 'noInternet':
      effects.publishNoInternet();
      return;
    case 'emailNotVerified':
      effects.refreshEmailVerification();
      effects.showVerifyAlert();
      return;
    case 'signedOut':
    case 'featureOff':
      return;
  }
  if (verdict.blockScreenshots !== undefined) effects.setScreenshotsBlocked(verdict.blockScreenshots);
}

export interface NavigationGate {
  /**
   * Judges a navigate request for the route and sets its effects going, once per request object:
   * asking again about the same request gives the first verdict and does nothing more.
   */
  judge(request: object, routeName: string): GuardVerdict;
}

export function createNavigationGate(table: GuardTable, state: GuardState, effects: GuardEffects): NavigationGate {
  const verdicts = new WeakMap<object, GuardVerdict>();
  return {
    judge(request, routeName) {
      const known = verdicts.get(request);
      if (known) return known;
      const verdict = judgeNavigate(table.lookup(routeName), state);
      verdicts.set(request, verdict);
      applyVerdict(verdict, effects);
      return verdict;
    },
  };
}

// The requests that open a screen. Replace, back, pop, pop-to-top, reset, set-params and the
// drawer's requests are not judged.
const OPENING_ACTIONS: ReadonlySet<string> = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH']);

export function openedRouteName(action: NavigationAction): string | undefined {
  if (!OPENING_ACTIONS.has(action.type)) return undefined;
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : undefined;
}

type StackState = StackNavigationState<ParamListBase>;

/**
 * Router override for a stack (the navigator's `UNSTABLE_router` option): a request this stack
 * would open is judged first; a blocked one leaves the state as it is and moves no focus.
 */
export function guardedStackRouter(gate: () => NavigationGate) {
  return <Action extends NavigationAction>(original: Router<StackState, Action>): Partial<Router<StackState, Action>> => {
    const blocked = new WeakSet<object>();
    return {
      getStateForAction(state, action, options) {
        const routeName = openedRouteName(action);
        if (routeName !== undefined && state.routeNames.includes(routeName)) {
          if (!gate().judge(action, routeName).pass) {
            blocked.add(action);
            return state;
          }
        }
        return original.getStateForAction(state, action, options);
      },
      shouldActionChangeFocus(action) {
        return !blocked.has(action) && original.shouldActionChangeFocus(action);
      },
    };
  };
}
