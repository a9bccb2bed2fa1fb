/*
 * Drives the QR overlay on fake timers and records each brightness call, so the order of slide,
 * raise, restore and onClose can be checked. The earlier level is 40 unless a test changes the
 * reading, so a full run gives the calls 100 and then 40. The first group varies when the close,
 * the reading or the unmount happens; the second reaches the same close through the panel's
 * buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScreenBrightness } from '../../platform/brightness';
import { getEnvParam } from '../../services/EnvUtils';
import { NavigationService } from '../../services/NavigationService';
import { QRCodeScreen, SLIDE_MS, type QRCodeScreenHandle } from './QRCodeScreen';

jest.mock('../../platform/brightness', () => ({
  FULL_BRIGHTNESS: 100,
  ScreenBrightness: { getBrightness: jest.fn(), setBrightness: jest.fn(async () => undefined) },
}));
jest.mock('../../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() } }));
jest.mock('../../services/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const brightness = ScreenBrightness as jest.Mocked<typeof ScreenBrightness>;

/**
 * A promise settled from outside, which lets a test place the brightness reading after the close.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The async act moves the timers and then lets promise callbacks run. Both are needed: the end of
 * the slide calls raise, which sets the level only after its awaited reading.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

function show() {
  const onClose = jest.fn();
  const ref = createRef<QRCodeScreenHandle>();
  const view = render(<QRCodeScreen ref={ref} qrcode="QR-123" externaluserid="M-1" onClose={onClose} />);
  return { onClose, ref, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  brightness.getBrightness.mockReset().mockResolvedValue(40);
  // Clearing drops the recorded calls but keeps the async implementation, since OverlayBrightness
  // calls catch on the returned promise.
  brightness.setBrightness.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('QRCodeScreen brightness', () => {
  it('raises to full only after the slide-in, and puts the earlier level back first thing on close', async () => {
    const { ref, onClose } = show();
    // At 450 of 500 ms the slide is still running, so not even the reading has begun; the next
    // step passes the end at 550 ms.
    await settle(SLIDE_MS - 50);
    expect(brightness.getBrightness).not.toHaveBeenCalled();
    await settle(100);
    expect(brightness.setBrightness.mock.calls).toEqual([[100]]);
    act(() => ref.current?.close());
    expect(brightness.setBrightness.mock.calls).toEqual([[100], [40]]);
    // The level is back at once, but onClose waits for the slide-out, another 500 ms.
    expect(onClose).not.toHaveBeenCalled();
    await settle(SLIDE_MS + 50);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closed during the slide-in, never raises the brightness', async () => {
    const { ref, onClose } = show();
    // Closing at 200 ms starts the slide-out on the same animated value, which stops the slide-in
    // unfinished, so its callback does not raise.
    await settle(200);
    act(() => ref.current?.close());
    await settle(2 * SLIDE_MS);
    expect(brightness.getBrightness).not.toHaveBeenCalled();
    expect(brightness.setBrightness).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not raise when the level is read only after the close', async () => {
    const reading = deferred<number>();
    brightness.getBrightness.mockReturnValue(reading.promise);
    const { ref } = show();
    await settle(SLIDE_MS + 50);
    act(() => ref.current?.close());
    // raise is already waiting for the reading when close ends the hold. The late 30 then meets
    // the second check of the ended flag and is dropped.
    await act(async () => reading.resolve(30));
    expect(brightness.setBrightness).not.toHaveBeenCalled();
  });

  it('leaves the brightness alone when it cannot be read, close included', async () => {
    brightness.getBrightness.mockRejectedValue(new Error('unavailable'));
    const { ref } = show();
    await settle(SLIDE_MS + 50);
    act(() => ref.current?.close());
    await settle(SLIDE_MS + 50);
    expect(brightness.setBrightness).not.toHaveBeenCalled();
  });

  it('puts the level back when removed without its own close, and only once', async () => {
    const { ref, view } = show();
    await settle(SLIDE_MS + 50);
    // The effect's cleanup restores here because close never ran. Unmounting also empties the ref,
    // so the close below reaches nothing.
    view.unmount();
    expect(brightness.setBrightness.mock.calls).toEqual([[100], [40]]);
    ref.current?.close();
    expect(brightness.setBrightness).toHaveBeenCalledTimes(2);
  });
});

describe('QRCodeScreen panel', () => {
  it('shows the member id and closes by the hide button like by close', async () => {
    const { onClose } = show();
    expect(screen.getByText('M-1')).toBeTruthy();
    await settle(SLIDE_MS + 50);
    fireEvent.press(screen.getByTestId(getEnvParam<string>('testIDs.hideBarcode')));
    // The panel stays mounted during the slide-out, so the button can be pressed again; the
    // closing flag turns the second press into nothing.
    fireEvent.press(screen.getByTestId(getEnvParam<string>('testIDs.hideBarcode')));
    expect(brightness.setBrightness.mock.calls).toEqual([[100], [40]]);
    await settle(SLIDE_MS + 50);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the add-stamps button closes the overlay and asks for the receipt screen', async () => {
    const { onClose } = show();
    await settle(SLIDE_MS + 50);
    // uk-cc turns the add-stamps button on.
    fireEvent.press(screen.getByText('ADD STAMPS WITH RECEIPT'));
    expect(brightness.setBrightness.mock.calls).toEqual([[100], [40]]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('RedeemStampsScreen');
    await settle(SLIDE_MS + 50);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
