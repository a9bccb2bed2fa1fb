// The app's one answer to the no-internet notice: a second later, back on the home screen (modal
// screens closed, the main stack at its first screen), the "no response" alert; a signed-in member
// with a verified e-mail is offered the barcode, which works without the network.
import { StackActions, type NavigationContainerRefWithCurrent, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { localizeString } from '../i18n';
import { showMemberBarcode } from '../screens/home/HomeActions';
import { AuthUtils } from '../services/AuthUtils';
import { dismissAlert, showAlert } from '../services/CommonUtils';
import { INITIAL_MAIN_ROUTE } from './RouteTables';

export const NO_INTERNET_ALERT_DELAY_MS = 1000;

export interface NoInternetParts {
  /** True while the home screen is the one shown. */
  isHomeShown(): boolean;
  /** Closes what lies above the home screen. */
  backToHome(): void;
  isSignedIn(): boolean;
  emailIsVerified(): Promise<boolean>;
  showBarcode(): void;
}

const upper = (key: string) => localizeString(key, {}, 'uppercase');

/** Answers one notice; the alert follows after the delay. */
export async function answerNoInternet(parts: NoInternetParts, delayMs = NO_INTERNET_ALERT_DELAY_MS): Promise<void> {
  const title = localizeString('global.whoops');
  const message = localizeString('global.errorNoResponse');
  const verified = parts.isSignedIn() ? await parts.emailIsVerified().catch(() => false) : false;
  setTimeout(() => {
    if (!parts.isHomeShown()) parts.backToHome();
    if (verified) {
      showAlert(title, message, upper('global.cancel'), dismissAlert, upper('global.showBarcode'), () => parts.showBarcode());
    } else {
      showAlert(title, message, null, undefined, upper('global.ok'), dismissAlert);
    }
  }, delayMs);
}

type State = NavigationState | Partial<NavigationState> | undefined;

/** Every navigator from the root down the first routes (what shows once each stack is at its top). */
function shownStacks(state: State): { key?: string; index: number }[] {
  const stacks: { key?: string; index: number }[] = [];
  let current = state;
  while (current) {
    const index = current.index ?? 0;
    stacks.push({ key: current.key, index });
    current = current.routes?.[0]?.state as State;
  }
  return stacks;
}

/** The parts the app's navigator and session give. */
export function appNoInternetParts(container: NavigationContainerRefWithCurrent<ParamListBase>): NoInternetParts {
  return {
    isHomeShown: () => container.isReady() && container.getCurrentRoute()?.name === INITIAL_MAIN_ROUTE,
    backToHome: () => {
      if (!container.isReady()) return;
      for (const stack of shownStacks(container.getRootState())) {
        if (stack.index > 0 && stack.key) container.dispatch({ ...StackActions.popToTop(), target: stack.key });
      }
    },
    isSignedIn: () => Boolean(AuthUtils.getAuthUser()),
    emailIsVerified: () => AuthUtils.emailIsVerified(),
    showBarcode: () => showMemberBarcode(),
  };
}
