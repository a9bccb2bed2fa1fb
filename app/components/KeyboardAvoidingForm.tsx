// Keeps a form above the keyboard on iOS; Android and the web resize the window themselves,
// so there the form is drawn as it is.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAvoidingFormProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** How far the form keeps above the keyboard: the header band and the status bar. */
  offset: number;
}

export function KeyboardAvoidingForm({ children, style, offset }: KeyboardAvoidingFormProps) {
  if (Platform.OS !== 'ios') return <>{children}</>;
  return (
    <KeyboardAvoidingView style={style} behavior="padding" keyboardVerticalOffset={offset}>
      {children}
    </KeyboardAvoidingView>
  );
}

export default KeyboardAvoidingForm;
