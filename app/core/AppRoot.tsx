// The one element above every screen: it hosts the layers any code may raise over the bus
// (alert, member QR overlay, snack bar, reward and offer conflict dialog), holds the navigator,
// reports screen views, and runs the start-up and foreground sequence (loaded after its first frame).
import { createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import React, { Suspense, lazy, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LogBox, Modal, StatusBar, StyleSheet, View } from 'react-native';
import { Alert } from '../components/Alert';
import { RewardOfferModal } from '../components/RewardOfferModal';
import { SnackBar, type SnackBarHandle } from '../components/SnackBar';
import { isDevelopmentBuild } from '../config/build';
import { localizeString } from '../i18n';
import type { QRCodeScreenHandle } from '../screens/loyalty/QRCodeScreen';
import { Analytics } from '../services/Analytics';
import { BroadcastBus, type BusTopic } from '../services/BroadcastBus';
import type { AlertRequest, QRCodeRequest } from '../services/CommonUtils';
import { EnvUtils } from '../services/EnvUtils';
import { NavigationService } from '../services/NavigationService';
import type { SnackBarMessage } from '../services/AuthUtils';
import { appLoaderFactory, type AppLoaderFactoryProps } from '../store/app';
import { colorHex, Theme } from '../theme/Theme';
import { useBusTopic } from '../hooks/useBusTopic';
import { appNavigationGate } from './AppNavigationGate';
import { answerNoInternet, appNoInternetParts } from './NoInternetNotice';
import { Root } from './Root';
import { SideMenu } from './SideMenu';
import type { StartupDeps } from './StartupSequence';
import { useStartupServices } from './useStartupServices';

// The member QR overlay and its code library load when a QR code is first asked for.
const QRCodeScreen = lazy(() => import('../screens/loyalty/QRCodeScreen'));

/**
 * Looks the settings up at call time through `EnvUtils`, so importing this module reads none of
 * them.
 */
const getEnvParam = <T,>(path: string) => EnvUtils.getEnvParam<T>(path);
const topicOf = (name: string) => getEnvParam<BusTopic>(`constants.${name}`);

/**
 * `showAlert` is left out because it decides what happens to the layers and is not something the
 * dialog draws.
 */
type AlertFields = Omit<AlertRequest, 'showAlert'>;

/**
 * The alert and the QR layer exclude each other: each opening branch of `nextLayers` sets the
 * other's flag to false. The contents stay behind when a layer is hidden.
 */
interface Layers {
  showAlert: boolean;
  alert: AlertFields;
  /** Each accepted alert request mounts a fresh dialog. */
  alertKey: number;
  showQRCode: boolean;
  qrCode?: string;
  externaluserid?: string;
}

/**
 * A type guard: after it passes, the compiler takes the value as a string. An empty string fails
 * like a missing one.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The layer state after one publication on the alert or QR topic. */
export function nextLayers(layers: Layers, topic: BusTopic, payload: unknown): Layers {
  if (topic === topicOf('broadcastAlert')) {
    const request = (payload ?? {}) as Partial<AlertRequest>;
    // A request without a true `showAlert` means close. The fields are kept, so the dialog does
    // not lose its text while it fades out, and an already closed alert gives back the same
    // object, which spares a redraw.
    if (!request.showAlert) return layers.showAlert ? { ...layers, showAlert: false } : layers;
    const { showAlert: _shown, ...fields } = request;
    // The fields are listed one by one rather than spread over the old ones, so an earlier alert's
    // text or handler cannot survive into this one. A request with just a title leaves
    // `alertOkClick` undefined even if the last alert had one.
    return {
      ...layers,
      showAlert: true,
      showQRCode: false,
      alert: {
        alertTitle: fields.alertTitle,
        alertMessage: fields.alertMessage,
        alertCancelText: fields.alertCancelText,
        alertCancelClick: fields.alertCancelClick,
        alertOkText: fields.alertOkText,
        alertOkClick: fields.alertOkClick,
        alertRequestItem: fields.alertRequestItem,
        alertList: fields.alertList,
      } as AlertFields,
      alertKey: layers.alertKey + 1,
    };
  }
  if (topic === topicOf('broadcastQRCode')) {
    const request = (payload ?? {}) as Partial<QRCodeRequest>;
    // Both values are needed to draw the code. Returning before anything is changed also leaves an
    // open alert standing.
    if (!hasText(request.qrCode) || !hasText(request.externaluserid)) return layers;
    return { ...layers, showAlert: false, showQRCode: true, qrCode: request.qrCode, externaluserid: request.externaluserid };
  }
  return layers;
}

/** The screen view to report for a change of the navigation state: only a change of the deepest route's name counts. */
export function screenViewOf(
  previous: NavigationState | undefined,
  next: NavigationState | undefined,
): { routeName: string; params?: object } | undefined {
  // Both states are reduced to their deepest active route, so drawer and stack nesting play no
  // part in the comparison.
  const before = NavigationService.getActiveRouteName(previous);
  const after = NavigationService.getActiveRouteName(next);
  // The comparison is by name alone. From `HomeScreen` to `ProductDetailScreen` gives a view; a
  // second `PromotionScreen` on top of the first, or new params on the same screen, gives none.
  // With no earlier state `before` has no name, and any active route counts as a change.
  if (!after || after.routeName === before?.routeName) return undefined;
  return { routeName: after.routeName, params: after.params };
}

const initialLayers: Layers = { showAlert: false, alert: {} as AlertFields, alertKey: 0, showQRCode: false };

export interface AppRootProps extends AppLoaderFactoryProps {
  /** The start-up steps; the app's own unless a test gives others. */
  startupDeps?: () => StartupDeps;
}

/**
 * Publications on the bus go through `nextLayers` into `layers`, which decides which modal is
 * visible. Apart from that, the navigator's callbacks feed `lastState` for the screen views and
 * start the start-up services. The hooks run from the first render, while the tree is drawn only
 * once `appLoaded` is true.
 */
export function AppRootView({ appLoaded, appInitiateApp, startupDeps }: AppRootProps) {
  const [layers, setLayers] = useState<Layers>(initialLayers);
  // The initialiser form creates the ref once and keeps it for the life of the component; effects
  // and callbacks depend on its identity.
  const [containerRef] = useState(() => createNavigationContainerRef<ParamListBase>());
  // The one answer to the no-internet notice, whichever screen raised it.
  useBusTopic('noInternetOrResponse', () => void answerNoInternet(appNoInternetParts(containerRef)));
  const qrCodeRef = useRef<QRCodeScreenHandle>(null);
  const snackBarRef = useRef<SnackBarHandle>(null);
  // A ref and not state: it is just the baseline for the next screen view, and changing it must
  // not cause a redraw.
  const lastState = useRef<NavigationState | undefined>(undefined);
  const startWithNavigator = useStartupServices({ appLoaded, startupDeps, container: containerRef });

  // Before the first frame: the bus receivers, then the app slice's start.
  useLayoutEffect(() => {
    // The updater form works from the latest layers, so two requests published before a redraw
    // build on each other, and the receiver need not be subscribed again after each change.
    const receiver = (topic: BusTopic, payload?: unknown) => setLayers((current) => nextLayers(current, topic, payload));
    const snackBar = (_topic: BusTopic, payload?: unknown) => {
      const message = payload as Partial<SnackBarMessage> | undefined;
      // The snack bar is mounted only with the loaded tree. A message published before that finds
      // no handle and is dropped, unlike an alert, which waits in the state.
      snackBarRef.current?.show(message?.message, message?.timeout);
    };
    const unsubscribe = [
      BroadcastBus.subscribe(topicOf('broadcastAlert'), receiver),
      BroadcastBus.subscribe(topicOf('broadcastQRCode'), receiver),
      BroadcastBus.subscribe(topicOf('showSnackBar'), snackBar),
    ];
    // Comes after the subscriptions, so that an alert raised while the app slice starts already
    // finds its receiver.
    appInitiateApp();
    return () => unsubscribe.forEach((stop) => stop());
  }, [appInitiateApp]);

  useEffect(() => {
    if (isDevelopmentBuild) LogBox.ignoreAllLogs(true);
  }, []);

  // The navigator is drawn only once the app is loaded, so other code gets the container from then
  // on. The clean-up takes it back, so that the service holds no container of an unmounted tree.
  useEffect(() => {
    if (!appLoaded) return undefined;
    NavigationService.setTopLevelNavigator(containerRef);
    return () => NavigationService.setTopLevelNavigator(null);
  }, [appLoaded, containerRef]);

  // The baseline is taken before anything else starts. Otherwise the first navigation would be
  // compared with an undefined state, and even a mere change of params would be reported as a
  // view.
  const onReady = useCallback(() => {
    lastState.current = containerRef.getRootState();
    startWithNavigator();
  }, [containerRef, startWithNavigator]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const view = screenViewOf(lastState.current, state);
    // Stored even when nothing is reported, so that the next change is compared with its direct
    // predecessor.
    lastState.current = state;
    if (view) Analytics.trackScreenView(view);
  }, []);

  // Only the flag changes; the code and the member id stay until the next request overwrites them.
  const hideQRCode = useCallback(() => setLayers((current) => ({ ...current, showQRCode: false })), []);

  // Must stay below the hooks, since React needs the same hooks in each render. The effects above
  // therefore run although nothing is drawn.
  if (!appLoaded) return null;

  const { alert } = layers;
  return (
    <View style={styles.root} testID="appRoot">
      <StatusBar backgroundColor={Theme.colors.colorPrimary} barStyle="light-content" />
      <View style={{ backgroundColor: colorHex('colorPrimaryDark') }} />
      <RewardOfferModal />
      {/* The back key never closes an alert. */}
      <Modal transparent animationType="fade" visible={layers.showAlert} onRequestClose={() => undefined} aria-label={alert.alertTitle}>
        <Alert
          key={layers.alertKey}
          requestItem={alert.alertRequestItem}
          title={alert.alertTitle}
          message={alert.alertMessage}
          cancelText={alert.alertCancelText}
          cancelClick={alert.alertCancelClick}
          okText={alert.alertOkText}
          okClick={alert.alertOkClick}
          list={alert.alertList as never}
        />
      </Modal>
      <Modal
        transparent
        animationType="none"
        visible={layers.showQRCode}
        onRequestClose={() => qrCodeRef.current?.close()}
        aria-label={localizeString('accessibility.memberCode')}
      >
        {layers.showQRCode ? (
          <Suspense fallback={null}>
            <QRCodeScreen ref={qrCodeRef} qrcode={layers.qrCode} externaluserid={layers.externaluserid} onClose={hideQRCode} />
          </Suspense>
        ) : null}
      </Modal>
      <Root
        containerRef={containerRef}
        gate={appNavigationGate}
        drawerContent={SideMenu}
        onReady={onReady}
        onStateChange={onStateChange}
      />
      <SnackBar ref={snackBarRef} />
    </View>
  );
}

/**
 * The factory connects the view to the store's app slice; tests use `AppRootView` and pass
 * `appLoaded` and `appInitiateApp` themselves.
 */
export const AppRoot = appLoaderFactory(AppRootView);

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default AppRoot;
