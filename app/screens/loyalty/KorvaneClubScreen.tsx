// The member's page of the club: the stamp total, the stamp card's levels, the earned rewards
// and the personal offers, with the header button that shows the member QR code.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Container, HeaderTitle, ProgressiveImage, Shimmer, TrackedButton } from '../../components';
import { useFeature, useSession } from '../../hooks';
import { localizeString } from '../../i18n';
import { DetailType, levelTypeOf, pairRewardTiles, stampRows } from '../../models/LoyaltyClub';
import type { MemberOfferRecord, MemberRewardRecord } from '../../models/LoyaltyModel';
import { PullToRefreshScrollView } from '../../platform/pullToRefresh';
import { Analytics } from '../../services/Analytics';
import { showQRCode } from '../../services/CommonUtils';
import { getEnvParam } from '../../services/EnvUtils';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AccountStyles } from '../../theme/groups/accountStyles';
import { LoyaltyStyles } from '../../theme/groups/loyaltyStyles';
import { Images } from '../../theme/Images';
import { Theme } from '../../theme/Theme';
import { OfferCard } from './OfferCard';
import { RedeemRewardItem } from './RedeemRewardItem';
import type { RewardsDetailParams } from './RewardsDetailParams';
import { StampLevelRow } from './StampLevelRow';
import { useKorvaneClub } from './useKorvaneClub';

export interface KorvaneClubScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Used purely as React keys; the length decides how many shimmer blocks each placeholder group
 * draws.
 */
const PLACEHOLDERS = [0, 1, 2];

/**
 * Fills two separate places on the screen, the level rows and the reward tiles, which can be
 * waiting independently of each other.
 */
function Placeholders() {
  const styles = LoyaltyStyles.korvaneClub;
  return (
    <>
      {PLACEHOLDERS.map((key) => (
        <Shimmer key={key} containerStyle={styles.shimmerContainer} innerStyle={styles.innerShimmer} />
      ))}
    </>
  );
}

/**
 * Each part of the page waits for its own data. The level rows need `rewards`; the tiles need
 * `rewards` and `showUserRewards`, because a tile pairs a level with an earned reward; until then
 * placeholders stand in. The offers strip has no placeholder and is left out while `offers` is
 * unset. It sits outside the pull-to-refresh scroll view, so it stays in place while the rest
 * scrolls. The stamp total comes from the hook's member, so a pull that brings 6 instead of 5
 * changes both the number and the rows computed from it.
 */
export function KorvaneClubScreen({ navigation }: KorvaneClubScreenProps) {
  const styles = LoyaltyStyles.korvaneClub;
  // Read on every render, but only the first render's member is kept by the state below; later
  // session changes do not alter it.
  const session = useSession();
  // The stored member as the screen was created: the header's code and the first stamp total.
  const [storedMember] = useState(() => session.member);
  // The hook supplies all the data of the page. It starts from the stored member, and the flag
  // tells it whether offers are wanted. `member` is the current one, which can be newer than
  // `storedMember` after a load or a pull.
  const { member, rewards, userRewards, showUserRewards, offers, refreshing, refresh } = useKorvaneClub(storedMember, useFeature('offers'));

  // A layout effect, so the title and button are handed to the navigator before the screen is
  // painted. `storedMember` has no setter in use, so it does not cause a second run.
  useLayoutEffect(() => {
    // The header's code is the stored member's, taken once when the screen was created.
    const qrCode = typeof storedMember?.qrCode === 'string' ? storedMember.qrCode : '';
    // Anything that is not a string, a missing member included, becomes an empty string, which the
    // press handler below treats as having no id.
    const externaluserid = typeof storedMember?.externaluserid === 'string' ? storedMember.externaluserid : '';
    // The header functions close over the code and id read above. A pull therefore does not change
    // what the header button shows, unlike the total on the page.
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title={localizeString('korvanesClub.title', {}, 'uppercase')} />,
      headerRight: () => (
        <TrackedButton
          name={getEnvParam<string>('buttonNames.showBarcode')}
          testID={getEnvParam<string>('testIDs.showBarcode')}
          aria-label={localizeString('global.showBarcode')}
          style={local.headerButton}
          onPress={() => {
            // Both values are required. A member with an id but no code still sees the button, and
            // pressing it shows nothing.
            if (qrCode && externaluserid) showQRCode(qrCode, externaluserid);
          }}
        >
          <Image source={Images.qrCodeSmallIcon} style={styles.qrCodeImage} />
        </TrackedButton>
      ),
    });
  }, [navigation, storedMember, styles.qrCodeImage]);

  // The single way to the detail screen. Typing the parameters here makes the compiler check both
  // handlers below, as `navigate` itself is loosely typed through `ParamListBase`.
  const openDetail = (params: RewardsDetailParams) => navigation.navigate('RewardsDetailScreen', params);
  // Called by a tile with its paired reward. The view is tracked first, then the detail opens.
  const pressReward = (item: MemberRewardRecord) => {
    // A reward without a name is tracked with an empty title rather than undefined.
    Analytics.trackEvent(getEnvParam<string>('loyaltyEvents.viewReward'), { title: item.displayname__c ?? '' });
    // The level type is looked up among the card's levels: a reward at 3 stamps on a card whose
    // 3-stamp level is 'Free Product' opens with that type. The empty-list fallback satisfies the
    // type checker, since tiles are drawn only once `rewards` is set. Code and id come from the
    // current member, not from the stored one used by the header.
    openDetail({ type: DetailType.reward, levelType: levelTypeOf(rewards ?? [], item), item, qrCode: member.qrCode, externaluserid: member.externaluserid });
  };
  // Offers are not tied to a stamp level, so no level type is passed and no view event is sent
  // from here.
  const pressOffer = (item: MemberOfferRecord) =>
    openDetail({ type: DetailType.offer, item, qrCode: member.qrCode, externaluserid: member.externaluserid });

  return (
    <Container style={GlobalStyles.flexOne}>
      <PullToRefreshScrollView refreshing={refreshing} onRefresh={refresh} tintColor={Theme.colors.colorPrimary} style={GlobalStyles.flexOne} contentContainerStyle={styles.scrollViewContainer} testID="clubScroll">
        <ImageBackground source={Images.bricksImage} style={[styles.brickContainer, local.clip]} imageStyle={local.picture} resizeMode="cover">
          <ImageBackground source={Images.bucketImage} style={AccountStyles.home.bucketContainer} imageStyle={local.bucket} resizeMode="contain">
            <Text style={AccountStyles.home.totalStampLabel}>{localizeString('home.totalStamps', {}, 'uppercase')}</Text>
            <Text style={AccountStyles.home.totalStampValue} testID={getEnvParam<string>('testIDs.clubTotalStamps')}>
              {String(member.totalStamps)}
            </Text>
          </ImageBackground>
          <View style={local.spend}>
            <ProgressiveImage asset={{ group: 'loyalty', key: 'moreStampsRewards' }} resizeMode="contain" style={local.moreStamps} />
            <Text style={[styles.spendText, local.spendText]}>{localizeString('korvanesClub.spendOver')}</Text>
          </View>
        </ImageBackground>
        <View style={local.rows}>
          {rewards
            ? stampRows(rewards, member.totalStamps).map(({ key, ...row }) => <StampLevelRow key={key} testID={getEnvParam<string>('testIDs.stampLevelRow')} {...row} />)
            : <Placeholders />}
        </View>
        <Image source={Images.divider} style={styles.divider} resizeMode="repeat" />
        <Text style={styles.redeemYourRewards}>{localizeString('korvanesClub.rewardYouEarnDesc')}</Text>
        <View style={styles.screenRewardMainContainer}>
          {rewards && showUserRewards ? (
            <View style={styles.screenRewardContainer}>
              {pairRewardTiles(rewards, userRewards).map(({ level, reward }) => (
                <RedeemRewardItem key={level.id ?? String(level.level__c)} rewardItem={level} item={reward} onPressItem={pressReward} />
              ))}
            </View>
          ) : (
            <Placeholders />
          )}
        </View>
      </PullToRefreshScrollView>
      {offers ? (
        <ImageBackground source={Images.bricksImage} style={[styles.offerContainer, local.clip]} imageStyle={local.picture} resizeMode="cover">
          <Text style={[local.offersHeading, local.offersBand]}>
            <Text style={styles.yourText}>{`${localizeString('korvanesClub.your', {}, 'uppercase')} `}</Text>
            <Text style={styles.offersText}>{localizeString('korvanesClub.offers', {}, 'uppercase')}</Text>
          </Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={offers}
            keyExtractor={(offer, index) => offer.id ?? String(index)}
            style={styles.offersList}
            contentContainerStyle={styles.listContainer}
            renderItem={({ item, index }) => <OfferCard item={item} onPressItem={pressOffer} testID={`${getEnvParam<string>('testIDs.redeemOffers')}${index}`} />}
            ListFooterComponent={<View style={local.footer} />}
          />
        </ImageBackground>
      ) : null}
    </Container>
  );
}

/**
 * Defined after the component that uses it, which works because the module has finished loading
 * before the first render. In the style arrays above these entries come last, so `spendText`
 * overrides the themed text colour. `clip` goes on the strip and `picture` on the image inside it;
 * the two are needed together to keep the bricks within the strip. `footer` adds 8 of space after
 * the last offer card.
 */
const local = StyleSheet.create({
  bucket: { tintColor: Theme.colors.colorPrimary },
  // The bricks fill their own strip only: the web build would draw the picture at its file's size,
  // past the strip and behind the stamp rows.
  clip: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  spend: { alignItems: 'center', marginLeft: 10 },
  // Black would sink into the dark bricks (about 2.2:1 against them on average, 3.2:1 at best);
  // white stands out at 6.5:1 or more.
  spendText: { color: Theme.colors.white },
  moreStamps: { width: 180, minHeight: 40, height: 60 },
  headerButton: { marginRight: 12 },
  rows: { paddingVertical: 10 },
  offersHeading: { paddingHorizontal: 10 },
  // On the bricks the heading's black would reach about 2.3:1 and its primary word 1.2:1: it sits
  // on a white band, where they reach 21:1 and 7.8:1.
  offersBand: { backgroundColor: Theme.colors.white, paddingVertical: 2 },
  footer: { width: 8 },
});

export default KorvaneClubScreen;
