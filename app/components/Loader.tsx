// The busy indicator, with an optional line of text under it.
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { localizeString } from '../i18n';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Theme } from '../theme/Theme';

export interface LoaderProps {
  /**
   * Lies behind both the spinner and the text; transparent unless given, so whatever is under the
   * loader shows through.
   */
  backgroundColor?: string;
  animating?: boolean;
  text?: string;
}

/**
 * The text counts only when it is not empty: an empty string acts like a missing one, so no line
 * is drawn and the spinner's accessible name falls back to the localized loading label.
 */
export function Loader({ backgroundColor = Theme.colors.transparent, animating = true, text }: LoaderProps) {
  return (
    <View testID="loader" style={[GlobalStyles.loaderContainer, { backgroundColor }]}>
      <ActivityIndicator
        testID="loader-indicator"
        size="large"
        color={Theme.colors.gray}
        animating={animating}
        role="progressbar"
        aria-label={text || localizeString('accessibility.loading')}
        aria-busy={animating}
      />
      {text ? <Text style={GlobalStyles.paddingDefault}>{` ${text}`}</Text> : null}
    </View>
  );
}

export default Loader;
