// What the home screen does beyond drawing: the member and the followed order it shows, its
// images with a retry while the server cannot be reached, and the presses of its tiles.
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isPlainRecord } from '../../config/ConfigPath';
import { localizeString } from '../../i18n';
import { AssetUtils, assetGroups, type AssetManifest } from '../../services/AssetUtils';
import { AuthUtils, type MemberRecord, type SnackBarMessage, type UserChange } from '../../services/AuthUtils';
import { BroadcastBus } from '../../services/BroadcastBus';
import { dismissAlert, endpointPath, showAlert } from '../../services/CommonUtils';
import { getEnvParam } from '../../services/EnvUtils';
import { openWithDevice, webViewAddress } from '../../services/LinkUtils';
import { NetworkUtils } from '../../services/NetworkUtils';
import { PreferencesUtils, type StoredInFlightOrder } from '../../services/PreferencesUtils';
import { RestApiUtils } from '../../services/RestApiUtils';
import { peekHomeAssets, takeHomeAssets } from './HomeAssetsAtStart';
import { checkEmail, showMemberBarcode, showStatusWarning } from './HomeActions';
import type { HomeTile } from './HomeTiles';
import { inFlightOrderStep, isOrderRunning, withOrderStatus } from './InFlightOrderRules';

/**
 * Time between two connection checks. A tick that finds the previous check still running is
 * skipped, so a slow check stretches the gap to a multiple of this.
 */
export const ASSET_RETRY_MS = 2500;
const SNACK_BAR_MS = 3000;

export interface MemberView {
  userName: string;
  totalStamps: number;
  qrCode: string;
  externaluserid: string;
}

const NO_MEMBER: MemberView = { userName: '', totalStamps: 0, qrCode: '', externaluserid: '' };

/**
 * Narrows a loosely typed record to what the screen draws, so a missing or mistyped field becomes
 * an empty text or 0. For the stamps, "12" gives 12, a missing value gives 0, and "abc" gives NaN,
 * which `|| 0` turns into 0.
 */
function memberView(member: MemberRecord): MemberView {
  return {
    userName: typeof member.firstName === 'string' ? member.firstName : '',
    totalStamps: Number(member.tavlo_actualloyalty__pc ?? 0) || 0,
    qrCode: typeof member.qrCode === 'string' ? member.qrCode : '',
    externaluserid: typeof member.externaluserid === 'string' ? member.externaluserid : '',
  };
}

/**
 * Reads a name under `constants.`: `constant('login')` reads `constants.login`. It serves both for
 * bus topics and for the action values compared in `onAccountUpdate`, so publishers must use the
 * same entries.
 */
const constant = (name: string) => getEnvParam<string>(`constants.${name}`);
const upper = (key: string) => localizeString(key, {}, 'uppercase');

export function useHomeScreen(navigation: NavigationProp<ParamListBase>) {
  // Starts false even for a returning member; `onLogin`, run at each focus, turns it on once the
  // record has been read.
  const [signedIn, setSignedIn] = useState(false);
  const [newUser, setNewUser] = useState(false);
  const [member, setMember] = useState<MemberView>(NO_MEMBER);
  // The fetch started with the app, when there is one: drawn at once when it has already answered.
  const [early] = useState(peekHomeAssets);
  // An early answer without a manifest also ends the loading state: `assets` is then null while
  // `loading` is false.
  const [loading, setLoading] = useState(!early?.answered);
  const [assets, setAssets] = useState<AssetManifest | null>(early?.answered?.manifest ?? null);
  const [inFlightOrder, setInFlightOrder] = useState<StoredInFlightOrder | null>(null);

  // What runs from the bus, timers and answers checks this before touching state.
  const mounted = useRef(true);
  // Also serves as the identity of the current retry: a late connection answer compares its own
  // timer with this one.
  const retryTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Counts sign-outs, so that a status answer that arrives after one is not stored.
  const signOuts = useRef(0);

  const stopRetry = useCallback(() => {
    if (retryTimer.current !== null) clearInterval(retryTimer.current);
    // Setting null matters as much as clearing: a check already under way then no longer matches
    // and cannot start a reload.
    retryTimer.current = null;
  }, []);

  /** Asks every few seconds whether the server can be reached, and then loads again. */
  const startRetry = useCallback(
    (reload: () => Promise<void>) => {
      // Keeps at most one interval alive, however often loads fail.
      stopRetry();
      let asking = false;
      const timer = setInterval(() => {
        if (asking) return;
        asking = true;
        NetworkUtils.isConnected()
          .then((connected) => {
            // Being offline leaves the interval running for the next tick. A replaced or stopped
            // timer, or an unmounted screen, makes the answer void.
            if (!connected || retryTimer.current !== timer || !mounted.current) return;
            // Stopped before the reload, so that no further tick starts a second load beside it.
            // If the reload brings no manifest either, it starts a new interval itself.
            stopRetry();
            void reload();
          })
          .catch(() => undefined)
          .finally(() => {
            asking = false;
          });
      }, ASSET_RETRY_MS);
      retryTimer.current = timer;
    },
    [stopRetry],
  );

  // `load` hands itself to `startRetry`, so each retry takes the same path as the first load. The
  // promise settles after one attempt and does not wait for the retries.
  const getHomePageAssets = useCallback((): Promise<void> => {
    const load = async (): Promise<void> => {
      const started = takeHomeAssets()?.promise;
      const manifest = await (started ?? AssetUtils.getAssets(assetGroups.home).catch(() => undefined));
      if (!mounted.current) return;
      setAssets(manifest ?? null);
      // Loading ends on failure too, so the screen is not held up while retries go on in the
      // background.
      setLoading(false);
      // Nothing waits for this picture, and its failure must not count as a failed load.
      AssetUtils.getAsset(assetGroups.home, 'findRestaurantBg').catch(() => undefined);
      if (!manifest) startRetry(load);
    };
    return load();
  }, [startRetry]);

  // Refreshes the member from the server, then storage, then the screen. Without a signed-in
  // member it does nothing, and an answer with an error or without a `user` record leaves the
  // shown member as it is.
  const updateUser = useCallback((): void => {
    const current = AuthUtils.getAuthUser();
    if (!current) return;
    const path = endpointPath('apiEndpoints.members', { externaluserid: current.externaluserid });
    RestApiUtils.get(
      path,
      {},
      (answer) => {
        const user = isPlainRecord(answer) && !answer.error ? answer.user : undefined;
        if (!isPlainRecord(user)) return;
        // Signed out (or another member signed in) while the request ran: the answer is stale.
        if (AuthUtils.getAuthUser()?.externaluserid !== current.externaluserid) return;
        // The view changes only after the update has resolved, so it does not run ahead of the
        // session's record.
        void AuthUtils.updateUser(user as MemberRecord).then(() => {
          if (mounted.current) setMember(memberView(user as MemberRecord));
        });
      },
      false,
    );
  }, []);

  // Shows the stored order first and then acts on the step the rules return: `refresh` asks for
  // the status, `forget` removes the order, and anything else leaves it as shown.
  const checkForInFlightOrder = useCallback(async (): Promise<void> => {
    const order = await PreferencesUtils.getInFlightOrder().catch(() => null);
    if (!mounted.current) return;
    setInFlightOrder(order);
    const step = inFlightOrderStep(order, new Date(), Number(getEnvParam('orderStatus.packTimeout')));
    if (step === 'refresh' && order) {
      // Taken before the request. If the count goes from 0 to 1 while the answer is awaited,
      // storing the order would bring back what `onLogout` has just removed.
      const signOutsBefore = signOuts.current;
      const answer = await AuthUtils.getOrderStatus(String(order.externaluserid ?? ''), String(order.webOrderNumber ?? ''));
      const refreshed = withOrderStatus(order, answer);
      if (!refreshed || signOuts.current !== signOutsBefore) return;
      // A failed write is ignored, so the new status is still shown.
      await PreferencesUtils.setInFlightOrder(refreshed).catch(() => undefined);
      if (mounted.current) setInFlightOrder(refreshed);
    } else if (step === 'forget') {
      await PreferencesUtils.setInFlightOrder(null).catch(() => undefined);
      if (mounted.current) setInFlightOrder(null);
    }
  }, []);

  // Reloads the member and, depending on the flags, announces the sign-in. A registration sets
  // `newUser` instead of showing the snack bar, and `onFocus` passes false twice for a silent
  // reload. Finding no record changes nothing: only `onLogout` sets `signedIn` back to false.
  const onLogin = useCallback((isNewMember = false, withSnackBar = true): void => {
    AuthUtils.getAuthUserAsync((stored) => {
      // Right after a sign-in the record may still be on its way to storage; the session holds it already.
      const record = stored ?? AuthUtils.getAuthUser();
      if (!record || !mounted.current) return;
      setSignedIn(true);
      setMember(memberView(record));
    });
    if (isNewMember) {
      setNewUser(true);
    } else if (withSnackBar) {
      const message: SnackBarMessage = { message: localizeString('login.loginSuccess'), timeout: SNACK_BAR_MS };
      BroadcastBus.publish(constant('showSnackBar'), message);
    }
  }, []);

  const onLogout = useCallback(async (): Promise<void> => {
    // Counted before the first await, so a status answer arriving while the order is being deleted
    // already sees the sign-out.
    signOuts.current += 1;
    await PreferencesUtils.setInFlightOrder(null).catch(() => undefined);
    const message: SnackBarMessage = { message: localizeString('login.logoutSuccess'), timeout: SNACK_BAR_MS };
    BroadcastBus.publish(constant('showSnackBar'), message);
    // Checked only after the snack bar is published: the message goes out even if the screen has
    // gone, while the state is left alone.
    if (!mounted.current) return;
    setSignedIn(false);
    setNewUser(false);
    setMember(NO_MEMBER);
    setInFlightOrder(null);
  }, []);

  const onAccountUpdate = useCallback(
    (_topic: unknown, change?: UserChange): void => {
      // A notice without payload is a member update: the record is re-read at the next focus.
      if (!change) return;
      if (change.action === constant('register')) onLogin(true);
      else if (change.action === constant('login')) onLogin();
      else if (change.action === constant('logout')) void onLogout();
    },
    [onLogin, onLogout],
  );

  // Local data comes first and needs no network. Syncing and the member request run only when
  // connected, but the order check runs either way because the stored order can be shown offline.
  // A failed connection check counts as offline.
  const onFocus = useCallback(async (): Promise<void> => {
    onLogin(false, false);
    const connected = await NetworkUtils.isConnected().catch(() => false);
    if (connected) {
      // The sync code is not needed to draw the home screen; its requests wait for the first frame anyway.
      import('../../services/SyncUtils')
        .then(({ SyncUtils }) => {
          SyncUtils.syncSettings().catch(() => undefined);
          SyncUtils.syncFeatures().catch(() => undefined);
        })
        .catch(() => undefined);
      updateUser();
    }
    void checkForInFlightOrder();
  }, [onLogin, updateUser, checkForInFlightOrder]);

  // A load that ends without a manifest still resolves, so the member is refreshed in that case
  // too.
  const onEnterForeground = useCallback((): void => {
    void getHomePageAssets().then(() => updateUser());
  }, [getHomePageAssets, updateUser]);

  // The email check comes first and can end the press. Then a running order blocks a second one
  // with an alert, and only after both does the restaurant search open in click-and-collect mode.
  const onOrderNowClick = useCallback(async (): Promise<void> => {
    if (!(await checkEmail())) return;
    if (isOrderRunning(inFlightOrder, getEnvParam<string>('orderStatus.failed'))) {
      showAlert(localizeString('home.orderActiveTitle'), localizeString('home.orderAlreadyActive'), null, undefined, upper('global.ok'), dismissAlert);
      return;
    }
    navigation.navigate('FindRestaurantScreen', { mode: getEnvParam<string>('modeType.clickAndCollect') });
  }, [inFlightOrder, navigation]);

  const onShowBarcodeClick = useCallback((): void => {
    showMemberBarcode();
  }, []);

  const onLoyaltyClick = useCallback((): void => {
    if (signedIn) {
      showStatusWarning(() => navigation.navigate('KorvaneClubScreen'));
      return;
    }
    // A failed read counts as no tutorial due, so the press still leads to the login screen.
    void PreferencesUtils.showTutorial()
      .catch(() => false)
      .then((due) => navigation.navigate(due ? 'KorvaneTutorialScreen' : 'LoginScreen'));
  }, [signedIn, navigation]);

  // Tiles come from configuration, so an unknown type or feature simply does nothing. A web tile
  // passes all its fields on as route parameters, but only if `webViewAddress` accepts its
  // address.
  const onTilePressed = useCallback(
    (tile: HomeTile): void => {
      if (tile.type === 'external') {
        void openWithDevice(tile.uri);
      } else if (tile.type === 'webview') {
        if (webViewAddress(tile.uri)) navigation.navigate('WebViewScreen', { ...tile });
        else console.warn('A web tile was not opened: its address is not one the app shows');
      } else if (tile.type === 'native') {
        if (tile.feature === 'promotions') navigation.navigate('PromotionListScreen', { signedIn });
        else if (tile.feature === 'nativeFindRestaurant') navigation.navigate('FindRestaurantScreen');
        else if (tile.feature === 'collect') void onOrderNowClick();
      }
    },
    [signedIn, navigation, onOrderNowClick],
  );

  // Everything this subscribes to and runs is stable for a given navigation, so it runs once.
  useEffect(() => {
    // Set again at each run because the cleanup sets it to false and a ref outlives the effect;
    // otherwise a second run would ignore all its answers.
    mounted.current = true;
    const unsubscribe = [
      BroadcastBus.subscribe(constant('broadcastEnterForeground'), () => onEnterForeground()),
      BroadcastBus.subscribe(constant('broadcastSyncComplete'), () => showStatusWarning()),
      BroadcastBus.subscribe<UserChange>(constant('user'), (topic, change) => onAccountUpdate(topic, change)),
    ];
    const offFocus = navigation.addListener('focus', () => void onFocus());
    void getHomePageAssets();
    // The splash screen goes only after the terms decision, so that navigation is requested before
    // the home screen is uncovered. The asset load is not awaited, so a slow server does not hold
    // the splash.
    void (async () => {
      const showTerms = await PreferencesUtils.shouldShowTermsOfUsePopup().catch(() => false);
      if (!mounted.current) return;
      if (showTerms) navigation.navigate('TermsOfUseScreen');
      void checkForInFlightOrder();
      SplashScreen.hideAsync().catch(() => undefined);
    })();
    return () => {
      mounted.current = false;
      offFocus();
      unsubscribe.forEach((off) => off());
      stopRetry();
    };
  }, [navigation, onEnterForeground, onAccountUpdate, onFocus, getHomePageAssets, checkForInFlightOrder, stopRetry]);

  // The object is new at each render while its handlers are memoized, so dependency lists should
  // name the handlers rather than `act`.
  const act = { onLoyaltyClick, onShowBarcodeClick, onTilePressed, onOrderNowClick };
  return { signedIn, newUser, member, loading, assets, inFlightOrder, act };
}
