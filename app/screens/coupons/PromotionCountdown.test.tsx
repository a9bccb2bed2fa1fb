/*
 * Drives the countdown with a faked clock and reads what it draws, so that a tick is a step of
 * exactly one second and both the timers and `Date.now()` move together. Targets are given
 * relative to one fixed start. The tests follow a countdown from its first rows through its ticks
 * to the single finish call, and count the pending timers to show that neither a finished nor an
 * unmounted countdown leaves one behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FeatureUtils } from '../../services/FeatureUtils';
import { PromotionCountdown } from './PromotionCountdown';

/**
 * The 400 ms keep the clock off a whole second, so the rows must come out right from an uneven
 * start too.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0, 400);
const SECOND = 1000;
const DAY = 86400 * SECOND;

/** The four rows as shown: "01 DAY / 01 HR / ...". */
function rows(): string {
  // Values and units are separate nodes, found in drawing order; `rows` pairs them by index.
  const text = (id: string) => screen.getAllByTestId(id).map((node) => node.props.children as string);
  const units = text('countdownUnit');
  return text('countdownValue')
    .map((value, index) => `${value} ${units[index]}`)
    .join(' / ');
}

describe('PromotionCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The first case is 86400 + 3600 + 60 + 1 = 90061 seconds, one of each unit. The last shows that
  // padding to two digits doesn't cut a longer number.
  it.each([
    ['singular units', DAY + 3600 * SECOND + 60 * SECOND + SECOND, '01 DAY / 01 HR / 01 MIN / 01 SEC'],
    ['plural units and zeros', 2 * DAY, '02 DAYS / 00 HRS / 00 MINS / 00 SECS'],
    ['days beyond two digits', 123 * DAY + 59 * SECOND, '123 DAYS / 00 HRS / 00 MINS / 59 SECS'],
  ])('%s', (_case, ahead, shown) => {
    render(<PromotionCountdown countdownDate={NOW + ahead} countdownFinished={jest.fn()} />);
    expect(screen.getByText('FRESH COUPONS LIVE IN')).toBeTruthy();
    expect(rows()).toBe(shown);
  });

  it('ticks every second and finishes once at the target second, then schedules nothing', () => {
    const finished = jest.fn();
    render(<PromotionCountdown countdownDate={NOW + 2 * SECOND} countdownFinished={finished} />);
    expect(rows()).toBe('00 DAYS / 00 HRS / 00 MINS / 02 SECS');
    act(() => jest.advanceTimersByTime(SECOND));
    expect(rows()).toBe('00 DAYS / 00 HRS / 00 MINS / 01 SEC');
    expect(finished).not.toHaveBeenCalled();
    // The second tick lands on the target itself, which already counts as reached.
    act(() => jest.advanceTimersByTime(SECOND));
    expect(finished).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a target already reached finishes on the first tick, one second later', () => {
    const finished = jest.fn();
    render(<PromotionCountdown countdownDate={NOW - 5 * SECOND} countdownFinished={finished} />);
    // At 999 ms the first tick is still to come; the one millisecond below completes it.
    act(() => jest.advanceTimersByTime(SECOND - 1));
    expect(finished).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when it goes away', () => {
    const finished = jest.fn();
    const { unmount } = render(<PromotionCountdown countdownDate={NOW + 10 * SECOND} countdownFinished={finished} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(20 * SECOND));
    expect(finished).not.toHaveBeenCalled();
  });

  it('offers "Test Mode" only under the debug flag; it ends the countdown about three seconds later', () => {
    const finished = jest.fn();
    const { unmount } = render(<PromotionCountdown countdownDate={NOW + DAY} countdownFinished={finished} />);
    expect(screen.queryByText('Test Mode')).toBeNull();
    // Removes the first countdown, so the queries below can find just the one drawn under the
    // flag.
    unmount();

    jest.spyOn(FeatureUtils, 'isAvailable').mockImplementation((path) => path === 'promotionSettings.debug');
    render(<PromotionCountdown countdownDate={NOW + DAY} countdownFinished={finished} />);
    fireEvent.press(screen.getByText('Test Mode'));
    expect(screen.queryByText('Test Mode')).toBeNull();
    // The press moves the target to three seconds from now but leaves the running timer alone, so
    // the first two ticks redraw and the third finishes.
    expect(rows()).toBe('00 DAYS / 00 HRS / 00 MINS / 03 SECS');
    act(() => jest.advanceTimersByTime(2 * SECOND));
    expect(finished).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SECOND));
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
