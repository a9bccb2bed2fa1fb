/*
 * Checks which local path the image widget shows and how often it asks for one, with both asset
 * look-ups replaced by mocks. Where order matters, a test hands out deferred answers and settles
 * them one by one, checking the screen in between. The broadcast bus is the real one, so its
 * listener count shows whether the widget subscribed and let go again. A last test covers the
 * placeholder bar on its own.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AssetUtils } from '../services/AssetUtils';
import { BroadcastBus } from '../services/BroadcastBus';
import { GlobalStyles } from '../theme/GlobalStyles';
import { ProgressiveImage } from './ProgressiveImage';
import { Shimmer } from './Shimmer';

// The widget imports the same mocked module, so the two functions below control what it receives.
jest.mock('../services/AssetUtils', () => ({ AssetUtils: { getAsset: jest.fn(), downloadImage: jest.fn() } }));

const getAsset = AssetUtils.getAsset as jest.Mock;
const downloadImage = AssetUtils.downloadImage as jest.Mock;
/**
 * Must equal the name the widget reads from its settings; otherwise publishing would reach no
 * listener.
 */
const FOREGROUND = 'broadcastEnterForeground';

/** Answers that the test settles in the order it chooses. */
function deferred() {
  // The promise runs its executor at once, so resolve is set before the function returns, which is
  // what the exclamation mark tells the compiler.
  let resolve!: (path: string | undefined) => void;
  const promise = new Promise<string | undefined>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * The asynchronous act also runs the widget's then callback and the render it causes, so the new
 * path can be checked straight afterwards.
 */
async function settle(answer: { resolve: (path: string | undefined) => void }, path: string | undefined) {
  await act(async () => answer.resolve(path));
}

/**
 * Undefined while the placeholder shows, since no picture element exists then.
 */
const shownPath = () => screen.queryByTestId('progressiveImage')?.props.source?.uri;
const frame = { width: 120, height: 80 };

describe('ProgressiveImage', () => {
  beforeEach(() => {
    // A reset also drops queued one-time answers, which clearing the calls alone would leave for
    // the next test.
    getAsset.mockReset();
    downloadImage.mockReset();
  });

  it('shimmers in the frame until the asset arrives, then reads it again once per return to the foreground', async () => {
    const first = deferred();
    const again = deferred();
    // Answers are handed out in call order: the first to the request on mount, the second to the
    // one after the broadcast.
    getAsset.mockReturnValueOnce(first.promise).mockReturnValueOnce(again.promise);
    const view = render(<ProgressiveImage asset={{ group: 'home', key: 'showBarcode' }} style={frame} />);

    const bar = screen.getByTestId('progressiveImage-shimmer-bar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ ...frame, backgroundColor: GlobalStyles.shimmer.backgroundColor });
    await settle(first, '/caches/default/barcode.png');
    expect(shownPath()).toBe('/caches/default/barcode.png');
    expect(getAsset).toHaveBeenCalledWith('home', 'showBarcode');

    // A new asset object with the same group and key. The count of two further down shows that
    // this render asked for nothing: one call came from mounting and one from the broadcast.
    view.rerender(<ProgressiveImage asset={{ group: 'home', key: 'showBarcode' }} style={frame} />);
    expect(BroadcastBus.listenerCount(FOREGROUND)).toBe(1);
    // The listener calls getAsset synchronously, so the count can be checked before the answer
    // exists.
    act(() => BroadcastBus.publish(FOREGROUND));
    expect(getAsset).toHaveBeenCalledTimes(2);
    await settle(again, '/caches/default/barcode-new.png');
    expect(shownPath()).toBe('/caches/default/barcode-new.png');

    view.unmount();
    expect(BroadcastBus.listenerCount(FOREGROUND)).toBe(0);
  });

  it('keeps the old picture until the new key arrives, and ignores a superseded answer', async () => {
    const joinClub = deferred();
    const scanMore = deferred();
    const level1 = deferred();
    getAsset.mockReturnValueOnce(joinClub.promise).mockReturnValueOnce(scanMore.promise).mockReturnValueOnce(level1.promise);
    const view = render(<ProgressiveImage asset={{ group: 'home', key: 'joinClub' }} />);
    await settle(joinClub, '/join.png');

    view.rerender(<ProgressiveImage asset={{ group: 'home', key: 'scanMore' }} />);
    // The widget keeps its path while a request runs, so a change of key does not fall back to the
    // placeholder.
    expect(shownPath()).toBe('/join.png');
    view.rerender(<ProgressiveImage asset={{ group: 'loyalty', key: 'level1' }} />);
    // The three requests carry tickets 1, 2 and 3. This answer holds ticket 3, the latest, and is
    // shown; the one for scanMore holds 2 and is dropped.
    await settle(level1, '/level1.png');
    // The answer for the key the owner has left arrives last and must not win.
    await settle(scanMore, '/scan.png');
    expect(shownPath()).toBe('/level1.png');
    expect(getAsset.mock.calls).toEqual([
      ['home', 'joinClub'],
      ['home', 'scanMore'],
      ['loyalty', 'level1'],
    ]);
    expect(BroadcastBus.listenerCount(FOREGROUND)).toBe(1);

    downloadImage.mockResolvedValue('/a.png');
    // Going from an asset to an address ends the foreground subscription, as an address is not
    // read again on return.
    view.rerender(<ProgressiveImage url="https://img.test/a.png" />);
    expect(BroadcastBus.listenerCount(FOREGROUND)).toBe(0);
    // Lets the download's answer land inside act before the test ends.
    await act(async () => undefined);
    view.unmount();
  });

  it('downloads an address with the size prefix, and only when the address changes', async () => {
    downloadImage.mockResolvedValue('/caches/default/thumbburger.png');
    const view = render(<ProgressiveImage url="https://img.test/p/burger.png" size="thumb" />);
    await act(async () => undefined);
    expect(downloadImage).toHaveBeenCalledWith('https://img.test/p/burger.png', 'thumb');
    expect(shownPath()).toBe('/caches/default/thumbburger.png');

    // A new style renders again but is no reason to download.
    view.rerender(<ProgressiveImage url="https://img.test/p/burger.png" size="thumb" style={frame} />);
    expect(downloadImage).toHaveBeenCalledTimes(1);
    expect(BroadcastBus.listenerCount(FOREGROUND)).toBe(0);
    view.unmount();
  });

  it('asks for nothing without asset or address, and keeps shimmering when nothing is delivered', async () => {
    render(<ProgressiveImage />);
    expect(screen.getByTestId('progressiveImage-shimmer')).toBeTruthy();
    expect(getAsset).not.toHaveBeenCalled();
    expect(downloadImage).not.toHaveBeenCalled();
    screen.unmount();

    // An answer of undefined is not a failure: the request succeeds, but without a path the
    // placeholder stays.
    getAsset.mockResolvedValue(undefined);
    render(<ProgressiveImage asset={{ group: 'home', key: 'unknown' }} />);
    await act(async () => undefined);
    expect(screen.getByTestId('progressiveImage-shimmer')).toBeTruthy();
  });

  it('without shimmer shows an empty view without the frame, and its content only with the picture', async () => {
    const answer = deferred();
    downloadImage.mockReturnValue(answer.promise);
    render(
      <ProgressiveImage url="https://img.test/a.png" shimmer={false} style={frame}>
        <Text>Over the picture</Text>
      </ProgressiveImage>,
    );
    // An absent style flattens to undefined, and toMatchObject needs an object, hence the empty
    // one.
    expect(StyleSheet.flatten(screen.getByTestId('progressiveImage-empty').props.style) ?? {}).not.toMatchObject(frame);
    expect(screen.queryByText('Over the picture')).toBeNull();
    // The children are rendered inside the picture element, so they appear together with it.
    await settle(answer, '/a.png');
    expect(screen.getByText('Over the picture')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('progressiveImage').props.style)).toMatchObject(frame);
  });
});

// Without an inner style the bar has no size of its own and must stretch to be visible.
describe('Shimmer', () => {
  it('without inputs fills its space with the grey bar', () => {
    render(<Shimmer />);
    expect(StyleSheet.flatten(screen.getByTestId('shimmer-bar').props.style)).toMatchObject({
      flex: 1,
      alignSelf: 'stretch',
      backgroundColor: GlobalStyles.shimmer.backgroundColor,
    });
  });
});
