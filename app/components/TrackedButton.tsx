// The pressable area of every button, tile, row and icon: a press that carries a configured
// button name is reported before the owner's handler runs. It is a button to assistive
// technology unless the owner says it is something else (a link, a tab, a radio...).
import React, { memo, useCallback } from 'react';
import { Platform, TouchableOpacity, type AccessibilityRole, type Role, type TouchableOpacityProps } from 'react-native';
import { Analytics } from '../services/Analytics';

export interface TrackedButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** Analytics button name, usually `getEnvParam('buttonNames.…')`; false or empty reports nothing. */
  name?: string | false | null;
  /** Called without arguments; handlers that need data are closures made by the caller. */
  onPress?: () => void;
  /** What the control is; 'button' unless told. */
  role?: Role;
}

// The phones' touchable forwards the older role prop only; the web reads `role` itself.
const passesRoleAsAccessibilityRole = Platform.OS !== 'web';

function TrackedButtonView({ name, onPress, activeOpacity = 0.7, role = 'button', ...touchable }: TrackedButtonProps) {
  const handlePress = useCallback(() => {
    if (typeof name === 'string' && name.length > 0) {
      Analytics.trackButtonClick(name);
    }
    onPress?.();
  }, [name, onPress]);

  return (
    <TouchableOpacity
      aria-disabled={touchable.disabled === true ? true : undefined}
      {...touchable}
      role={role}
      accessibilityRole={passesRoleAsAccessibilityRole ? (role as AccessibilityRole) : undefined}
      activeOpacity={activeOpacity}
      onPress={handlePress}
    />
  );
}

/** Redrawn only when an input changes, so long lists can hold one per row. */
export const TrackedButton = memo(TrackedButtonView);
TrackedButton.displayName = 'TrackedButton';

export default TrackedButton;
