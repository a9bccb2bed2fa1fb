/*
 * Checks through rendered probe components what the slice factories hand to the component they
 * wrap. Each probe prints its props as text, so the tests read the store values from the screen.
 * One path runs in full: a press dispatches the start action, the listener effect reads the mocked
 * insets, and the reducer's new state comes back as props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { getSafeAreaInsets } from '../platform/safeArea';
import { initiateAppSuccess } from './app';
import { appFactory, appLoaderFactory, promotionFactory, type AppFactoryProps, type AppLoaderFactoryProps } from './StoreFactories';

// The mock has no result of its own; a test that starts the app has to give it insets first.
jest.mock('../platform/safeArea', () => ({ getSafeAreaInsets: jest.fn() }));

function Loader({ appLoaded, appInitiateApp }: AppLoaderFactoryProps) {
  return (
    <Pressable testID="start" onPress={(event) => appInitiateApp(event)}>
      <Text testID="loaded">{String(appLoaded)}</Text>
    </Pressable>
  );
}
const WrappedLoader = appLoaderFactory(Loader);

/**
 * The rest object catches props beyond the two expected ones, so an extra one such as dispatch
 * would show up by name.
 */
function Sizes({ appSafeArea, appScreen, ...rest }: AppFactoryProps) {
  return <Text testID="sizes">{JSON.stringify({ appSafeArea, appScreen, rest: Object.keys(rest) })}</Text>;
}
const WrappedSizes = appFactory(Sizes);

describe('slice factories', () => {
  it('hands the loaded flag and a start operation that ignores its argument', async () => {
    jest.mocked(getSafeAreaInsets).mockResolvedValue({ top: 44, bottom: 34, right: 0, left: 0 });
    const { store } = renderWithProviders(<WrappedLoader />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('false');
    // The effect awaits the insets before it dispatches its success, so the async act lets those
    // promises settle and the re-render finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('start'), { nativeEvent: {} });
      await Promise.resolve();
    });
    expect(screen.getByTestId('loaded')).toHaveTextContent('true');
    expect(store.getState().app.safeArea.top).toBe(44);
  });

  // The payload holds only the screen, and the reducer merges it over the state: the insets must
  // keep their initial zeros.
  it('refreshes the handed values when the slice changes, and hands nothing else', () => {
    const store = createTestStore();
    renderWithProviders(<WrappedSizes />, { store });
    act(() => {
      store.dispatch(initiateAppSuccess({ screen: { width: 390, height: 844 } }));
    });
    expect(JSON.parse(String(screen.getByTestId('sizes').props.children))).toEqual({
      appSafeArea: { top: 0, bottom: 0, right: 0, left: 0 },
      appScreen: { width: 390, height: 844 },
      rest: [],
    });
  });

  it('hands no values through the promotion factory', () => {
    const Probe = promotionFactory((props: object) => <Text testID="props">{Object.keys(props).join(',')}</Text>);
    renderWithProviders(<Probe />);
    expect(screen.getByTestId('props')).toHaveTextContent('');
  });
});
