// The first screen: the welcome or order banner, the club and barcode tiles and the market's
// tiles. Beyond drawing, it answers the no-internet notice for the whole app, refreshes the
// member and the followed order whenever it shows, and guards the start of a collect order.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Banner, BannerTypes } from '../../components/Banner';
import { HeaderTitle } from '../../components/HeaderTitle';
import { Loader } from '../../components/Loader';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TrackedButton } from '../../components/TrackedButton';
import { isPlainRecord } from '../../config/ConfigPath';
import { localizeString } from '../../i18n';
import { AssetUtils, assetGroups, type AssetManifest } from '../../services/AssetUtils';
import { AuthUtils, type MemberRecord, type SnackBarMessage, type UserChange } from '../../services/AuthUtils';
import { BroadcastBus } from '../../services/BroadcastBus';
import { dismissAlert, endpointPath, showAlert, showQRCode } from '../../services/CommonUtils';
import { getEnvParam } from '../../services/EnvUtils';
import { isAvailable } from '../../services/FeatureUtils';
import { openWithDevice, webViewAddress } from '../../services/LinkUtils';
import { NetworkUtils } from '../../services/NetworkUtils';
import { PreferencesUtils, type StoredInFlightOrder } from '../../services/PreferencesUtils';
import { RestApiUtils } from '../../services/RestApiUtils';
import { SyncUtils } from '../../services/SyncUtils';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Images } from '../../theme/Images';
import { Theme } from '../../theme/Theme';
import type { HomeTile } from './HomeTiles';
import { inFlightOrderStep, isOrderRunning, withOrderStatus } from './InFlightOrderRules';
import { LoyaltyTile } from './LoyaltyTile';
import { Tiles } from './Tiles';

export const NO_INTERNET_ALERT_DELAY_MS = 1000;
export const ASSET_RETRY_MS = 2500;
const SNACK_BAR_MS = 3000;

export interface HomeScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

interface MemberView {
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

/** Pops a stack back to its first screen; a stack already there is left alone. */
function popToTop(navigation: NavigationProp<ParamListBase> | undefined): void {
  if (navigation && navigation.getState().index > 0) navigation.dispatch(StackActions.popToTop());
}

export function HomeScreen({ navigation }: HomeScreenProps) {
  const [signedIn, setSignedIn] = useState(false);
  const [newUser, setNewUser] = useState(false);
  const [member, setMember] = useState<MemberView>(NO_MEMBER);
  const [loading, setLoading] = useState(true);
  const [assets, setAssets] = useState<AssetManifest | null>(null);
  const [inFlightOrder, setInFlightOrder] = useState<StoredInFlightOrder | null>(null);

  // Handlers run from the bus, timers and answers: they read the latest values through these.
  const mounted = useRef(true);
  const isVisible = useRef(false);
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
      isVisible.current = true;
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

    /** The warning that the server can switch on; true when it showed. */
    showStatusWarning(followUp?: () => void, suppressFollowUp = false): boolean {
      if (!getEnvParam('statusWarning')) {
        followUp?.();
        return false;
      }
      showAlert(localizeString('global.statusWarning'), localizeString('global.statusWarningMessage'), null, undefined, upper('global.ok'), () => {
        dismissAlert();
        if (!suppressFollowUp) followUp?.();
      });
      return true;
    },

    async checkEmail(): Promise<boolean> {
      const verified = await AuthUtils.emailIsVerified().catch(() => false);
      if (!verified) void AuthUtils.showVerifyAlert();
      return verified;
    },

    async handleNoResponseError(): Promise<void> {
      const title = localizeString('global.whoops');
      const message = localizeString('global.errorNoResponse');
      const verified = latest.current.signedIn ? await AuthUtils.emailIsVerified().catch(() => false) : false;
      setTimeout(() => {
        if (!mounted.current) return;
        if (!isVisible.current) {
          // Back to this screen: modal screens above the drawer close, and the main stack returns here.
          let root: NavigationProp<ParamListBase> | undefined = navigation;
          while (root?.getParent()) root = root.getParent();
          if (root !== navigation) popToTop(root);
          popToTop(navigation);
        }
        if (verified) {
          showAlert(title, message, upper('global.cancel'), dismissAlert, upper('global.showBarcode'), () => actions.current.onShowBarcodeClick());
        } else {
          showAlert(title, message, null, undefined, upper('global.ok'), dismissAlert);
        }
      }, NO_INTERNET_ALERT_DELAY_MS);
    },

    async onOrderNowClick(): Promise<void> {
      if (!(await actions.current.checkEmail())) return;
      if (isOrderRunning(latest.current.inFlightOrder, getEnvParam<string>('orderStatus.failed'))) {
        showAlert(localizeString('home.orderActiveTitle'), localizeString('home.orderAlreadyActive'), null, undefined, upper('global.ok'), dismissAlert);
        return;
      }
      navigation.navigate('FindRestaurantScreen', { mode: getEnvParam<string>('modeType.clickAndCollect') });
    },

    onShowBarcodeClick(): void {
      actions.current.showStatusWarning(() => {
        void actions.current.checkEmail().then((verified) => {
          const { qrCode, externaluserid } = latest.current.member;
          if (verified) showQRCode(qrCode, externaluserid);
        });
      }, true);
    },

    onLoyaltyClick(): void {
      if (latest.current.signedIn) {
        actions.current.showStatusWarning(() => navigation.navigate('KorvaneClubScreen'));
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

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle image={Images.tavloLogo} />,
      headerLeft: () => null,
      headerRight: () => (
        <TrackedButton
          name={getEnvParam<string>('buttonNames.toggleDrawer')}
          testID={getEnvParam<string>('testIDs.drawer')}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        >
          <MaterialIcons name="menu" size={36} color={Theme.colors.white} />
        </TrackedButton>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    const act = actions.current;
    const unsubscribe = [
      BroadcastBus.subscribe(constant('noInternetOrResponse'), () => void act.handleNoResponseError()),
      BroadcastBus.subscribe(constant('broadcastEnterForeground'), () => act.onEnterForeground()),
      BroadcastBus.subscribe(constant('broadcastSyncComplete'), () => act.showStatusWarning()),
      BroadcastBus.subscribe<UserChange>(constant('user'), (topic, change) => act.onAccountUpdate(topic, change)),
    ];
    const offFocus = navigation.addListener('focus', () => void act.onFocus());
    const offBlur = navigation.addListener('blur', () => {
      isVisible.current = false;
    });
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
      offBlur();
      unsubscribe.forEach((off) => off());
      act.stopRetry();
    };
  }, [navigation]);

  const act = actions.current;
  const styles = GlobalStyles.home;
  if (loading) return <Loader />;
  if (!assets) {
    return (
      <View style={styles.offlineContainer} testID="homeNoResponse">
        <Text style={GlobalStyles.paddingDefault}>{localizeString('global.errorNoResponse')}</Text>
      </View>
    );
  }

  const loyalty = isAvailable('account') && isAvailable('loyalty');
  const welcomeKey = newUser ? 'home.welcomeNewText' : signedIn ? 'home.welcomeBackText' : 'home.welcomeText';
  const boldName = ` ${signedIn ? member.userName.toUpperCase() : upper('home.tavloApp')}!`;

  return (
    <ScrollView testID={getEnvParam<string>('testIDs.homePageScroll')} contentContainerStyle={styles.scrollContainer}>
      {inFlightOrder ? (
        <Banner type={BannerTypes.orderStatus} inFlightOrder={inFlightOrder} />
      ) : (
        <Banner type={BannerTypes.default} text={localizeString(welcomeKey)} boldText={boldName} />
      )}
      {loyalty ? <LoyaltyTile signedIn={signedIn} totalStamps={member.totalStamps} onPress={() => act.onLoyaltyClick()} /> : null}
      {loyalty && signedIn ? (
        <TrackedButton
          name={getEnvParam<string>('buttonNames.showBarcode')}
          testID={getEnvParam<string>('testIDs.showBarcode')}
          style={barcodeStyle}
          onPress={() => act.onShowBarcodeClick()}
        >
          <ProgressiveImage asset={{ group: 'home', key: 'showBarcode' }} style={barcodeImageStyle} />
        </TrackedButton>
      ) : null}
      <Tiles onTilePressed={(tile) => act.onTilePressed(tile)} signedIn={signedIn} />
    </ScrollView>
  );
}

const barcodeStyle = { height: 60, marginTop: 10, marginHorizontal: 10, overflow: 'hidden' } as const;
const barcodeImageStyle = { height: 60, width: '100%' } as const;

export default HomeScreen;
