// What the home screen does beyond drawing: the member and the followed order it shows, its
// images with a retry while the server cannot be reached, and the presses of its tiles.
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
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
import { SyncUtils } from '../../services/SyncUtils';
import { checkEmail, showMemberBarcode, showStatusWarning } from './HomeActions';
import type { HomeTile } from './HomeTiles';
import { inFlightOrderStep, isOrderRunning, withOrderStatus } from './InFlightOrderRules';

export const ASSET_RETRY_MS = 2500;
const SNACK_BAR_MS = 3000;

export interface MemberView {
  userName: string;
  totalStamps: number;
  qrCode: string;
  externaluserid: string;
}

const NO_MEMBER: MemberView = { userName: '', totalStamps: 0, qrCode: '', externaluserid: '' };

function memberView(member: MemberRecord): MemberView {
  return {
    userName: typeof member.firstName === 'string' ? member.firstName : '',
    totalStamps: Number(member.tavlo_actualloyalty__pc ?? 0) || 0,
    qrCode: typeof member.qrCode === 'string' ? member.qrCode : '',
    externaluserid: typeof member.externaluserid === 'string' ? member.externaluserid : '',
  };
}

const constant = (name: string) => getEnvParam<string>(`constants.${name}`);
const upper = (key: string) => localizeString(key, {}, 'uppercase');

export function useHomeScreen(navigation: NavigationProp<ParamListBase>) {
  const [signedIn, setSignedIn] = useState(false);
  const [newUser, setNewUser] = useState(false);
  const [member, setMember] = useState<MemberView>(NO_MEMBER);
  const [loading, setLoading] = useState(true);
  const [assets, setAssets] = useState<AssetManifest | null>(null);
  const [inFlightOrder, setInFlightOrder] = useState<StoredInFlightOrder | null>(null);

  // Handlers run from the bus, timers and answers: they read the latest values through these.
  const mounted = useRef(true);
  const latest = useRef({ signedIn, member, inFlightOrder });
  latest.current = { signedIn, member, inFlightOrder };
  const retryTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Counts sign-outs, so that a status answer that arrives after one is not stored.
  const signOuts = useRef(0);

  const actions = useRef({
    stopRetry() {
      if (retryTimer.current !== null) clearInterval(retryTimer.current);
      retryTimer.current = null;
    },

    async getHomePageAssets(): Promise<void> {
      const manifest = await AssetUtils.getAssets(assetGroups.home).catch(() => undefined);
      if (!mounted.current) return;
      setAssets(manifest ?? null);
      setLoading(false);
      AssetUtils.getAsset(assetGroups.home, 'findRestaurantBg').catch(() => undefined);
      if (!manifest) actions.current.startRetry();
    },

    startRetry(): void {
      actions.current.stopRetry();
      let asking = false;
      const timer = setInterval(() => {
        if (asking) return;
        asking = true;
        NetworkUtils.isConnected()
          .then((connected) => {
            if (!connected || retryTimer.current !== timer || !mounted.current) return;
            actions.current.stopRetry();
            void actions.current.getHomePageAssets();
          })
          .catch(() => undefined)
          .finally(() => {
            asking = false;
          });
      }, ASSET_RETRY_MS);
      retryTimer.current = timer;
    },

    updateUser(): void {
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
          void AuthUtils.updateUser(user as MemberRecord).then(() => {
            if (mounted.current) setMember(memberView(user as MemberRecord));
          });
        },
        false,
      );
    },

    async checkForInFlightOrder(): Promise<void> {
      const order = await PreferencesUtils.getInFlightOrder().catch(() => null);
      if (!mounted.current) return;
      setInFlightOrder(order);
      const step = inFlightOrderStep(order, new Date(), Number(getEnvParam('orderStatus.packTimeout')));
      if (step === 'refresh' && order) {
        const signOutsBefore = signOuts.current;
        const answer = await AuthUtils.getOrderStatus(String(order.externaluserid ?? ''), String(order.webOrderNumber ?? ''));
        const refreshed = withOrderStatus(order, answer);
        if (!refreshed || signOuts.current !== signOutsBefore) return;
        await PreferencesUtils.setInFlightOrder(refreshed).catch(() => undefined);
        if (mounted.current) setInFlightOrder(refreshed);
      } else if (step === 'forget') {
        await PreferencesUtils.setInFlightOrder(null).catch(() => undefined);
        if (mounted.current) setInFlightOrder(null);
      }
    },

    onLogin(isNewMember = false, withSnackBar = true): void {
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
    },

    async onLogout(): Promise<void> {
      signOuts.current += 1;
      await PreferencesUtils.setInFlightOrder(null).catch(() => undefined);
      const message: SnackBarMessage = { message: localizeString('login.logoutSuccess'), timeout: SNACK_BAR_MS };
      BroadcastBus.publish(constant('showSnackBar'), message);
      if (!mounted.current) return;
      setSignedIn(false);
      setNewUser(false);
      setMember(NO_MEMBER);
      setInFlightOrder(null);
    },

    onAccountUpdate(_topic: unknown, change?: UserChange): void {
      // A notice without payload is a member update: the record is re-read at the next focus.
      if (!change) return;
      if (change.action === constant('register')) actions.current.onLogin(true);
      else if (change.action === constant('login')) actions.current.onLogin();
      else if (change.action === constant('logout')) void actions.current.onLogout();
    },

    async onFocus(): Promise<void> {
      actions.current.onLogin(false, false);
      const connected = await NetworkUtils.isConnected().catch(() => false);
      if (connected) {
        SyncUtils.syncSettings().catch(() => undefined);
        SyncUtils.syncFeatures().catch(() => undefined);
        actions.current.updateUser();
      }
      void actions.current.checkForInFlightOrder();
    },

    onEnterForeground(): void {
      void actions.current.getHomePageAssets().then(() => actions.current.updateUser());
    },

    async onOrderNowClick(): Promise<void> {
      if (!(await checkEmail())) return;
      if (isOrderRunning(latest.current.inFlightOrder, getEnvParam<string>('orderStatus.failed'))) {
        showAlert(localizeString('home.orderActiveTitle'), localizeString('home.orderAlreadyActive'), null, undefined, upper('global.ok'), dismissAlert);
        return;
      }
      navigation.navigate('FindRestaurantScreen', { mode: getEnvParam<string>('modeType.clickAndCollect') });
    },

    onShowBarcodeClick(): void {
      showMemberBarcode();
    },

    onLoyaltyClick(): void {
      if (latest.current.signedIn) {
        showStatusWarning(() => navigation.navigate('KorvaneClubScreen'));
        return;
      }
      void PreferencesUtils.showTutorial()
        .catch(() => false)
        .then((due) => navigation.navigate(due ? 'KorvaneTutorialScreen' : 'LoginScreen'));
    },

    onTilePressed(tile: HomeTile): void {
      if (tile.type === 'external') {
        void openWithDevice(tile.uri);
      } else if (tile.type === 'webview') {
        if (webViewAddress(tile.uri)) navigation.navigate('WebViewScreen', { ...tile });
        else console.warn('A web tile was not opened: its address is not one the app shows');
      } else if (tile.type === 'native') {
        if (tile.feature === 'promotions') navigation.navigate('PromotionListScreen', { signedIn: latest.current.signedIn });
        else if (tile.feature === 'nativeFindRestaurant') navigation.navigate('FindRestaurantScreen');
        else if (tile.feature === 'collect') void actions.current.onOrderNowClick();
      }
    },
  });

  useEffect(() => {
    mounted.current = true;
    const act = actions.current;
    const unsubscribe = [
      BroadcastBus.subscribe(constant('broadcastEnterForeground'), () => act.onEnterForeground()),
      BroadcastBus.subscribe(constant('broadcastSyncComplete'), () => showStatusWarning()),
      BroadcastBus.subscribe<UserChange>(constant('user'), (topic, change) => act.onAccountUpdate(topic, change)),
    ];
    const offFocus = navigation.addListener('focus', () => void act.onFocus());
    void act.getHomePageAssets();
    void (async () => {
      const showTerms = await PreferencesUtils.shouldShowTermsOfUsePopup().catch(() => false);
      if (!mounted.current) return;
      if (showTerms) navigation.navigate('TermsOfUseScreen');
      void act.checkForInFlightOrder();
      SplashScreen.hideAsync().catch(() => undefined);
    })();
    return () => {
      mounted.current = false;
      offFocus();
      unsubscribe.forEach((off) => off());
      act.stopRetry();
    };
  }, [navigation]);

  return { signedIn, newUser, member, loading, assets, inFlightOrder, act: actions.current };
}
