// The title in the middle of a navigation header: a picture, or a text made smaller when long.
// It is the screen's heading, and its text is the screen's title wherever the navigator shows one
// (the browser tab, the back control of the next screen).
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useContext, useEffect } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { AccountStyles } from '../theme/groups/accountStyles';

export interface HeaderTitleProps {
  image?: ImageSourcePropType;
  /** Shown as given: callers upper-case their titles. With a picture, it is the picture's text. */
  title?: string;
}

const LONG_TITLE = 18;

function HeaderTitleView({ image, title }: HeaderTitleProps) {
  const styles = AccountStyles.headerTitle;
  // The header is drawn inside its screen's navigation; a title drawn elsewhere names nothing.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation && title) navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <View style={styles.container}>
      {image != null ? (
        <View accessible role="heading" aria-label={title || undefined}>
          <Image source={image} testID="headerTitleImage" aria-hidden />
        </View>
      ) : (
        <Text role="heading" style={[styles.title, (title?.length ?? 0) > LONG_TITLE && styles.titleSmall]}>
          {title ?? ''}
        </Text>
      )}
    </View>
  );
}

export const HeaderTitle = memo(HeaderTitleView);
HeaderTitle.displayName = 'HeaderTitle';

export default HeaderTitle;
