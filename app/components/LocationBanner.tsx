// A strip in the brand colour naming a place: a title and its value side by side.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlobalStyles } from '../theme/GlobalStyles';
import { FontFaces, Theme } from '../theme/Theme';

export interface LocationBannerProps {
  title?: string;
  value?: string;
  /**
   * Adds the shared drop shadow; when false the style list holds null, which React Native skips.
   */
  shadow?: boolean;
}

/**
 * A missing title or value becomes an empty string, so both text elements are drawn either way and
 * the strip keeps its fixed height of 50.
 */
export function LocationBanner({ title = '', value = '', shadow = false }: LocationBannerProps) {
  return (
    <View testID="locationBanner" style={[styles.strip, shadow ? GlobalStyles.dropShadow30 : null]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Declared below the component that uses it; this works because the styles are read when the
 * component renders, by which time the module has finished loading.
 */
const styles = StyleSheet.create({
  strip: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.paddingDefault,
    backgroundColor: Theme.colors.colorPrimary,
  },
  title: { color: Theme.colors.white, fontFamily: FontFaces.medium, fontSize: 14, marginRight: 5 },
  value: { color: Theme.colors.white, fontFamily: FontFaces.bold, fontSize: 14 },
});

export default LocationBanner;
