/*
 * Tests which entries the menu lists for a set of flags and a sign-in state, then renders the
 * whole menu and presses its entries. Storage, clipboard, share sheet and navigation are replaced
 * by mocks, while texts and settings come from the real services. A member change is played by
 * setting the stored member and publishing on the user topic, which makes the menu read it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { localizeString } from '../i18n';
import { Clipboard } from '../platform/clipboard';
import { ShareSheet } from '../platform/share';
import { AuthUtils, EnvUtils, FeatureUtils } from '../services';
import { staticFlagsFor } from '../../test/featureProfiles';
import { FeatureUtilsService } from '../services/FeatureUtils';
import { BroadcastBus } from '../services/BroadcastBus';
import { getEnvParam } from '../services/EnvUtils';
import { NavigationService } from '../services/NavigationService';
import { SideMenu } from './SideMenu';
import { versionText, visibleMenuEntries } from './SideMenuItems';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock".
 */
const mockBuild = { development: true };
jest.mock('../config/build', () =>
  Object.defineProperty({ ...jest.requireActual('../config/build') }, 'isDevelopmentBuild', {
    // A getter rather than a value: the flag is read at each access, so a test can switch the
    // build kind after SideMenu has been imported.
    get: () => mockBuild.development,
  }),
);
jest.mock('../platform/clipboard', () => ({ Clipboard: { setText: jest.fn(async () => undefined) } }));
jest.mock('../platform/share', () => ({ ShareSheet: { shareMessage: jest.fn(async () => undefined) } }));

const flagsOf = (...on: string[]) => (flag: string) => on.includes(flag);
// The built-in profile itself, so that a change of its flags shows here.
const profile = (name: string) => {
  // Runs the profile through the real flag service, so its rules for a flag's value apply here as
  // in the app.
  const flags = new FeatureUtilsService(staticFlagsFor(name));
  return (flag: string) => flags.isAvailable(flag);
};
/**
 * Reduces the entries to their keys, so the cases compare which entries appear and in what order,
 * apart from titles.
 */
const keys = (signedIn: boolean, isAvailable: (flag: string) => boolean, hasSurveyLink = true) =>
  visibleMenuEntries(signedIn, { isAvailable, hasSurveyLink }).map((entry) => entry.key);

describe('menu entries', () => {
  // The cases also pin how conditions combine: without the account flag, loyalty and imprint add
  // nothing even when they are on, and the survey flag needs a link as well. One discount flag,
  // such as the promo code alone, is enough for the discounts entry.
  it.each([
    ['a uk-cc guest', false, profile('uk-cc'), true, ['signIn', 'register', 'survey', 'help']],
    ['a uk-cc member', true, profile('uk-cc'), true, ['accountInformation', 'discounts', 'korvaneClub', 'orderHistory', 'survey', 'help', 'signOut']],
    ['a de-coupon guest', false, profile('de-coupon'), true, ['signIn', 'register', 'survey', 'help', 'imprint']],
    ['a de-coupon member', true, profile('de-coupon'), true, ['accountInformation', 'survey', 'help', 'imprint', 'signOut']],
    ['a member with the student and employee discounts', true, flagsOf('account', 'discounts.student', 'discounts.employee'), false, ['accountInformation', 'discounts', 'signOut']],
    ['a member with only the promo code', true, flagsOf('account', 'discounts.promo'), false, ['accountInformation', 'discounts', 'signOut']],
    ['a profile without accounts, signed in', true, flagsOf('loyalty', 'help', 'survey', 'imprint'), true, ['survey', 'help']],
    ['a profile without accounts, signed out', false, flagsOf('help', 'survey', 'imprint'), true, ['survey', 'help']],
    ['a survey flag without a survey link', false, flagsOf('account', 'survey'), false, ['signIn', 'register']],
  ])('%s', (_case, signedIn, flags, surveyLink, expected) => {
    expect(keys(signedIn, flags, surveyLink)).toEqual(expected);
  });

  it.each([
    ['http://127.0.0.1:8082/api/v1', 'v1.2.3 (45)'],
    ['https://api-preprod.tavlo.example/api/v1', 'v1.2.3 (45)pp'],
    [false, 'v1.2.3 (45)'],
  ])('version text against %s', (base, expected) => {
    // The base address can be false instead of a string, which must read like an address without a
    // suffix; only the preprod address among these cases adds "pp".
    expect(versionText('1.2.3', '45', base)).toBe(expected);
  });
});

describe('SideMenu', () => {
  const member = { externaluserid: 'M-1', firstName: 'Ada', referralCode: 'ADA123' };
  let stored: typeof member | undefined;
  beforeEach(() => {
    stored = undefined;
    // Calls back at once with whatever stored holds at that moment, so the first read is already
    // in the menu's state when render returns. A test therefore sets stored before show() or
    // before a publish.
    jest.spyOn(AuthUtils, 'getAuthUserAsync').mockImplementation((callback) => callback(stored as never));
    jest.spyOn(AuthUtils, 'removeUserAuth').mockResolvedValue(undefined);
    jest.spyOn(NavigationService, 'register').mockResolvedValue(undefined);
  });
  // Puts the spied services back, so a flag or link faked in one case does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // The drawer status comes from the context the real drawer would provide, and the given metrics
  // let the safe area provider draw its children without waiting for a native measurement.
  function show(drawer: 'open' | 'closed' = 'open') {
    const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 20, left: 0, right: 0, bottom: 10 } }}>
        <DrawerStatusContext.Provider value={drawer}>
          <SideMenu navigation={navigation as never} />
        </DrawerStatusContext.Provider>
      </SafeAreaProvider>,
    );
    return navigation;
  }
  // Searches by role and spoken name, so it finds an entry only while the menu is open to a screen
  // reader.
  const entry = (key: string) => screen.getByRole('button', { name: localizeString(key, {}, 'uppercase') });

  it('is out of what a screen reader reads while the drawer is closed', () => {
    show('closed');
    expect(screen.queryByRole('button', { name: localizeString('signedOutMenu.signIn', {}, 'uppercase') })).toBeNull();
    // The entry is still mounted though the role query misses it: the closed menu is hidden, not
    // removed.
    expect(screen.getByText(localizeString('signedOutMenu.signIn', {}, 'uppercase'), { includeHiddenElements: true })).toBeTruthy();
  });
  // The action creator returns a new object each time, so the dispatched action is compared by
  // value.
  const closesDrawer = (navigation: ReturnType<typeof show>) =>
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());

  it("lists the guest's entries and follows a member change on the user topic", () => {
    const navigation = show();
    expect(screen.getByText(localizeString('signedOutMenu.signIn', {}, 'uppercase'))).toBeTruthy();
    expect(screen.queryByTestId(getEnvParam<string>('testIDs.shareReferralCode'))).toBeNull();
    fireEvent.press(screen.getByText(localizeString('signedOutMenu.register', {}, 'uppercase')));
    closesDrawer(navigation);
    expect(NavigationService.register).toHaveBeenCalledWith({ isRegister: true });

    stored = member;
    // The publish sets state from outside an event of the rendered tree; act applies the update
    // before the next line looks for it.
    act(() => BroadcastBus.publish(getEnvParam<string>('constants.user')));
    expect(screen.getByText(localizeString('signedInMenu.signOut', {}, 'uppercase'))).toBeTruthy();
    stored = undefined;
    // The menu ignores the payload: with stored already undefined, the reread alone brings back
    // the guest's entries.
    act(() => BroadcastBus.publish(getEnvParam<string>('constants.user'), { action: 'logout' }));
    expect(screen.getByText(localizeString('signedOutMenu.signIn', {}, 'uppercase'))).toBeTruthy();
  });

  it('closes the drawer before each choice, and asks the guarded navigation for the route', () => {
    stored = member;
    const navigation = show();
    fireEvent.press(entry('signedInMenu.help'));
    closesDrawer(navigation);
    // The help route receives the text key itself as its title, whereas the page below receives
    // translated text.
    expect(navigation.navigate).toHaveBeenCalledWith('HelpScreen', { title: 'signedInMenu.help' });
    fireEvent.press(entry('settings.termConditions'));
    // The mock still holds the help call from above, so only the latest call is compared.
    expect(navigation.navigate).toHaveBeenLastCalledWith('WebViewScreen', {
      title: localizeString('settings.termConditions', {}, 'uppercase'),
      uri: getEnvParam('links.termAndCondition'),
    });
    fireEvent.press(entry('signedInMenu.signOut'));
    expect(AuthUtils.removeUserAuth).toHaveBeenCalled();
  });

  it.each([
    ['opens the market\'s survey page with the device', undefined, true],
    ['refuses a survey link that is no web address', 'javascript:alert(1)', false],
  ])('the survey entry %s', async (_case, serverLink, opened) => {
    // Keeps the real lookup before it is spied on; calling EnvUtils.getEnvParam inside the mock
    // would call the mock again without end.
    const builtIn = EnvUtils.getEnvParam.bind(EnvUtils);
    if (serverLink) {
      // Only the survey link is replaced, since the menu needs its other settings, such as the
      // name of the user topic.
      jest.spyOn(EnvUtils, 'getEnvParam').mockImplementation(((path: string, values?: never) =>
        path === 'links.survey' ? serverLink : builtIn(path, values)) as typeof EnvUtils.getEnvParam);
    }
    // The platform's Linking is a mock already: spying on it hands back that mock with its calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = show();
    // The async act lets the promise behind the press settle before the opener's calls are
    // counted.
    await act(async () => fireEvent.press(screen.getByText(localizeString('signedOutMenu.survey', {}, 'uppercase'))));
    closesDrawer(navigation);
    // Comparing the whole call list also proves the negative case: a refused link must leave it
    // empty.
    expect(openURL.mock.calls).toEqual(opened ? [[getEnvParam('links.survey')]] : []);
  });

  it('the version text only closes the drawer where the debug flag is off', () => {
    const navigation = show();
    fireEvent.press(screen.getByText(/^v.* \(.*\)/));
    closesDrawer(navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a development build opens the launcher', true],
    ['a release build only closes the drawer', false],
  ])('with the debug flag on (as a server may set it), %s', (_case, development) => {
    mockBuild.development = development;
    // Replaces every flag: debug and account are on and all others off, so the outcome depends
    // only on the build kind.
    jest.spyOn(FeatureUtils, 'isAvailable').mockImplementation((flag) => flag === 'debug' || flag === 'account');
    const navigation = show();
    fireEvent.press(screen.getByText(/^v.* \(.*\)/));
    closesDrawer(navigation);
    // Exact call lists: one navigate to DevScreen in a development build, none otherwise.
    expect(navigation.navigate.mock.calls).toEqual(development ? [['DevScreen']] : []);
    // restoreAllMocks does not touch this plain object, so the value is set back by hand for the
    // tests that follow.
    mockBuild.development = true;
  });

  it("shares the member's referral message without closing the drawer", () => {
    stored = member;
    const navigation = show();
    fireEvent.press(screen.getByTestId(getEnvParam<string>('testIDs.shareReferralCode')));
    const message = localizeString('settings.referralMessage', { referralCode: 'ADA123' });
    expect(Clipboard.setText).toHaveBeenCalledWith(message);
    // The title starts with the stored first name, here "Ada", followed by a space and the
    // translated text.
    expect(ShareSheet.shareMessage).toHaveBeenCalledWith(message, `Ada ${localizeString('settings.referralTitle')}`);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
