// One earned reward or personal offer with the member QR code, to show at the till.
import { MaterialIcons } from '../../theme/Icons';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Container, QRCodeItem, TrackedButton } from '../../components';
import { useFeature, useHardwareBack } from '../../hooks';
import { localizeString } from '../../i18n';
import { DetailType, detailTitle, itemExpiry } from '../../models/LoyaltyClub';
import type { MemberRewardRecord } from '../../models/LoyaltyModel';
import { getEnvParam } from '../../services/EnvUtils';
import { LoyaltyStyles } from '../../theme/groups/loyaltyStyles';
import { Images } from '../../theme/Images';
import { Theme } from '../../theme/Theme';
import type { RewardsDetailParams } from './RewardsDetailParams';
import { useRewardDetail } from './useRewardDetail';

export { DetailType } from '../../models/LoyaltyClub';

export interface RewardsDetailScreenProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The parameters may be missing or partial: a deep link brings only `rewardId`, so each one read
   * below needs a fallback.
   */
  route: RouteProp<ParamListBase> & { params?: RewardsDetailParams };
}

/**
 * Keeps "Choose from:" on the same line as the first product. At the end of the expiry label it is
 * also a space that JSX does not trim away.
 */
const NO_BREAK_SPACE = '\u00a0';
/**
 * Stands in when the route brings no item. It has no name, so the title becomes empty text.
 */
const NO_ITEM: MemberRewardRecord = { number__c: 0 };

/**
 * `setBackgroundColor` exists for Android only, hence the check. The second argument animates the
 * change.
 */
function setAndroidStatusBar(color: string) {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, true);
}

/**
 * Six pieces share the width equally through `flex: 1`, so the line fills any screen without
 * stretching one picture.
 */
function Divider() {
  return (
    <View style={local.divider}>
      {[0, 1, 2, 3, 4, 5].map((key) => (
        <Image key={key} source={Images.divider} style={local.dividerPiece} resizeMode="contain" />
      ))}
    </View>
  );
}

export function RewardsDetailScreen({ navigation, route }: RewardsDetailScreenProps) {
  const styles = LoyaltyStyles.rewardsDetail;
  const params = route.params ?? {};
  // A missing type counts as a reward. Further down, any type other than a reward gets the offer
  // texts.
  const type = params.type ?? DetailType.reward;
  // Held in state so that the item stays the one the screen was opened with, and the same object
  // on each render, even if the route's parameters change. The title effect and `useRewardDetail`
  // both take it.
  const [item] = useState(() => params.item ?? NO_ITEM);
  // `false` stands for no level type. `products` stays undefined where there is no product line to
  // show, which the markup tells apart from an empty text.
  const { loading, rewardDesc, products } = useRewardDetail(type, item, params.levelType ?? false, params.externaluserid);
  const isReward = type === DetailType.reward;
  const showExpiry = useFeature('loyaltySettings.showLoyaltyItemExpiry');

  // The way out for both the close button and the hardware back key. It puts the primary colour
  // back in the status bar before leaving, undoing the black set on opening; a new exit should go
  // through here too.
  const close = useCallback(() => {
    setAndroidStatusBar(Theme.colors.colorPrimary);
    navigation.goBack();
  }, [navigation]);

  // Runs once, on opening. The matching reset is in `close`, not in an effect cleanup.
  useEffect(() => setAndroidStatusBar(Theme.colors.black), []);
  // No header: the reward's name still names the screen in the browser tab.
  useLayoutEffect(() => navigation.setOptions({ title: detailTitle(type, item).toUpperCase() }), [navigation, type, item]);
  // Replaces the plain back step so that the status bar colour is restored there as well.
  useHardwareBack(close);

  // `daysLeft` can be undefined, and then only the day count is left out while the "left to
  // redeem" label stays. The check is against undefined because 0 is a real value: a reward that
  // ends today shows "0 DAYS".
  const expiry = itemExpiry(type, item);
  // The QR code and the close button stand outside the loading switch, so the code can be scanned
  // and the page closed before the details arrive or when they fail.
  return (
    <View style={styles.container}>
      <QRCodeItem qrcode={params.qrCode} externaluserid={params.externaluserid} isShowWallet={false} isShowHideButton={false} />
      <View style={local.gap} />
      {loading ? (
        <ActivityIndicator size="large" color={Theme.colors.colorPrimary} style={local.loading} />
      ) : (
        <Container style={local.fill}>
          <ScrollView contentContainerStyle={styles.listContentContainer} style={styles.listContainer}>
            <Text style={styles.HeadText} testID="rewardDetailTitle" role="heading">
              {detailTitle(type, item).toUpperCase()}
            </Text>
            {showExpiry ? (
              <View style={local.expiry} testID="rewardDetailExpiry">
                <View style={styles.expiryColLeft}>
                  {expiry.daysLeft !== undefined ? (
                    <Text style={[styles.expiryText, styles.expiryTextHighlight]}>
                      {localizeString('korvanesClub.daysLeft', { count: expiry.daysLeft }, 'uppercase')}
                    </Text>
                  ) : null}
                  <Text style={styles.expiryText}>{localizeString('korvanesClub.leftToRedeem', {}, 'uppercase')}</Text>
                </View>
                <View style={styles.expiryColRight}>
                  <Text style={styles.expiryText}>
                    {localizeString(isReward ? 'korvanesClub.rewardExpires' : 'korvanesClub.offerExpires', {}, 'uppercase')}
                    {NO_BREAK_SPACE}
                  </Text>
                  <Text style={[styles.expiryText, styles.expiryTextHighlight]}>{expiry.dateText}</Text>
                </View>
              </View>
            ) : null}
            <Divider />
            <Text style={styles.qrCodeInfoText}>
              {localizeString(isReward ? 'rewardsDetails.scanCodeRewardText' : 'rewardsDetails.scanCodeOfferText', {}, 'uppercase')}
            </Text>
            <Divider />
            {rewardDesc ? <Text style={styles.listItemText}>{rewardDesc}</Text> : null}
            {products !== undefined ? (
              <Text style={[styles.listItemText, local.products]} testID="rewardDetailProducts">
                {`${localizeString('rewardsDetails.chooseFrom')}${NO_BREAK_SPACE}${products}`}
              </Text>
            ) : null}
          </ScrollView>
        </Container>
      )}
      <TrackedButton style={styles.closeBtn} testID={getEnvParam<string>('testIDs.closeModal')} onPress={close}>
        <MaterialIcons name="close" size={24} color={Theme.colors.white} />
      </TrackedButton>
    </View>
  );
}

/**
 * `fill` gives the scrolling part the height that the QR code leaves, and `dividerPiece` relies on
 * its row to set the width.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 30 },
  loading: { marginTop: 20 },
  expiry: { flexDirection: 'row', marginTop: 16 },
  divider: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  dividerPiece: { flex: 1, height: 6 },
  products: { marginTop: 10 },
});

export default RewardsDetailScreen;
