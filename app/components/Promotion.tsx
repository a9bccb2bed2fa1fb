// The coupon tile: name, description, end date, picture, price and offer line. A members' coupon
// shown to a guest lies under a lock, and pressing it leads to sign-in.
import { MaterialIcons } from '../theme/Icons';
import { NavigationRouteContext } from '@react-navigation/native';
import React, { memo, useContext } from 'react';
import { Text, View } from 'react-native';
import { localizeString } from '../i18n';
import { LOCKED_COUPON_TYPE, PromotionModel, type Coupon } from '../models/PromotionModel';
import { Analytics } from '../services/Analytics';
import { getEnvParam } from '../services/EnvUtils';
import { CouponStyles } from '../theme/groups/couponStyles';
import { Theme } from '../theme/Theme';
import { ProgressiveImage } from './ProgressiveImage';
import { TrackedButton } from './TrackedButton';

export interface PromotionProps {
  promotion: Coupon;
  /** Whether a member is signed in; when not given, the screen's navigation param `signedIn` counts. */
  signedIn?: boolean;
  navigation: { navigate(name: 'LoginScreen'): void };
  /** Place in the list: the first tile keeps more room above it. */
  index?: number;
  /** Without it an open tile cannot be pressed. */
  onPress?: (promotion: Coupon, signedIn: boolean | undefined) => void;
}

function PromotionView({ promotion, signedIn, navigation, index = 0, onPress }: PromotionProps) {
  const styles = CouponStyles.promotion;
  const route = useContext(NavigationRouteContext);
  const routeSignedIn = (route?.params as { signedIn?: unknown } | undefined)?.signedIn;
  const locked = PromotionModel.isLocked(promotion, signedIn ?? routeSignedIn);
  // The name follows the property alone: a tile told nothing hides a members' coupon's name.
  const hideName = promotion.type === LOCKED_COUPON_TYPE && !signedIn;

  const press = () => {
    if (locked) {
      navigation.navigate('LoginScreen');
      return;
    }
    Analytics.trackEvent(getEnvParam<string>('buttonNames.promotionItem'), { name: promotion.name });
    onPress?.(promotion, signedIn);
  };

  const cardStyle = [styles.card, { marginTop: index === 0 ? 10 : 5 }];
  const testID = `promotion-${promotion.id}`;
  const content = (
    <>
      <View style={styles.upper}>
        <View style={styles.half}>
          {hideName ? null : <Text style={styles.name}>{promotion.name.toUpperCase()}</Text>}
          <Text style={styles.description}>{promotion.description}</Text>
          <Text style={styles.expires}>
            {`${localizeString('promotions.expires', {}, 'uppercase')}:`}
            <Text style={styles.expiresDate}>{PromotionModel.formatEndDate(promotion)}</Text>
          </Text>
        </View>
        <View style={styles.half}>
          <ProgressiveImage url={promotion.image} style={styles.picture} resizeMode="cover" />
        </View>
      </View>
      <View style={styles.band}>
        <Text style={styles.price}>{promotion.price}</Text>
        <Text style={styles.detail}>{promotion.detail}</Text>
      </View>
      {locked ? (
        <View style={styles.lockLayer} testID="promotionLocked">
          <View style={styles.lockCircle}>
            <MaterialIcons name="lock" size={28} color={Theme.colors.white} aria-hidden />
          </View>
          <View style={styles.lockTextBox}>
            <Text style={styles.lockText}>{localizeString('promotions.registerToUnlock', {}, 'uppercase')}</Text>
          </View>
        </View>
      ) : null}
    </>
  );
  // An open tile without a handler is only shown: text to a screen reader, not a dimmed control.
  if (!locked && !onPress) {
    return (
      <View style={cardStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TrackedButton style={cardStyle} onPress={press} activeOpacity={0.9} testID={testID}>
      {content}
    </TrackedButton>
  );
}

export const Promotion = memo(PromotionView);
Promotion.displayName = 'Promotion';

export default Promotion;
