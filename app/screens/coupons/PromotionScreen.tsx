// One coupon to show at the till: the tile, open, with the till code as a QR code where the
// market shows it, and the coupon's terms.
import React, { useLayoutEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderTitle, Promotion, QRCodeItem } from '../../components';
import { useFeature } from '../../hooks';
import { localizeString } from '../../i18n';
import type { Coupon } from '../../models/PromotionModel';
import { CouponStyles } from '../../theme/groups/couponStyles';

export interface PromotionScreenParams {
  promotion: Coupon;
  /** Handed on by the list; the view shows the coupon open either way. */
  signedIn?: boolean;
}

interface Props {
  navigation: { navigate(name: 'LoginScreen'): void; setOptions(options: object): void };
  /**
   * The params may be missing or incomplete. Without a coupon the screen still draws its headings,
   * with no tile, no QR panel and empty terms.
   */
  route: { params?: Partial<PromotionScreenParams> };
}

export default function PromotionScreen({ navigation, route }: Props) {
  const styles = CouponStyles.promotionScreen;
  const promotion = route.params?.promotion;
  const showQrCode = useFeature('promotionSettings.qrCode');

  // Sets the same title as the list and clears the right side of the header; as a layout effect it
  // does so before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title={localizeString('promotions.title', {}, 'uppercase')} />,
      headerRight: () => null,
    });
  }, [navigation]);

  // `signedIn` is given to the tile as plain true, not from the route, so a members' coupon opened
  // by a signed-out user isn't drawn locked. No `onPress` is passed, since the tile leads nowhere
  // from here. The QR panel needs the market's flag and a non-empty code: a coupon whose code is
  // an empty string shows its tile and terms alone.
  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']}>
      <ScrollView testID="promotionScreen">
        <View style={styles.header}>
          <Text style={styles.heading}>{localizeString('promotions.redeemYourCoupon', {}, 'uppercase')}</Text>
          <Text style={styles.showCoupon}>{localizeString('promotions.showCoupon')}</Text>
        </View>
        {promotion ? <Promotion promotion={promotion} signedIn navigation={navigation} /> : null}
        {showQrCode && promotion?.qrCode ? (
          <View style={styles.qrCard} testID="promotionQrCode">
            <QRCodeItem qrcode={promotion.qrCode} isShowHideButton={false} />
          </View>
        ) : null}
        <View style={styles.footer}>
          <Text style={styles.termsTitle}>{localizeString('promotions.terms', {}, 'uppercase')}</Text>
          <Text style={styles.terms}>{promotion?.terms ?? ''}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
