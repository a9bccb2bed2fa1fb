// One or more full-width buttons side by side, fixed over the bottom edge of the screen.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TrackedButton } from '../../components';
import { useAppSelector } from '../../hooks';
import { FontFaces, Theme } from '../../theme/Theme';

/**
 * The name serves as both React key and test id, so it must be unique within a bar. Without one
 * the position is used: the second button becomes bottomButton-1.
 */
export interface BottomButton {
  title: string;
  onPress: () => void;
  /** The primary colour when not given. */
  backgroundColor?: string;
  /** The button's key in the bar. */
  name?: string;
}

export interface BottomButtonBarProps {
  button: BottomButton | readonly BottomButton[];
}

export function BottomButtonBar({ button }: BottomButtonBarProps) {
  // The inset is added as padding inside each button, so the button's colour reaches the screen's
  // bottom edge while its title stays above the inset.
  const bottomInset = useAppSelector((state) => state.app.safeArea.bottom);
  // A single button becomes a list of one. The cast is needed because Array.isArray does not rule
  // out a readonly array for the type checker.
  const buttons: readonly BottomButton[] = Array.isArray(button) ? button : [button as BottomButton];
  return (
    <View style={styles.bar}>
      {buttons.map((entry, index) => (
        <TrackedButton
          key={entry.name ?? String(index)}
          style={[styles.button, { backgroundColor: entry.backgroundColor ?? Theme.colors.colorPrimary, paddingBottom: bottomInset }]}
          onPress={entry.onPress}
          testID={`bottomButton-${entry.name ?? index}`}
        >
          <View style={styles.inner}>
            <Text style={styles.title}>{entry.title.toUpperCase()}</Text>
          </View>
        </TrackedButton>
      ))}
    </View>
  );
}

/**
 * The bar lies over the content and takes no room in the layout, so the screen must leave space
 * below its last item. Equal flex shares the width: two buttons get half each.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  button: { flex: 1 },
  inner: { height: Theme.bottomContainerHeight, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.xxxLarge, color: Theme.colors.white },
});

export default BottomButtonBar;
