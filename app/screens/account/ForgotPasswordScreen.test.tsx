/*
 * Drives the password reset form with the API call held open, so the tests can look at the screen
 * before, during and after a request. The spy on post stores what was sent together with its
 * callback, and nothing is answered until a test calls answer. The length of pending thus tells
 * how many requests went out. The last cases check the translation of an answer into text without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RestApiUtils } from '../../services/RestApiUtils';
import { ForgotPasswordScreen, resetAnswerText } from './ForgotPasswordScreen';

jest.mock('../../services/Analytics', () => ({
  Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() },
}));

type Callback = (answer: unknown) => void;
/**
 * One entry per request, in sending order; the callback is kept so that the test decides when and
 * with what the server replies.
 */
let pending: { body: unknown; options: { signal?: AbortSignal }; callback: Callback }[];

beforeEach(() => {
  pending = [];
  // The promise of post resolves at once while the callback stays unused, so the screen has to
  // take its result from the callback.
  jest.spyOn(RestApiUtils, 'post').mockImplementation(async (_path, body, options, callback) => {
    pending.push({ body, options: options as { signal?: AbortSignal }, callback: callback as Callback });
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Without a title the params are undefined, as when the route is opened with none.
 */
function showScreen(title?: string) {
  const navigation = { setOptions: jest.fn(), dispatch: jest.fn() };
  const view = render(<ForgotPasswordScreen navigation={navigation as never} route={{ key: 'f', name: 'ForgotPasswordScreen', params: title ? { title } : undefined } as never} />);
  return { navigation, view };
}

/**
 * The button is found by its label, and the pattern accepts both states, so the same helper can
 * press it after the form is locked.
 */
const confirm = () => fireEvent.press(screen.getByText(/^(CONFIRM|SENT)$/));
const answer = async (value: unknown) => {
  // Answers the newest request. The async act also flushes promise work started by the callback
  // before the test reads the screen.
  await act(async () => pending[pending.length - 1].callback(value));
};

describe('ForgotPasswordScreen', () => {
  it.each([
    ['', 'This field is required.'],
    ['ada.whitfield@', 'Email address is not valid.'],
  ])('the e-mail %p gets the error line %p and sends nothing', (typed, error) => {
    showScreen();
    // An empty row skips typing altogether, so it tests the untouched field.
    if (typed) fireEvent.changeText(screen.getByTestId('EmailInput'), typed);
    confirm();
    expect(screen.getByText(error)).toBeTruthy();
    expect(pending).toHaveLength(0);
  });

  it('sends the address as typed, then locks the form once the server accepts', async () => {
    showScreen('FORGOT PASSWORD');
    fireEvent.changeText(screen.getByTestId('EmailInput'), 'Ada.Whitfield@Example.com');
    confirm();
    // The second press comes while the first request is unanswered and must not send another.
    confirm();
    expect(pending).toHaveLength(1);
    // Capitals are kept: the address must reach the server exactly as it was typed.
    expect(pending[0].body).toEqual({ email: 'Ada.Whitfield@Example.com' });
    expect(pending[0].options.signal).toBeInstanceOf(AbortSignal);

    await answer({ success: true, message: 'forgotPassword.successIfEmailExists' });
    expect(screen.getByText('SENT')).toBeTruthy();
    expect(screen.getByText('If an account exists for this email address, we’ve sent you a link to reset your password.')).toBeTruthy();
    expect(screen.getByTestId('EmailInput').props.editable).toBe(false);
    // After acceptance the button still exists under its new label, but pressing it leaves the
    // count at one.
    confirm();
    expect(pending).toHaveLength(1);
  });

  it('a refusal shows its message and leaves the form open for a corrected address', async () => {
    showScreen();
    fireEvent.changeText(screen.getByTestId('EmailInput'), 'ada@example.con');
    confirm();
    await answer({ error: true, message: 'forgotPassword.errorEmailInvalid' });
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(screen.getByText('CONFIRM')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('EmailInput'), 'ada@example.com');
    // The count of two shows that a refusal releases the lock that blocked the double press.
    confirm();
    expect(pending).toHaveLength(2);
  });

  it('leaving the screen cancels the request under way', () => {
    const { view } = showScreen();
    fireEvent.changeText(screen.getByTestId('EmailInput'), 'ada@example.com');
    confirm();
    view.unmount();
    // The signal belongs to the request still under way, so unmounting has to abort it; no answer
    // is given in this test.
    expect(pending[0].options.signal?.aborted).toBe(true);
  });

  it('works with an empty title when opened by its deep link', () => {
    const { navigation } = showScreen();
    // The header is set through navigation options and is not part of the rendered tree, so the
    // test calls headerTitle itself and reads the element's props.
    const options = navigation.setOptions.mock.calls[0][0] as { headerTitle: () => React.ReactElement<{ title: string }> };
    expect(options.headerTitle().props.title).toBe('');
    expect(screen.getByText('CONFIRM')).toBeTruthy();
  });

  it.each([
    [{ message: 'forgotPassword.success' }, 'Password reset requested'],
    [{ error: true }, 'Oops, something went wrong. Please try again.'],
    [{ message: 42 }, null],
  ])('the answer %p shows %p', (value, text) => {
    // An error without a message falls back to the general text, while a message that is no string
    // gives null when no error is reported.
    expect(resetAnswerText(value)).toBe(text);
  });
});
