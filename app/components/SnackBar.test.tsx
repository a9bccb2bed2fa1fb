/*
 * Tests SnackBar and FooterTray, both driven through a ref handle instead of props. Fake timers
 * stand in for real time, so each case moves the clock by exact amounts and checks what is shown
 * during display, during the slide-out and after it. The main shared rule is that a call made
 * while something is shown or still leaving is dropped, not queued.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SnackBar, type SnackBarHandle } from './SnackBar';
import { FooterTray, type FooterTrayHandle } from './FooterTray';

jest.mock('../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn() } }));

// The fake clock is installed before a component mounts, so the timers it starts are under the
// test's control; real timers come back after each case.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks may set state, so the clock moves inside act and the resulting render is done
 * when this returns.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Mounts the bar and returns only a show function. The ref is read at each call, after render has
 * filled it, which is what the non-null assertion relies on.
 */
function mountSnackBar() {
  const ref = createRef<SnackBarHandle>();
  render(<SnackBar ref={ref} />);
  const show = (message?: string, timeout?: number) => act(() => ref.current!.show(message, timeout));
  return show;
}

describe('SnackBar', () => {
  it('drops a message that arrives while another is shown', () => {
    const show = mountSnackBar();
    show('Saved', 3000);
    wait(100);
    show('Second', 3000);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('starts leaving when the display time has passed since the call and takes new messages once gone', () => {
    const show = mountSnackBar();
    show('Saved', 3000);
    // At 3200 ms the display time is over but the bar is still sliding out, so a message sent now
    // is lost.
    wait(3000 + 200);
    show('During the slide-out');
    expect(screen.queryByText('During the slide-out')).toBeNull();
    // Brings the clock to 3400 ms after the first call, when the slide-out has finished and the
    // bar accepts messages again.
    wait(200);
    show('Next');
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('closes on a tap and stops its timer, so no second close follows', () => {
    const show = mountSnackBar();
    show('Saved', 3000);
    wait(500);
    fireEvent.press(screen.getByTestId('SnackBar'));
    // The second tap lands while the bar is already closing and must not start another close.
    fireEvent.press(screen.getByTestId('SnackBar'));
    wait(400);
    // The clock stands at 900 ms here: 500 before the tap and 400 for the slide-out. This message
    // is therefore due to leave at 3900 ms, and the checks below run at 3100 ms.
    show('After the tap', 3000);
    // The first message's timer would have closed this one at 3000 ms after the first call.
    wait(2200);
    show('Dropped');
    expect(screen.getByText('After the tap')).toBeTruthy();
    expect(screen.queryByText('Dropped')).toBeNull();
  });

  it('shows an empty bar for 3000 ms when called without arguments', () => {
    const show = mountSnackBar();
    show();
    // One millisecond short of the default display time, so the empty bar still counts as shown
    // and blocks the next message.
    wait(2999);
    show('Too early');
    expect(screen.queryByText('Too early')).toBeNull();
    // The single millisecond completes the 3000, and the 350 give the slide-out time to end.
    wait(1 + 350);
    show('In time');
    expect(screen.getByText('In time')).toBeTruthy();
  });

  it('is out of what a screen reader reads until a message comes, which its polite live region reads out', () => {
    const show = mountSnackBar();
    expect(screen.queryByTestId('SnackBar')).toBeNull();
    show('Saved', 3000);
    expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();
    // The live region is the outermost element, which is present before any message, so a screen
    // reader can notice the text changing inside it.
    expect(screen.root.props['aria-live']).toBe('polite');
    wait(3000 + 350);
    expect(screen.queryByRole('button', { name: 'Saved' })).toBeNull();
  });

  it('stops its timer when removed from the screen', () => {
    const clearTimeout = jest.spyOn(global, 'clearTimeout');
    const ref = createRef<SnackBarHandle>();
    const { unmount } = render(<SnackBar ref={ref} />);
    act(() => ref.current!.show('Bye', 5000));
    // Forgets calls made while mounting and showing, so the check after unmount counts only what
    // the removal itself caused.
    clearTimeout.mockClear();
    unmount();
    expect(clearTimeout).toHaveBeenCalled();
    clearTimeout.mockRestore();
  });
});

describe('FooterTray', () => {
  // Without arguments toggle shows the title and body props. The second toggle starts the
  // slide-out, and both calls made 100 ms into it have no effect.
  it('toggles between the input texts and hidden, and ignores a toggle while sliding out', () => {
    const ref = createRef<FooterTrayHandle>();
    render(<FooterTray ref={ref} title="NO RESTAURANTS" body="Try another place" />);
    act(() => ref.current!.toggle());
    expect(screen.getByText('NO RESTAURANTS')).toBeTruthy();
    expect(screen.getByText('Try another place')).toBeTruthy();

    act(() => ref.current!.toggle());
    wait(100);
    act(() => ref.current!.toggle());
    act(() => ref.current!.show('OTHER', 'ignored while leaving'));
    expect(screen.queryByText('OTHER')).toBeNull();
    // Together with the earlier 100 ms this makes 400 ms since closing began, after which show
    // works again, with its own texts in place of the props.
    wait(300);
    act(() => ref.current!.show('OTHER', 'now shown'));
    expect(screen.getByText('now shown')).toBeTruthy();
  });

  it('stays until closed and closes from its icon', () => {
    const ref = createRef<FooterTrayHandle>();
    render(<FooterTray ref={ref} />);
    act(() => ref.current!.show());
    expect(screen.getByText('A NEW TEST TITLE')).toBeTruthy();
    // A full minute passes without the tray closing: unlike the snack bar it has no display time,
    // so the next show is still dropped.
    wait(60000);
    act(() => ref.current!.show('NEW', 'still the old one shows'));
    expect(screen.queryByText('NEW')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The icon starts the same slide-out as toggle, so the tray needs this time before it takes
    // new texts.
    wait(350);
    act(() => ref.current!.show('NEW', 'body'));
    expect(screen.getByText('NEW')).toBeTruthy();
  });
});
