// The pressable area of every button, tile, row and icon: a press that carries a configured
// button name is reported before the owner's handler runs.
import React, { memo, useCallback } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Analytics } from '../services/Analytics';

export interface TrackedButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** Analytics button name, usually `getEnvParam('buttonNames.…')`; false or empty reports nothing. */
  name?: string | false | null;
  /** Called without arguments; handlers that need data are closures made by the caller. */
  onPress?: () => void;
}

function TrackedButtonView({ name, onPress, activeOpacity = 0.7, ...touchable }: TrackedButtonProps) {
  const handlePress = useCallback(() => {
    if (typeof name === 'string' && name.length > 0) {
      Analytics.trackButtonClick(name);
    }
    onPress?.();
  }, [name, onPress]);

  return <TouchableOpacity {...touchable} activeOpacity={activeOpacity} onPress={handlePress} />;
}

/** Redrawn only when an input changes, so long lists can hold one per row. */
export const TrackedButton = memo(TrackedButtonView);
TrackedButton.displayName = 'TrackedButton';

export default TrackedButton;
