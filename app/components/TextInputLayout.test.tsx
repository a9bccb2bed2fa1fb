/*
 * Drives the field the way a form does, through input events, prop changes and its ref handle, and
 * reads the result from the styles and children of the nodes drawn. The small readers below look
 * everything up by test IDs derived from "field", so they work only while a field with that ID is
 * mounted. The label's movement and the delayed scroll run on fake timers, which a test advances
 * itself when it needs their end state.
 */
import React, { createRef } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Analytics } from '../services/Analytics';
import { Theme } from '../theme/Theme';
import { TextInputLayout, type TextInputLayoutHandle, type TextInputLayoutProps } from './TextInputLayout';

// The icon font loads asynchronously; a plain stand-in keeps its late state update out of the tests.
jest.mock('../theme/Icons', () => {
  // Jest lifts this factory above the imports, so it has to load its modules itself and cannot use
  // the imported ones.
  const { Text } = jest.requireActual('react-native');
  const Icon = (props: { name: string }) => jest.requireActual('react').createElement(Text, props, props.name);
  return { __esModule: true, MaterialIcons: Icon, FontAwesome: Icon };
});
// The mock function is made inside the factory for the same reason; the tests get hold of it
// through the mocked import below.
jest.mock('../services/Analytics', () => ({ Analytics: { trackEvent: jest.fn() } }));

const trackEvent = Analytics.trackEvent as jest.Mock;
const { gray, colorPrimary, errorRed: red } = Theme.colors;

/**
 * The given props are spread last and can therefore override the placeholder, even with undefined.
 * `input` is a function so that each use finds the node as it is after the latest update.
 */
function renderField(props: TextInputLayoutProps = {}) {
  const ref = createRef<TextInputLayoutHandle>();
  const view = render(<TextInputLayout ref={ref} testID="field" placeholder="Email" {...props} />);
  return { ref, view, input: () => screen.getByTestId('field') };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const lineColor = () => styleOf('field-line').backgroundColor;
const labelColor = () => styleOf('field-label').color;
const hintColor = () => styleOf('field-hint').color;
/**
 * Gives undefined when no hint line is drawn, which is how the tests recognise a cleared message.
 */
const hintText = () => screen.queryByTestId('field-hint')?.props.children;
const iconName = (testID: string) => screen.getByTestId(testID).findAll((node) => typeof node.props.name === 'string')[0].props.name;
/** 0 when the label sits on the text line, the band height when floated. */
const labelOffset = () => styleOf('field-labelFrame').transform?.[0]?.translateY;

describe('TextInputLayout', () => {
  // The label animates on timers; keep them fake and settle them inside act.
  beforeEach(() => {
    // The mock is shared by the whole file, so calls from an earlier test would otherwise be
    // counted here.
    trackEvent.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Flush first, then restore the clock; the other way round the pending animation steps would
    // never run.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('floats the label of an empty field over 250 ms on focus and drops it on blur', () => {
    const { input } = renderField();
    fireEvent(input(), 'focus');
    // 300 ms is past the end of the 250 ms movement, so the offset read next is the final one.
    act(() => jest.advanceTimersByTime(300));
    expect(labelOffset()).toBe(0);
    fireEvent(input(), 'blur');
    act(() => jest.advanceTimersByTime(300));
    expect(labelOffset()).toBe(36);
  });

  it('is named by its label, or by the name its owner gives where it shows none', () => {
    renderField();
    expect(screen.getByLabelText('Email')).toBeTruthy();
    screen.unmount();
    renderField({ placeholder: undefined, 'aria-label': 'Order value' });
    expect(screen.getByLabelText('Order value')).toBeTruthy();
  });

  it('starts from defaultText with the label floated, then reports typed text', () => {
    const { ref, input } = renderField({ defaultText: 'a@b.com' });
    expect(input().props.value).toBe('a@b.com');
    expect(labelOffset()).toBe(0);
    expect(ref.current?.text).toBe('a@b.com');

    fireEvent.changeText(input(), 'new@b.com');
    // The handle answers from a ref, so the one obtained before typing reports the new text too.
    expect(ref.current?.text).toBe('new@b.com');
    expect(input().props.value).toBe('new@b.com');
  });

  it('rests the label of an empty field and upper-marks required labels only when there is a label', () => {
    renderField({ required: true });
    expect(screen.getByTestId('field-label').props.children).toBe('Email *');
    expect(labelOffset()).toBe(36);

    screen.unmount();
    render(<TextInputLayout testID="field" required />);
    expect(screen.queryByTestId('field-label')).toBeNull();
  });

  // Focus is given twice but reported once, since the field remembers its first focus for as long
  // as it is mounted. The reported name is the bare placeholder "Email", not the drawn label
  // "Email *".
  it('reports the first focus once, with the label text and never the typed text', () => {
    const { input } = renderField({ fieldType: 'Registration Field', required: true });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'secret typed text');
    fireEvent(input(), 'blur');
    fireEvent(input(), 'focus');
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Registration Field', { field_name: 'Email' });
  });

  it('reports nothing without a fieldType', () => {
    const { input } = renderField();
    fireEvent(input(), 'focus');
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // No message is set in this test, so the hint text stays in place throughout and only its colour
  // follows the state.
  it('colours line, label and hint: rest, focus, then error from the validator', () => {
    const { input } = renderField({ hint: 'We never share it', checkValid: (text) => text.includes('@') });
    expect([lineColor(), labelColor(), hintColor()]).toEqual([gray, gray, gray]);
    expect(styleOf('field-line').height).toBe(1);

    fireEvent(input(), 'focus');
    expect([lineColor(), labelColor(), hintColor()]).toEqual([colorPrimary, colorPrimary, colorPrimary]);
    expect(styleOf('field-line')).toMatchObject({ height: 2, marginBottom: 0 });

    // "nope" has no "@", so the validator rejects it and the error colour wins over the focus
    // colour although the field is still focused.
    fireEvent.changeText(input(), 'nope');
    expect([lineColor(), labelColor(), hintColor()]).toEqual([red, red, red]);

    // Blur and focus both check a non-empty text again, so the rejected text is still red after
    // the round trip.
    fireEvent(input(), 'blur');
    fireEvent(input(), 'focus');
    expect(lineColor()).toBe(red);

    fireEvent.changeText(input(), 'a@b');
    expect(lineColor()).toBe(colorPrimary);
  });

  // The message and the error flag are separate states. Focusing an empty field touches neither,
  // blurring it drops only the flag, and a keystroke clears both. That is why the message is still
  // there in gray after the blur.
  it('keeps a setError message after blurring an empty field, in the resting colour, until the next keystroke', () => {
    const { ref, input } = renderField({ errorColor: '#C5270E' });
    act(() => ref.current?.setError('Emails do not match'));
    expect(hintText()).toBe('Emails do not match');
    expect(lineColor()).toBe('#C5270E');

    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(hintText()).toBe('Emails do not match');
    expect(hintColor()).toBe(gray);

    fireEvent.changeText(input(), 'x');
    expect(hintText()).toBeUndefined();
  });

  // Each of these events recomputes the flag from the validator, and with no validator the answer
  // is "not rejected". The field needs text to begin with, because focusing an empty one leaves
  // the flag alone.
  it.each([
    ['a focus with text', (input: ReturnType<typeof screen.getByTestId>) => fireEvent(input, 'focus')],
    ['a change', (input: ReturnType<typeof screen.getByTestId>) => fireEvent.changeText(input, 'abcd')],
    ['a blur', (input: ReturnType<typeof screen.getByTestId>) => fireEvent(input, 'blur')],
  ])('without a validator the setError colour goes at %s', (_name, act_) => {
    const { ref, input } = renderField({ defaultText: 'abc' });
    act(() => ref.current?.setError('Taken'));
    expect(lineColor()).toBe(red);
    act_(input());
    expect(lineColor()).not.toBe(red);
  });

  it('clears the error flag with setError of an empty message', () => {
    const { ref } = renderField();
    act(() => ref.current?.setError('Bad'));
    act(() => ref.current?.setError(''));
    expect(lineColor()).toBe(gray);
    expect(hintText()).toBeUndefined();
  });

  // `validate()` ends the focused look although the input is never blurred, so the line is 1 high
  // again straight after the call.
  it('validate() flags a rejected text, rests the label of an empty field, and keeps the message', () => {
    const { ref, input } = renderField({ checkValid: (text) => text.length > 3 });
    fireEvent(input(), 'focus');
    act(() => ref.current?.setError('Required'));
    act(() => ref.current?.validate());
    // Empty text is rejected by this validator: error, resting label, message unchanged.
    expect(lineColor()).toBe(red);
    expect(hintText()).toBe('Required');
    expect(styleOf('field-line').height).toBe(1);

    fireEvent.changeText(input(), 'long enough');
    act(() => ref.current?.validate());
    // Gray and not the focus colour: the text passes, and `validate()` has switched the focused
    // state off.
    expect(lineColor()).toBe(gray);
  });

  // The validator accepts digits only, so "12a" is rejected as it is typed. Handing the same
  // string back still counts as a change, because the field compares it with the previous `text`
  // prop, which was empty, and not with what it shows.
  it('replaces its text when the caller changes `text`, clearing the error each time', () => {
    const checkValid = (text: string) => /^\d+$/.test(text);
    const { view, input } = renderField({ text: '', checkValid });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '12a');
    expect(lineColor()).toBe(red);

    // The caller hands the typed text back: the field takes it as a new input and clears the flag.
    view.rerender(<TextInputLayout testID="field" placeholder="Email" text="12a" checkValid={checkValid} />);
    // The colour goes although "12a" still fails the validator, since taking over a new `text`
    // clears the flag without checking.
    expect(lineColor()).not.toBe(red);
    expect(input().props.value).toBe('12a');

    view.rerender(<TextInputLayout testID="field" placeholder="Email" text="" checkValid={checkValid} />);
    expect(input().props.value).toBe('');
    // The label is at rest with no timer advanced: a text set by the caller moves it without
    // animation.
    expect(labelOffset()).toBe(36);
  });

  it('clear icon focuses and calls onClear but leaves the text to the caller', () => {
    const onClear = jest.fn();
    const { input } = renderField({ defaultText: 'Leeds', clearButtonMode: true, onClear });
    const instance = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // Drops earlier calls, so that only the focus caused by the press is counted.
    instance.focus.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // An empty argument list here means that the press event is not passed on to the caller.
    expect(onClear).toHaveBeenCalledWith();
    expect(instance.focus).toHaveBeenCalled();
    expect(input().props.value).toBe('Leeds');
  });

  // The icon follows a "searched" state that starts true when there is initial text. Focus turns
  // it off, and either way of submitting turns it on again. Pressing the icon submits with no
  // argument, while the keyboard's submit passes the id "place".
  it('search mode: close with an initial text, search again after focus; search submits without an id', () => {
    const onSubmitEditing = jest.fn();
    const { input } = renderField({ defaultText: 'Leeds', searchMode: true, id: 'place', onSubmitEditing });
    expect(iconName('field-search')).toBe('close');
    fireEvent(input(), 'focus');
    expect(iconName('field-search')).toBe('search');

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onSubmitEditing).toHaveBeenLastCalledWith();
    expect(iconName('field-search')).toBe('close');

    fireEvent(input(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenLastCalledWith('place');
  });

  it('password field hides its text until the eye is pressed', () => {
    const { input } = renderField({ secureTextEntry: true });
    expect(input().props.secureTextEntry).toBe(true);
    expect(iconName('field-visibility')).toBe('visibility-off');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(iconName('field-visibility')).toBe('visibility');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  // The handle itself refuses both calls for a non-editable field, so the input's own methods must
  // not be reached at all.
  it('a non-editable field ignores focus() and blur() but reports touches', () => {
    const onTouchStart = jest.fn();
    const { ref, input } = renderField({ editable: false, onTouchStart });
    const instance = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock; blur: jest.Mock };
    instance.focus.mockClear();
    instance.blur.mockClear();
    act(() => {
      ref.current?.focus();
      ref.current?.blur();
      ref.current?.scrollToFocusedInput(null);
    });
    expect(instance.focus).not.toHaveBeenCalled();
    expect(instance.blur).not.toHaveBeenCalled();
    // The test renderer delivers no events to a non-editable input; the handler is handed through as is.
    expect(input().props.onTouchStart).toBe(onTouchStart);
  });

  it('hands the field itself to its handlers', () => {
    const onChangeText = jest.fn();
    renderField({ id: 'email', onChangeText });
    fireEvent.changeText(screen.getByTestId('field'), 'x@y');
    // The handler's first argument is the same kind of handle a ref gives, and its text already
    // includes the change being reported.
    const field = onChangeText.mock.calls[0][0] as TextInputLayoutHandle;
    expect([field.id, field.text]).toEqual(['email', 'x@y']);
  });

  it('scrollToInput asks the scroll view after 300 ms with an offset of 80 and no negative scroll', () => {
    {
      const { ref } = renderField();
      const scrollView = { scrollResponderScrollNativeHandleToKeyboard: jest.fn() };
      act(() => ref.current?.scrollToInput(scrollView));
      // One millisecond short of the delay, so that the next step proves the limit is exactly 300
      // ms.
      act(() => jest.advanceTimersByTime(299));
      expect(scrollView.scrollResponderScrollNativeHandleToKeyboard).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollView.scrollResponderScrollNativeHandleToKeyboard).toHaveBeenCalledWith(expect.anything(), 80, true);
    }
  });

  // The two outcomes are independent: focusing depends only on `editable`, scrolling only on the
  // platform. A non-editable field on Android is therefore scrolled to without being focused.
  it.each([
    ['android', true, true, true],
    ['android', false, false, true],
    ['ios', true, true, false],
    ['ios', false, false, false],
  ])('scrollToFocusedInput on %s, editable %s: focuses %s, scrolls %s', (os, editable, focuses, scrolls) => {
    // The platform is replaced before rendering and put back by `restoreAllMocks` at the end.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { ref } = renderField({ editable });
    const instance = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    instance.focus.mockClear();
    const scrollView = { scrollResponderScrollNativeHandleToKeyboard: jest.fn() };
    act(() => ref.current?.scrollToFocusedInput(scrollView));
    // Long enough for a scheduled scroll to fire, so a count of zero means that none was
    // scheduled.
    act(() => jest.advanceTimersByTime(300));
    expect(instance.focus.mock.calls.length > 0).toBe(focuses);
    expect(scrollView.scrollResponderScrollNativeHandleToKeyboard.mock.calls.length > 0).toBe(scrolls);
    jest.restoreAllMocks();
  });

  it('collapses to no height while collapsible and collapsed, out of what a screen reader reads', () => {
    renderField({ collapsible: true, isCollapsed: true });
    // The wrapper is hidden from assistive technology, so the query has to ask for hidden elements
    // explicitly; the label query below does not, and finds nothing.
    expect(StyleSheet.flatten(screen.getByTestId('field-collapsed', { includeHiddenElements: true }).props.style)).toMatchObject({
      height: 0,
      overflow: 'hidden',
    });
    expect(screen.queryByLabelText('Email')).toBeNull();
  });

  it('is named by its label, without the required mark', () => {
    renderField({ required: true });
    expect(screen.getByLabelText('Email')).toBe(screen.getByTestId('field'));
  });
});
