// The single-line field of every form: a label that floats once the field holds text or the
// focus, a bottom line and a hint or error line coloured by the field's state, and the
// password, clear, search and fixed icons.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MaterialIcons } from '../theme/Icons';
import { localizeString } from '../i18n';
import { hiddenFromUsers } from '../platform/focus';
import { Analytics } from '../services/Analytics';
import { FontFaces, Theme } from '../theme/Theme';
import { FloatingLabel, useFloatingLabel } from './FloatingLabel';
import { HEIGHT, scrollNodeAboveKeyboard, type ScrollTarget } from './InputScroll';
import { TrackedButton } from './TrackedButton';

export { HEIGHT, type ScrollTarget };

/**
 * Wait between a scroll request and the scroll itself. A new request starts it again.
 */
const SCROLL_DELAY_MS = 300;
/** The icon buttons dim as the platform's own touchables do. */
const ICON_PRESSED_OPACITY = 0.2;
const DEFAULT_MAX_LENGTH = 128;

/** What callers hold of a field (and what its handlers receive). */
export interface TextInputLayoutHandle {
  /**
   * Current even inside `onChangeText`, before the field has drawn the new text.
   */
  readonly text: string;
  readonly id: unknown;
  focus(): void;
  blur(): void;
  /**
   * An empty, null or missing message removes both the message and the error colour.
   */
  setError(message?: string | null): void;
  /**
   * Runs `checkValid` on the current text and ends the focused look; a message from `setError`
   * stays.
   */
  validate(): void;
  /**
   * Focuses the field if it is editable, and scrolls to it on Android only.
   */
  scrollToFocusedInput(scrollView: ScrollTarget | null | undefined): void;
  /**
   * Scrolls on every platform and leaves the focus alone.
   */
  scrollToInput(scrollView: ScrollTarget | null | undefined): void;
}

export interface TextInputLayoutProps {
  placeholder?: string;
  /**
   * Adds " *" to the drawn label and does nothing else. An empty text is an error only if
   * `checkValid` rejects it.
   */
  required?: boolean;
  /**
   * Taken over whenever it changes. Typing shows at once without waiting for the caller to hand
   * the text back.
   */
  text?: string;
  /**
   * Used at creation only, and only when `text` is empty or missing.
   */
  defaultText?: string;
  hint?: string;
  /**
   * Returns true for an acceptable text. It runs on every change, on focus and blur while there is
   * text, and in `validate()`, so it should be quick and free of side effects.
   */
  checkValid?: (text: string) => boolean;
  id?: unknown;
  /**
   * Name of the analytics event sent on the first focus; when false, empty or missing, nothing is
   * sent.
   */
  fieldType?: string | false;
  maxLength?: number;
  secureTextEntry?: boolean;
  clearButtonMode?: boolean;
  searchMode?: boolean;
  /** The field's name for assistive technology where it shows no placeholder of its own (a row's title names it). */
  'aria-label'?: string;
  rightIconName?: React.ComponentProps<typeof MaterialIcons>['name'];
  leftView?: (fontSize: number, text: string) => React.ReactNode;
  /**
   * When false, the label is drawn as the input's own placeholder and disappears once there is
   * text.
   */
  showAnimatedPlaceholder?: boolean;
  collapsible?: boolean;
  /**
   * Has an effect only together with `collapsible`.
   */
  isCollapsed?: boolean;
  editable?: boolean;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  textContentType?: TextInputProps['textContentType'];
  multiline?: boolean;
  fontSize?: number;
  placeholderFontSize?: number;
  textInputColor?: string;
  placeholderColor?: string;
  focusColor?: string;
  errorColor?: string;
  selectionColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onFocus?: (field: TextInputLayoutHandle) => void;
  onBlur?: (field: TextInputLayoutHandle) => void;
  onChangeText?: (field: TextInputLayoutHandle) => void;
  /**
   * Receives the field's id from the keyboard's submit and no argument from the search icon.
   */
  onSubmitEditing?: (id?: unknown) => void;
  /**
   * The field keeps its text when a clear icon is pressed, so the owner has to empty it here, for
   * example through `text`.
   */
  onClear?: () => void;
}

export const TextInputLayout = forwardRef<TextInputLayoutHandle, TextInputLayoutProps>(function TextInputLayout(
  props,
  ref,
) {
  const {
    placeholder,
    required = false,
    text: textInput,
    defaultText,
    hint,
    maxLength = DEFAULT_MAX_LENGTH,
    secureTextEntry = false,
    clearButtonMode = false,
    searchMode = false,
    rightIconName,
    leftView,
    showAnimatedPlaceholder = true,
    collapsible = false,
    isCollapsed = false,
    editable = true,
    autoFocus = false,
    keyboardType = 'default',
    autoCapitalize = 'sentences',
    returnKeyType,
    blurOnSubmit = true,
    textContentType = 'none',
    multiline = false,
    fontSize = 14,
    placeholderFontSize = 11,
    textInputColor = Theme.colors.black,
    placeholderColor = Theme.colors.gray,
    focusColor = Theme.colors.colorPrimary,
    errorColor = Theme.colors.errorRed,
    selectionColor,
    testID = 'unknown',
    style,
    onLayout,
    onTouchStart,
    'aria-label': accessibleName,
  } = props;

  // An empty `text` counts as not given: `text` "" with `defaultText` "Leeds" starts as "Leeds",
  // while `text` "York" would win over it.
  const initialText = textInput ? textInput : (defaultText ?? '');
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);
  const [error, setErrorFlag] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [hidden, setHidden] = useState(secureTextEntry);
  // True shows the search icon as a cross. A field that starts with text is treated as already
  // searched.
  const [searched, setSearched] = useState(initialText.length > 0);
  const { position: labelPosition, setFloated } = useFloatingLabel(initialText.length > 0);

  // Handle methods and handlers read the latest values, not those of the last render.
  const textRef = useRef(initialText);
  // A ref and not state, because nothing drawn depends on it.
  const firstFocusSeen = useRef(false);
  const inputRef = useRef<TextInput>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const propsRef = useRef(props);
  // Refreshed on every render, so callbacks kept from an earlier render still find the newest
  // validator, handlers and id.
  propsRef.current = props;

  // Without a validator no text is rejected. Reading it through the ref keeps this function, and
  // the handle that depends on it, from changing when a caller passes a new inline `checkValid`.
  const isRejected = useCallback((value: string) => {
    const validator = propsRef.current.checkValid;
    return typeof validator === 'function' && !validator(value);
  }, []);

  // Unlike a blur, this also checks an empty text, so a form can flag fields the user never filled
  // in. It does not blur the input itself; it only resets the focused look, and rests the label if
  // there is no text.
  const validate = useCallback(() => {
    const current = textRef.current;
    setFocused(false);
    setErrorFlag(isRejected(current));
    if (!current) setFloated(false, true);
  }, [isRejected, setFloated]);

  // Only the latest request survives: a second call within 300 ms cancels the first. The input is
  // looked up when the timer fires, not when the call is made.
  const scrollToInput = useCallback((scrollView: ScrollTarget | null | undefined) => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scrollNodeAboveKeyboard(scrollView, inputRef.current);
    }, SCROLL_DELAY_MS);
  }, []);

  useEffect(
    () => () => {
      // Stops a pending scroll from running after the field has been unmounted.
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // One object serves both the ref and the handlers' argument. `text` and `id` are getters because
  // plain properties would freeze the values of the render that built it.
  const handle = useMemo<TextInputLayoutHandle>(
    () => ({
      get text() {
        return textRef.current;
      },
      get id() {
        return propsRef.current.id;
      },
      focus() {
        // Compared with false so that a missing `editable` counts as editable, like the default
        // above; `propsRef` holds the raw props without defaults.
        if (propsRef.current.editable !== false) inputRef.current?.focus();
      },
      blur() {
        if (propsRef.current.editable !== false) inputRef.current?.blur();
      },
      setError(message) {
        // Turns "" and undefined into null, so that the flag below is set exactly when there is a
        // message to show.
        const kept = message ? message : null;
        setErrorMessage(kept);
        setErrorFlag(kept !== null);
      },
      validate,
      scrollToFocusedInput(scrollView) {
        // A field that cannot be edited (the date of birth that opens a picker) takes no focus
        // but is still brought into view when it is the one to correct.
        if (propsRef.current.editable !== false) inputRef.current?.focus();
        if (Platform.OS === 'android') scrollToInput(scrollView);
      },
      scrollToInput,
    }),
    [validate, scrollToInput],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  // The caller's `text` replaces the field's text whenever it changes (not at creation).
  const previousTextInput = useRef(textInput);
  useEffect(() => {
    // The effect also runs after the first render. Without this check a field with `defaultText`
    // "Leeds" and no `text` would be emptied right after it appears.
    if (previousTextInput.current === textInput) return;
    previousTextInput.current = textInput;
    // A caller that stops passing `text` empties the field.
    const next = textInput ?? '';
    textRef.current = next;
    setText(next);
    // The new text is not checked here, so even one that `checkValid` rejects starts without the
    // error colour until the next event that checks it. `onChangeText` is not called either, as
    // the change came from the caller.
    setErrorFlag(false);
    setErrorMessage(null);
    setFloated(next.length > 0, false);
  }, [textInput, setFloated]);

  const handleFocus = () => {
    const current = textRef.current;
    // A text already present is checked again. An empty field keeps its error flag, so a colour
    // set through `setError` survives the focus.
    if (current) {
      setErrorFlag(isRejected(current));
    } else {
      setFloated(true, true);
    }
    setFocused(true);
    if (!firstFocusSeen.current) {
      // Set before the event name is looked at, so a `fieldType` that arrives after the first
      // focus sends nothing.
      firstFocusSeen.current = true;
      const eventName = propsRef.current.fieldType;
      // The label names the field; what the member types never goes to analytics.
      if (eventName) Analytics.trackEvent(eventName, { field_name: propsRef.current.placeholder });
    }
    setSearched(false);
    propsRef.current.onFocus?.(handle);
  };

  const handleChangeText = (value: string) => {
    // The ref has to be written before the handler runs: the state set on the next line is not
    // readable until the next render, and the handler would get the old text.
    textRef.current = value;
    setText(value);
    setErrorFlag(isRejected(value));
    setErrorMessage(null);
    propsRef.current.onChangeText?.(handle);
  };

  const handleBlur = () => {
    // Leaving an empty field is no error: its flag is cleared without asking the validator, so
    // tabbing through a form does not turn it red. A message from `setError` stays, in the resting
    // colour.
    if (textRef.current) {
      validate();
    } else {
      setFloated(false, true);
      setFocused(false);
      setErrorFlag(false);
    }
    propsRef.current.onBlur?.(handle);
  };

  const handleSubmit = () => {
    setSearched(true);
    propsRef.current.onSubmitEditing?.(propsRef.current.id);
  };

  // Also serves the search icon while that shows a cross. Focusing brings the keyboard up for a
  // new entry.
  const handleClear = () => {
    setSearched(false);
    if (propsRef.current.editable !== false) inputRef.current?.focus();
    propsRef.current.onClear?.();
  };

  const handleSearch = () => {
    setSearched(true);
    // Blurring a focused input runs the blur handling too, so the text is validated as part of a
    // search.
    inputRef.current?.blur();
    propsRef.current.onSubmitEditing?.();
  };

  // An error outranks the focus. The same colour goes to the label, the line and the hint.
  const color = error ? errorColor : focused ? focusColor : placeholderColor;
  // Without a placeholder the label stays empty even when required, so no lone asterisk is drawn.
  const label = placeholder ? (required ? `${placeholder} *` : placeholder) : '';
  // The error message takes the hint's place while there is one; the hint returns once it is
  // cleared.
  const hintText = errorMessage || hint;

  const body = (
    <View style={style} onLayout={onLayout}>
      {showAnimatedPlaceholder ? (
        <FloatingLabel
          testID={testID}
          label={label}
          color={color}
          position={labelPosition}
          fontSize={fontSize}
          floatedFontSize={placeholderFontSize}
        />
      ) : null}
      <View style={styles.textLine}>
        {leftView ? leftView(fontSize, text) : null}
        <TextInput
          ref={inputRef}
          testID={testID}
          style={[styles.input, { fontSize, color: textInputColor }]}
          value={text}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={handleSubmit}
          onTouchStart={onTouchStart}
          aria-label={accessibleName || placeholder || undefined}
          placeholder={showAnimatedPlaceholder ? undefined : label}
          placeholderTextColor={placeholderColor}
          secureTextEntry={hidden}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          maxLength={maxLength}
          keyboardType={keyboardType}
          editable={editable}
          autoCapitalize={autoCapitalize}
          autoFocus={autoFocus}
          returnKeyType={returnKeyType}
          blurOnSubmit={blurOnSubmit}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          textContentType={textContentType}
          multiline={multiline}
          selectionColor={selectionColor}
        />
        {secureTextEntry ? (
          <TrackedButton
            testID={`${testID}-visibility`}
            activeOpacity={ICON_PRESSED_OPACITY}
            aria-label={localizeString(hidden ? 'accessibility.showPassword' : 'accessibility.hidePassword')}
            onPress={() => setHidden((value) => !value)}
          >
            <MaterialIcons name={hidden ? 'visibility-off' : 'visibility'} size={30} color={Theme.colors.gray} />
          </TrackedButton>
        ) : null}
        {clearButtonMode ? (
          <TrackedButton
            testID={`${testID}-clear`}
            activeOpacity={ICON_PRESSED_OPACITY}
            aria-label={localizeString('accessibility.clearText')}
            onPress={handleClear}
          >
            <MaterialIcons name="close" size={18} color={Theme.colors.black} />
          </TrackedButton>
        ) : null}
        {searchMode ? (
          <TrackedButton
            testID={`${testID}-search`}
            activeOpacity={ICON_PRESSED_OPACITY}
            aria-label={localizeString(searched ? 'accessibility.clearText' : 'accessibility.search')}
            onPress={searched ? handleClear : handleSearch}
          >
            <MaterialIcons name={searched ? 'close' : 'search'} size={18} color={Theme.colors.black} />
          </TrackedButton>
        ) : null}
        {rightIconName ? <MaterialIcons name={rightIconName} size={24} color={Theme.colors.gray} aria-hidden /> : null}
      </View>
      <View
        testID={`${testID}-line`}
        style={[focused ? styles.lineFocused : styles.lineResting, { backgroundColor: color }]}
      />
      {hintText ? (
        <Text testID={`${testID}-hint`} style={[styles.hint, { color }]}>
          {hintText}
        </Text>
      ) : null}
    </View>
  );

  // The body stays mounted inside a box of no height. Text, error and focus state belong to this
  // component and not to the body, so they outlast collapsing and expanding.
  if (collapsible && isCollapsed) {
    return (
      <View style={styles.collapsed} testID={`${testID}-collapsed`} {...hiddenFromUsers(true)}>
        {body}
      </View>
    );
  }
  return body;
});

/**
 * Both line styles take up 2 in total, 1 + 1 at rest and 2 + 0 when focused, so the hint below
 * does not jump as the line thickens. Change them together.
 */
const styles = StyleSheet.create({
  textLine: { flexDirection: 'row', alignItems: 'center', minHeight: 32, marginBottom: 4 },
  input: {
    flex: 1,
    // A browser's text field keeps its default width as a minimum: in a narrow box it would run past the box.
    minWidth: 0,
    fontFamily: FontFaces.regular,
    textAlign: 'left',
    padding: 0,
    margin: 0,
    backgroundColor: 'transparent',
    // The field's own underline shows the focus; a browser draws its ring whatever the ring's
    // width unless the ring has no style.
    ...Platform.select<TextStyle>({ web: { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle, default: {} }),
  },
  lineResting: { height: 1, marginBottom: 1 },
  lineFocused: { height: 2, marginBottom: 0 },
  hint: { marginTop: 8, fontSize: 11, fontFamily: FontFaces.regular },
  collapsed: { height: 0, overflow: 'hidden' },
});

export default TextInputLayout;
