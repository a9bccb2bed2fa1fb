// The title in the middle of a navigation header: a picture, or a text made smaller when long.
import React, { memo } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { AccountStyles } from '../theme/groups/accountStyles';

export interface HeaderTitleProps {
  image?: ImageSourcePropType;
  /** Shown as given: callers upper-case their titles. */
  title?: string;
}

const LONG_TITLE = 18;

function HeaderTitleView({ image, title }: HeaderTitleProps) {
  const styles = AccountStyles.headerTitle;
  return (
    <View style={styles.container}>
      {image != null ? (
        <Image source={image} testID="headerTitleImage" />
      ) : (
        <Text style={[styles.title, (title?.length ?? 0) > LONG_TITLE && styles.titleSmall]}>
          {title ?? ''}
        </Text>
      )}
    </View>
  );
}

export const HeaderTitle = memo(HeaderTitleView);
HeaderTitle.displayName = 'HeaderTitle';

export default HeaderTitle;
