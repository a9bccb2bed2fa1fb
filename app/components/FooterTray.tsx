// A tray that slides up from the bottom edge with a title and a body and stays until closed.
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { localizeString } from '../i18n';
import { hiddenFromUsers } from '../platform/focus';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Images } from '../theme/Images';
import { FontFaces, Theme } from '../theme/Theme';
import { TrackedButton } from './TrackedButton';
import { useSlidingPanel } from './useSlidingPanel';

/**
 * Fallback texts for show: each is used when the matching argument is left undefined.
 */
export interface FooterTrayProps {
  title?: string;
  body?: string;
}

/**
 * The owner drives the tray through this ref; changing props alone neither opens it nor alters the
 * texts already on display.
 */
export interface FooterTrayHandle {
  show(title?: string, body?: string): void;
  close(): void;
  toggle(): void;
}

export const FooterTray = forwardRef<FooterTrayHandle, FooterTrayProps>(function FooterTray(
  { title = 'A NEW TEST TITLE', body = 'Some dummy content goes here' },
  ref,
) {
  const { offset, slideIn, slideOut, isShown, onScreen } = useSlidingPanel();
  // The displayed texts are copied here when the tray opens and are not cleared on closing, so the
  // content remains in place while the panel slides away.
  const [texts, setTexts] = useState({ title: '', body: '' });
  // Defaults fill in undefined arguments only: show('Hours') pairs that title with the body prop,
  // whereas show('') gives an empty title.
  const show = useCallback(
    (nextTitle: string = title, nextBody: string = body) => {
      // When slideIn returns false the texts stay as they are, so a refused call cannot replace
      // what is displayed.
      if (!slideIn()) return;
      setTexts({ title: nextTitle, body: nextBody });
    },
    [slideIn, title, body],
  );

  useImperativeHandle(
    ref,
    () => ({
      show,
      close: slideOut,
      // Opening this way passes no arguments, so the tray shows the texts from its props, even if
      // an earlier show was given others.
      toggle() {
        if (isShown()) slideOut();
        else show();
      },
    }),
    [isShown, show, slideOut],
  );

  // The tray stays mounted while closed, which is why hiddenFromUsers is told whenever it is off
  // screen.
  return (
    <Animated.View
      {...hiddenFromUsers(!onScreen)}
      style={[styles.container, GlobalStyles.dropShadow30, { transform: [{ translateY: offset }] }]}
    >
      <View style={styles.content}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.body}>{texts.body}</Text>
      </View>
      <TrackedButton
        activeOpacity={1}
        aria-label={localizeString('accessibility.close')}
        onPress={slideOut}
        style={styles.close}
        testID="footerTrayClose"
      >
        <Image source={Images.closeIcon} aria-hidden />
      </TrackedButton>
    </Animated.View>
  );
});

/**
 * The content's right padding of 50 keeps long texts from running under the absolutely placed
 * close button.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 50, backgroundColor: Theme.colors.white },
  content: { paddingVertical: 16, paddingLeft: Theme.paddingDefault, paddingRight: 50 },
  title: {
    fontFamily: FontFaces.display,
    fontSize: Theme.fontSizes.xLarge,
    color: Theme.colors.black,
    textAlign: 'left',
  },
  body: { fontSize: 13, color: Theme.colors.black, textAlign: 'left', marginTop: 4 },
  close: { position: 'absolute', top: 10, right: 10, padding: 5 },
});

export default FooterTray;
