// The help list inside the real navigator and guards: the web pages are refused offline with the
// no-internet notice, the contact page still opens.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ContactUsScreen } from '../screens/info/ContactUsScreen';
import { HelpScreen } from '../screens/info/HelpScreen';
import { EnvUtils } from '../services/EnvUtils';
import { createNavigationGate, type GuardState } from './NavigationGuards';
import { Root } from './Root';
import { bindRoutes, guardTableOf } from './RouteTables';

// Code importing from the services index gets just these two members here: every feature is on and
// no tutorial is shown.
jest.mock('../services/index', () => ({ FeatureUtils: { isAvailable: () => true }, PreferencesUtils: { showTutorial: async () => false } }));

const Home = ({ navigation }: { navigation: { navigate(name: string, params: object): void } }) => (
  <Text onPress={() => navigation.navigate('HelpScreen', { title: 'signedInMenu.help' })}>home</Text>
);
/**
 * Prints the params it was opened with, so a test can read the address and the offset from the
 * screen; a missing offset would show as "undefined".
 */
const WebPage = ({ route }: { route: { params: { uri: string; additionalOffset?: unknown } } }) => (
  <Text>{`web ${route.params.uri} ${String(route.params.additionalOffset)}`}</Text>
);

/**
 * Mounts the real Root for a guest, online or offline, and goes on to the help list. Only
 * no-internet notices are recorded; the other effects do nothing.
 */
function setUp(connected: boolean) {
  // Help and contact carry both flags, so a guest can open them without a connection. Home lacks
  // `anonymous`, which does not matter here: as the starting route it is never asked for by a
  // navigate request, so the gate does not judge it.
  const main = bindRoutes(
    {
      HomeScreen: { params: { offline: true } },
      HelpScreen: { params: { anonymous: true, offline: true } },
      ContactUsScreen: { params: { anonymous: true, offline: true } },
    },
    { HomeScreen: Home, HelpScreen, ContactUsScreen },
  );
  // Without `offline`, this route is refused when there is no connection, although guests may open
  // it.
  const modal = bindRoutes({ WebViewScreen: { params: { anonymous: true } } }, { WebViewScreen: WebPage });
  const effects: string[] = [];
  const state: GuardState = {
    isConnected: () => connected,
    isLoggedIn: () => false,
    isEmailVerified: () => true,
    isAvailable: () => true,
    isAndroid: () => false,
  };
  const gate = createNavigationGate(guardTableOf(main, modal), state, {
    publishNoInternet: () => effects.push('noInternet'),
    refreshEmailVerification: () => undefined,
    showVerifyAlert: () => undefined,
    setScreenshotsBlocked: () => undefined,
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(<Root containerRef={ref} gate={() => gate} drawerContent={() => null} main={main} modal={modal} />);
  // Both tests therefore start on the help list, with home beneath it.
  fireEvent.press(screen.getByText('home'));
  // Flattens the nested state into one list: the main stack's routes, found inside the drawer at
  // root.routes[0], followed by the modal routes that lie beside the drawer in the root stack.
  const names = () => {
    const root = ref.getRootState()!;
    return [...(root.routes[0].state?.routes[0].state?.routes.map((r) => r.name) ?? []), ...root.routes.slice(1).map((r) => r.name)];
  };
  return { effects, names };
}

describe('the help road', () => {
  it('lists the UK entries and opens the questions page with the questions offset', () => {
    const { names } = setUp(true);
    expect(screen.getByText('HELP')).toBeTruthy();
    expect(['FAQS', 'CONTACT US', 'PRIVACY', 'CHANGE LOCATION'].map((title) => screen.queryByText(title) !== null)).toEqual([true, true, true, true]);
    // The main stack does not hold WebViewScreen, so its router leaves the request unjudged and
    // the root stack, which does hold it, judges and opens it.
    fireEvent.press(screen.getByTestId('HelpEntry-faqs'));
    expect(names()).toEqual(['HomeScreen', 'HelpScreen', 'WebViewScreen']);
    expect(screen.getByText(`web ${EnvUtils.getEnvParam('links.faqs')} 290`)).toBeTruthy();
  });

  it('offline, refuses the questions and privacy with the notice and still opens contact', () => {
    const { names, effects } = setUp(false);
    fireEvent.press(screen.getByTestId('HelpEntry-faqs'));
    fireEvent.press(screen.getByTestId('HelpEntry-privacy'));
    // Each press makes a new request and so raises its own notice. Two entries, not more, also
    // show that no request was judged twice on its way through the nested stacks.
    expect(effects).toEqual(['noInternet', 'noInternet']);
    expect(names()).toEqual(['HomeScreen', 'HelpScreen']);
    fireEvent.press(screen.getByTestId('HelpEntry-contactUs'));
    expect(names()).toEqual(['HomeScreen', 'HelpScreen', 'ContactUsScreen']);
    act(() => undefined);
    expect(screen.getByText('CONTACT US')).toBeTruthy();
  });
});
