// The member session: the signed-in member's record and tokens, e-mail verification and sign-out.
// What a sign-out clears beyond the session's own values (the legacy basket) is handed in by the
// start-up wiring through `onSignOut`, so the session imports nothing above the services.
// AuthUtils also offers the member's requests (MemberRequests) and address book (MemberAddressBook)
// under the names the app has always used.
import dayjs from 'dayjs';
import { isPlainRecord } from '../config/ConfigPath';
import { localizeString } from '../i18n';
import { KeyValueStore } from '../platform/storage';
import { SecureStorage } from '../platform/secureStorage/SecureStorage';
import { Analytics } from './Analytics';
import { BroadcastBus } from './BroadcastBus';
import type { SnackBarMessage, UserChange } from './BusTopics';
import { decodeJson, dismissAlert, showAlert } from './CommonUtils';
import { getEnvParam } from './EnvUtils';
import { NetworkUtils } from './NetworkUtils';
import { PreferencesUtils } from './PreferencesUtils';
import { contactKeyOf, PushNotifications } from './PushNotifications';
import { MemberAddressBook } from './MemberAddressBook';
import { memberPath, MemberRequests } from './MemberRequests';
import type { MemberAddress, MemberRecord } from './MemberTypes';
import { isApiError, RestApiUtils } from './RestApiUtils';

export type { MemberAddress, MemberRecord } from './MemberTypes';

/** The body of a successful sign-in or registration. */
export interface SessionResponse {
  user?: MemberRecord;
  token?: string;
  permanentToken?: string;
  [field: string]: unknown;
}

export type { SnackBarMessage, UserChange } from './BusTopics';


/** What screens show of the session; a new object after every change, the same one in between. */
export interface SessionView {
  isLoggedIn: boolean;
  member: MemberRecord | undefined;
  isEmailVerified: boolean;
}

export const studentType = 'student';
export const employeeType = 'employee';

const SNACK_BAR_TIMEOUT_MS = 3000;
/** Cached answers of the member's own requests are keyed by their path, which starts so. */
const MEMBER_PATH_PREFIX = '/members/';

/** The record kept in the secure storage, the plain store keeping only values that are no secret. */
const SECURE_KEYS = ['user', 'token', 'permanentToken'] as const;
const PLAIN_LOGOUT_KEYS = ['lastCollectionRestaurant', 'tutorialVersion', 'saveAddresses', 'inFlightOrder', 'introductionSeen'] as const;

const constant = (name: string) => getEnvParam<string>(`constants.${name}`);

export class AuthUtilsService {
  loggedIn = false;
  userData: MemberRecord | undefined = undefined;
  readonly studentType = studentType;
  readonly employeeType = employeeType;
  /** Settles once the stored member record has been read. */
  private loading: Promise<void> | undefined;
  private readonly requests: MemberRequests;
  private readonly addressBook: MemberAddressBook;
  /** Counts changes of the session, so that a late start-up read never undoes a newer one. */
  private sessionChanges = 0;
  private readonly viewListeners = new Set<() => void>();
  private view: SessionView = { isLoggedIn: false, member: undefined, isEmailVerified: false };
  /** Set while the completion of a refused sign-in runs. */
  private refusing = false;
  private readonly signOutSteps = new Set<() => void>();

  constructor(
    private readonly secure: SecureStorage = SecureStorage,
    private readonly store: KeyValueStore = KeyValueStore,
  ) {
    this.requests = new MemberRequests(() => this.userData);
    this.addressBook = new MemberAddressBook(() => this.userData, store);
  }

  /**
   * The read of the stored member: begun once by the start-up wiring (or by the first caller that
   * waits for it), never by importing this module.
   */
  get ready(): Promise<void> {
    if (!this.loading) this.loading = this.loadStoredMember();
    return this.loading;
  }

  // Session

  /** Adds a step that every sign-out runs before the stored values go; the returned function removes it. */
  onSignOut(step: () => void): () => void {
    this.signOutSteps.add(step);
    return () => this.signOutSteps.delete(step);
  }

  setUserAuth(response: SessionResponse | null | undefined, completion?: () => void, isRegistration = false): void {
    if (!response) return;
    this.sessionChanges += 1;
    // The sign-in is announced once its tokens are kept: every member request reads them from
    // storage, so a session whose tokens could not be stored (storage full) would only end in
    // "Session expired". It is then undone with one alert saying so.
    Promise.all([
      this.secure.setItem(constant('token'), JSON.stringify(response.token ?? null)),
      this.secure.setItem(constant('permanentToken'), JSON.stringify(response.permanentToken ?? null)),
    ]).then(
      () => {
        // A sign-out while the tokens were written is newer: nothing is announced then.
        if (this.loggedIn) this.announceSignIn(isRegistration);
        completion?.();
      },
      (error: unknown) => {
        console.warn('The member tokens could not be stored', error);
        this.refuseSignIn(completion);
      },
    );
    this.loggedIn = true;
    this.viewChanged();
  }

  private announceSignIn(isRegistration: boolean): void {
    const change: UserChange = { action: constant(isRegistration ? 'register' : 'login') };
    BroadcastBus.publish(constant('user'), change);
  }

  /** Undoes a sign-in whose tokens the device could not keep; its completion runs without effect. */
  private refuseSignIn(completion?: () => void): void {
    this.sessionChanges += 1;
    this.userData = undefined;
    this.loggedIn = false;
    this.viewChanged();
    void Promise.all(SECURE_KEYS.map((name) => this.secure.removeItem(constant(name)))).catch(() => undefined);
    showAlert(localizeString('global.whoops'), localizeString('login.signInNotKept'), null, undefined, localizeString('global.ok', {}, 'uppercase'));
    // The sign-in screen's completion keeps the member record and leaves: it must not sign in again.
    this.refusing = true;
    try {
      completion?.();
    } finally {
      this.refusing = false;
    }
  }

  setUserDetails(member: MemberRecord): void {
    if (this.refusing) return;
    this.sessionChanges += 1;
    this.secure.setItem(constant('user'), JSON.stringify(member)).catch((error: unknown) => {
      console.warn('The member record could not be stored', error);
    });
    this.userData = member;
    this.loggedIn = true;
    this.viewChanged();
    Analytics.setUser(member);
    const key = contactKeyOf(member);
    if (key) PushNotifications.setContactKey(key);
  }

  /**
   * Keeps the refreshed record; false when it could not be stored (it is kept all the same), or when
   * the session has ended: a refresh that answers during or after a sign-out must not write back.
   */
  async updateUser(member: MemberRecord): Promise<boolean> {
    if (!this.loggedIn) return false;
    this.sessionChanges += 1;
    this.userData = member;
    this.viewChanged();
    BroadcastBus.publish(constant('user'));
    try {
      await this.secure.setItem(constant('user'), JSON.stringify(member));
      return true;
    } catch {
      return false;
    }
  }

  /** The sign-out. The completion runs once the stored values are gone. */
  async removeUserAuth(completion?: () => void): Promise<void> {
    this.sessionChanges += 1;
    const externaluserid = this.userData?.externaluserid;
    // The session ends before the first await, so no member write can land while the stored values go.
    this.userData = undefined;
    this.loggedIn = false;
    this.viewChanged();
    // Taken before it is removed: the logout request must still prove whose session it ends.
    const permanentToken = await this.readAuthToken();
    for (const step of [...this.signOutSteps]) {
      try {
        step();
      } catch (error) {
        console.warn('A sign-out step failed', error);
      }
    }

    try {
      const cachedMemberAnswers = (await this.store.getAllKeys().catch(() => [] as string[])).filter((key) =>
        key.startsWith(MEMBER_PATH_PREFIX),
      );
      await Promise.all([
        ...SECURE_KEYS.map((name) => this.secure.removeItem(constant(name))),
        this.store.multiRemove([...PLAIN_LOGOUT_KEYS.map(constant), ...cachedMemberAnswers]),
      ]);
    } catch (error) {
      console.warn('Some member values could not be removed', error);
    }
    completion?.();

    PreferencesUtils.setInFlightOrder(null).catch(() => undefined);

    const userAuthHeader = constant('userAuthToken');
    const options = permanentToken ? { headers: { [userAuthHeader]: permanentToken } } : {};
    RestApiUtils.post(getEnvParam<string>('apiEndpoints.logout'), { externaluserid }, options);
    // The next member's requests must not carry this member's token.
    RestApiUtils.clearUserAuthHeader();

    const change: UserChange = { action: constant('logout') };
    BroadcastBus.publish(constant('user'), change);
    Analytics.setUser(null);
    PushNotifications.resetContactKey();
  }

  /** The session as screens show it (see `useSession`). */
  getSessionView(): SessionView {
    return this.view;
  }

  /** Calls the listener after each change of the session view; the returned function stops it. */
  subscribeSessionView(listener: () => void): () => void {
    this.viewListeners.add(listener);
    return () => this.viewListeners.delete(listener);
  }

  getAuthUser(): MemberRecord | undefined {
    return this.userData;
  }

  getAuthUserAsync(callback: (member: MemberRecord | undefined) => void): void {
    this.secure
      .getItem(constant('user'))
      .then((text) => decodeJson<MemberRecord>(text))
      .catch(() => undefined)
      .then((member) => callback(member));
  }

  isLoggedin(): boolean {
    return this.loggedIn;
  }

  getAuthToken(callback: (token: string | undefined) => void): void {
    void this.readAuthToken().then(callback);
  }

  /** The stored permanent token, or nothing. */
  async readAuthToken(): Promise<string | undefined> {
    try {
      const token = decodeJson<unknown>(await this.secure.getItem(constant('permanentToken')));
      return typeof token === 'string' && token ? token : undefined;
    } catch {
      return undefined;
    }
  }

  // E-mail verification

  emailIsVerifiedSync(): boolean {
    return this.userData ? this.userData.checkEmail === true : false;
  }

  async emailIsVerified(): Promise<boolean> {
    const member = this.userData;
    if (!member) return false;
    if (member.checkEmail) return true;
    if (!(await NetworkUtils.isConnected())) return false;
    const answer = await new Promise<unknown>((resolve) =>
      RestApiUtils.get(this.memberPath('apiEndpoints.members', member), {}, resolve, false),
    );
    const user = isPlainRecord(answer) && !isApiError(answer) ? answer.user : undefined;
    // An answer that arrives after the member signed out must not put their record back.
    if (this.userData?.externaluserid !== member.externaluserid) return false;
    if (isPlainRecord(user) && user.checkEmail) {
      await this.updateUser(user as MemberRecord);
      return true;
    }
    return false;
  }

  async showVerifyAlert(_ignored?: unknown): Promise<void> {
    const last = await this.store.getItem(constant('lastEmailRequest')).catch(() => null);
    const title = localizeString('home.alertVerifyEmailTitle');
    const ok = localizeString('global.ok', {}, 'uppercase');
    const sent = last ? dayjs(last): undefined;
    const timeoutMinutes = Number(constant('emailTimeout'));
    if (sent?.isValid() && Math.floor(dayjs().diff(sent) / 60000) < timeoutMinutes) {
      showAlert(title, localizeString('home.checkYourEmail'), null, undefined, ok);
      return;
    }
    showAlert(
      title,
      localizeString('home.resendEmailMessage'),
      localizeString('home.resendEmail', {}, 'uppercase'),
      () => this.resendEmail(),
      ok,
    );
  }

  /** Asks for the activation mail again; only a sent mail counts towards the one-minute rule. */
  resendEmail(): void {
    RestApiUtils.post(getEnvParam<string>('apiEndpoints.activation'), { email: this.userData?.email }, {}, (answer) => {
      if (isApiError(answer)) {
        RestApiUtils.showApiError(answer);
        return;
      }
      dismissAlert();
      const message: SnackBarMessage = { message: localizeString('home.emailSent'), timeout: SNACK_BAR_TIMEOUT_MS };
      BroadcastBus.publish(constant('showSnackBar'), message);
      this.store.setItem(constant('lastEmailRequest'), dayjs().format()).catch(() => undefined);
    });
  }

  // Member requests (see MemberRequests)

  getStudentDiscount(): Promise<unknown> {
    return this.requests.getStudentDiscount();
  }

  getEmployeeDiscount(): Promise<unknown> {
    return this.requests.getEmployeeDiscount();
  }

  getOrderStatus(externaluserid: string, webordernumber: string): Promise<unknown> {
    return this.requests.getOrderStatus(externaluserid, webordernumber);
  }

  getOrderHistory(): Promise<unknown> {
    return this.requests.getOrderHistory();
  }

  addLoyaltyCard(cardNumber: string): Promise<unknown> {
    return this.requests.addLoyaltyCard(cardNumber);
  }

  // Address book (see MemberAddressBook)

  getLocalAddresses(): Promise<MemberAddress[]> {
    return this.addressBook.getLocalAddresses();
  }

  saveLocalAddresses(list: MemberAddress[]): Promise<void> {
    return this.addressBook.saveLocalAddresses(list);
  }

  addLocalAddress(address: MemberAddress): Promise<void> {
    return this.addressBook.addLocalAddress(address);
  }

  updateLocalAddress(address: MemberAddress): Promise<void> {
    return this.addressBook.updateLocalAddress(address);
  }

  deleteLocalAddress(address: MemberAddress): Promise<void> {
    return this.addressBook.deleteLocalAddress(address);
  }

  getAddresses(callback: (addresses: MemberAddress[] | unknown, fromDevice: boolean) => void, refresh = false): Promise<void> {
    return this.addressBook.getAddresses(callback, refresh);
  }

  addAddress(address: MemberAddress): Promise<unknown> {
    return this.addressBook.addAddress(address);
  }

  updateAddress(address: MemberAddress): Promise<unknown> {
    return this.addressBook.updateAddress(address);
  }

  deleteAddress(address: MemberAddress): Promise<unknown> {
    return this.addressBook.deleteAddress(address);
  }

  // Internals

  private memberPath(endpoint: string, member: MemberRecord | undefined = this.userData): string {
    return memberPath(endpoint, member);
  }

  private async loadStoredMember(): Promise<void> {
    const changesAtStart = this.sessionChanges;
    let member: MemberRecord | undefined;
    try {
      member = decodeJson<MemberRecord>(await this.secure.getItem(constant('user')));
    } catch (error) {
      console.warn('The stored member could not be read', error);
      return;
    }
    // A sign-in or sign-out while the read ran is newer than what was stored.
    if (this.sessionChanges !== changesAtStart || !isPlainRecord(member)) return;
    this.userData = member;
    this.loggedIn = true;
    this.viewChanged();
  }

  private viewChanged(): void {
    const member = this.userData;
    const view = this.view;
    if (view.isLoggedIn === this.loggedIn && view.member === member) return;
    this.view = { isLoggedIn: this.loggedIn, member, isEmailVerified: member?.checkEmail === true };
    for (const listener of [...this.viewListeners]) listener();
  }
}

export const AuthUtils = new AuthUtilsService();
export default AuthUtils;
