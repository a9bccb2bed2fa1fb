// The content of the right-hand drawer: the member's (or the guest's) destinations, the legal
// links, the version text that leads to the debug launcher, and the refer-a-friend share.
import { MaterialIcons } from '../theme/Icons';
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Container } from '../components/Container';
import { TrackedButton } from '../components/TrackedButton';
import { isDevelopmentBuild } from '../config/build';
import { localizeString } from '../i18n';
import { Clipboard } from '../platform/clipboard';
import { DeviceInfo } from '../platform/device';
import { closeOnEscape, createFocusReturn, hiddenFromUsers, keepSurroundingsInPlace } from '../platform/focus';
import { ShareSheet } from '../platform/share';
import { AuthUtils } from '../services/AuthUtils';
import { EnvUtils } from '../services/EnvUtils';
import { FeatureUtils } from '../services/FeatureUtils';
import { BroadcastBus } from '../services/BroadcastBus';
import { openWithDevice } from '../services/LinkUtils';
import { NavigationService } from '../services/NavigationService';
import { AccountStyles } from '../theme/groups/accountStyles';
import { Images } from '../theme/Images';
import { SideMenuItem } from './SideMenuItem';
import { versionText, visibleMenuEntries, type SideMenuEntry } from './SideMenuItems';

const getEnvParam = <T,>(path: string) => EnvUtils.getEnvParam<T>(path);
/**
 * The wrapper keeps the service as the method's receiver when the function is handed on bare to
 * visibleMenuEntries.
 */
const isAvailable = (flag: string) => FeatureUtils.isAvailable(flag);
/**
 * Settings are untyped here: anything but a non-empty string becomes undefined, so a caller has
 * one value to test before it shows a link.
 */
const linkOf = (path: string): string | undefined => {
  const link = getEnvParam<unknown>(path);
  return typeof link === 'string' && link.length > 0 ? link : undefined;
};

/**
 * What the menu needs of the stored member; userName is an empty string when no first name is
 * stored.
 */
interface MemberView {
  signedIn: boolean;
  userName: string;
  referralCode?: string;
}

/**
 * Three copies of the image share the row's width equally, each stretched to its third. It is
 * decoration, so assistive technology skips it.
 */
function Divider() {
  return (
    <View style={styles.divider} aria-hidden>
      {[0, 1, 2].map((index) => (
        <Image key={index} source={Images.divider} style={styles.dividerImage} resizeMode="stretch" />
      ))}
    </View>
  );
}

/**
 * The stored member decides between guest and member entries, the flags and links decide which of
 * them appear, and each press runs through closeDrawer except the share, which leaves the menu
 * open.
 */
export function SideMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  // The menu starts as a guest's, so no member entry shows until the first read has answered.
  const [member, setMember] = useState<MemberView>({ signedIn: false, userName: '' });
  const insets = useSafeAreaInsets();
  const setting = AccountStyles.setting;

  useEffect(() => {
    // Unsubscribing does not stop a read already under way; this flag drops an answer that arrives
    // after the menu has unmounted.
    let active = true;
    const refresh = () =>
      AuthUtils.getAuthUserAsync((stored) => {
        if (!active) return;
        // Signing out flips only signedIn: a state of true, "Ada", "ADA123" becomes false, "Ada",
        // "ADA123". Code that shows the name or the code must therefore test signedIn first, as
        // the referral block does.
        setMember((current) =>
          stored
            ? { signedIn: true, userName: stored.firstName ?? '', referralCode: stored.referralCode }
            : { ...current, signedIn: false },
        );
      });
    refresh();
    // A message on the topic only prompts a new read; its content is not used, so sign-in,
    // sign-out and profile changes take the same path.
    const unsubscribe = BroadcastBus.subscribe(getEnvParam<string>('constants.user'), refresh);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  // Closed, the menu is out of the focus order and of what a screen reader reads; opened, it takes
  // the focus, and gives it back to the menu button when it closes.
  const drawerStatus = useContext(DrawerStatusContext);
  // Points at the box inside the dialog, the one with tabIndex -1 that can hold the focus without
  // being a tab stop.
  const panelRef = useRef<View>(null);
  // The initializer makes one focus keeper for the life of the menu. A new one per render would
  // lose the captured element and rerun every effect that depends on it.
  const [focusReturn] = useState(createFocusReturn);
  // A layout effect, so the focus moves before the opened menu is painted. The capture has to come
  // first: after focusFirstIn the focused element would already be one of the menu's own.
  useLayoutEffect(() => {
    if (drawerStatus !== 'open') return;
    focusReturn.capture();
    focusReturn.focusFirstIn(panelRef.current);
  }, [drawerStatus, focusReturn]);
  useEffect(() => {
    // Also runs on the first mount with a closed drawer, when nothing has been captured yet.
    if (drawerStatus === 'closed') focusReturn.restore(panelRef.current);
  }, [drawerStatus, focusReturn]);

  // The dispatch is passed as a callback, so the focus keeper decides when it runs around the
  // return of the focus. The function is memoised because the Escape effect depends on it and
  // would otherwise register anew on each render.
  const closeDrawer = useCallback(
    () => focusReturn.closeAndReturn(() => navigation.dispatch(DrawerActions.closeDrawer())),
    [focusReturn, navigation],
  );
  // Passes a getter instead of the node, so the helper reads the panel that is current when it
  // needs it; what the helper returns serves as the effect's cleanup.
  useEffect(() => keepSurroundingsInPlace(() => panelRef.current), []);
  // The keyboard closes the open menu with Escape, as it leaves any other panel.
  useEffect(() => (drawerStatus === 'open' ? closeOnEscape(closeDrawer) : undefined), [drawerStatus, closeDrawer]);
  // The common way to a route: the close is dispatched first and does not depend on what becomes
  // of the navigate request.
  const open = useCallback(
    (routeName: string, params?: object) => {
      closeDrawer();
      navigation.navigate(routeName, params);
    },
    [closeDrawer, navigation],
  );

  // Entries that lead to a route go through open, which closes the drawer. Those that leave
  // through a service call closeDrawer themselves, and a new case of that kind must do the same.
  const onEntry = (entry: SideMenuEntry) => {
    switch (entry.key) {
      case 'accountInformation':
        return open('ProfileScreen');
      case 'discounts':
        return open('DiscountScreen');
      case 'korvaneClub':
        return open('KorvaneClubScreen');
      case 'orderHistory':
        return open('HistoryScreen');
      case 'help':
        // Passes the entry's title as it stands, a text key such as signedInMenu.help; the imprint
        // case below passes text that is already translated.
        return open('HelpScreen', { title: entry.title });
      case 'imprint':
        return open('ImprintScreen', { title: localizeString('signedOutMenu.imprint') });
      case 'signIn':
        return open('LoginScreen');
      case 'survey': {
        closeDrawer();
        // The server's settings can replace the link: it goes through the app's one rule for addresses.
        void openWithDevice(linkOf('links.survey'));
        return;
      }
      // The sign-out is not awaited and sets no state here: the entries change only when a later
      // read of the stored member comes back empty.
      case 'signOut':
        closeDrawer();
        void AuthUtils.removeUserAuth();
        return;
      case 'register':
        closeDrawer();
        void NavigationService.register({ isRegister: true });
        return;
    }
  };

  // The version text is a button in every build. The build kind is tested before the flag, so in a
  // release build a debug flag set by the server changes nothing and the press just closes the
  // drawer.
  const onVersion = () => {
    closeDrawer();
    // The launcher opens screens without their preconditions: never in a release build.
    if (isDevelopmentBuild && isAvailable('debug')) navigation.navigate('DevScreen');
  };

  // The title is translated at the press; callers pass a uri only after linkOf has found one.
  const openPage = (titleKey: string, uri: string) =>
    open('WebViewScreen', { title: localizeString(titleKey, {}, 'uppercase'), uri });

  // For a member "Ada" with code "ADA123", the message carries the code and the title begins with
  // "Ada". The drawer stays open behind the share sheet.
  const share = () => {
    const message = localizeString('settings.referralMessage', { referralCode: member.referralCode ?? '' });
    const title = `${member.userName} ${localizeString('settings.referralTitle')}`;
    // Copying and sharing start side by side, and each catches its own failure: a refused
    // clipboard does not keep the sheet from opening, and neither leaves an unhandled rejection.
    Clipboard.setText(message).catch(() => undefined);
    ShareSheet.shareMessage(message, title).catch(() => undefined);
  };

  // Flags and links are read on each render and held in no state, so a changed setting shows with
  // the next render, not by itself.
  const account = isAvailable('account');
  // The survey entry is listed by the same linkOf test that its press uses, so both agree on what
  // counts as a link.
  const entries = visibleMenuEntries(member.signedIn, { isAvailable, hasSurveyLink: linkOf('links.survey') !== undefined });
  const terms = linkOf('links.termAndCondition');
  // The privacy page needs its flag as well as a link, while the terms need only the link.
  const privacy = isAvailable('privacyPolicy') ? linkOf('links.privacyPolicy') : undefined;
  // Decides both the stamp text inside the scroll area and the share bar fixed below it, so the
  // two appear together. It tests signedIn because the name and code of a former member can remain
  // in state.
  const referral = member.signedIn && account && isAvailable('referAFriend');

  return (
    // Open, the menu is a modal panel: the screen under it is out of reach until it closes. The
    // box that takes the focus when a tap opens it is no control of its own.
    <View
      role="dialog"
      aria-modal={drawerStatus === 'open'}
      aria-label={localizeString('accessibility.menu')}
      style={styles.fill}
      {...hiddenFromUsers(drawerStatus === 'closed')}
    >
      <View ref={panelRef} tabIndex={-1} style={styles.fill}>
        <Container style={[setting.container, styles.fill]}>
          <ScrollView style={styles.fill} contentContainerStyle={[setting.middleContainer, { paddingTop: insets.top + 20 }]}>
            {account ? (
              <>
                <Text role="heading" style={setting.listHeader}>
                  {localizeString('settings.myAccount', {}, 'uppercase')}
                </Text>
                <Divider />
              </>
            ) : (
              <View style={styles.gap} />
            )}
            <View style={setting.alignItemsEnd}>
              {entries.map((entry) => (
                <SideMenuItem key={entry.key} item={entry} onPress={onEntry} />
              ))}
            </View>
            <View style={[setting.termConditionsContainer, styles.footerRow]}>
              <Pressable role="button" onPress={onVersion}>
                <Text style={setting.versionText}>
                  {versionText(DeviceInfo.getAppVersion(), DeviceInfo.getBuildNumber(), getEnvParam<unknown>('baseAPIUrl'))}
                </Text>
              </Pressable>
              <View style={setting.alignItemsEnd}>
                {terms ? (
                  <TrackedButton onPress={() => openPage('settings.termConditions', terms)}>
                    <Text style={setting.termConditionsText}>{localizeString('settings.termConditions', {}, 'uppercase')}</Text>
                  </TrackedButton>
                ) : null}
                {privacy ? (
                  <TrackedButton onPress={() => openPage('settings.privacyPolicy', privacy)}>
                    <Text style={setting.privacyPolicyText}>{localizeString('settings.privacyPolicy', {}, 'uppercase')}</Text>
                  </TrackedButton>
                ) : null}
              </View>
            </View>
            {referral ? (
              <>
                <Divider />
                <Text style={setting.collectStamps}>{localizeString('settings.collectStampMsg')}</Text>
              </>
            ) : (
              <View style={styles.gap} />
            )}
          </ScrollView>
          {referral ? (
            <View style={[setting.shareSafeArea, styles.fullWidth, { paddingBottom: insets.bottom }]}>
              <TrackedButton
                name="share"
                testID={getEnvParam<string>('testIDs.shareReferralCode')}
                style={setting.shareContainer}
                onPress={share}
              >
                <View style={setting.shareButton}>
                  <MaterialIcons name="share" size={30} color="white" />
                </View>
                <Text style={setting.referralCode}>
                  {localizeString('settings.referralCode', {}, 'uppercase')}
                  {member.referralCode ?? ''}
                </Text>
              </TrackedButton>
            </View>
          ) : null}
        </Container>
      </View>
    </View>
  );
}

/**
 * A gap takes 20 points where a heading or divider is left out; a divider takes 26, its height of
 * 6 plus a margin of 10 above and below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  fullWidth: { alignSelf: 'stretch' },
  gap: { height: 20 },
  divider: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: 10 },
  dividerImage: { flex: 1, height: 6 },
  // The content already keeps its side margins; the row spans them without adding its own.
  footerRow: { alignSelf: 'stretch', paddingHorizontal: 0 },
});

export default SideMenu;
