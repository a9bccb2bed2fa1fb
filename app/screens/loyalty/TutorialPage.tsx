// One page of the club tutorial: a picture, a divider, a title and a text. The second page shows
// the market's stamp card as a preview.
import React, { useEffect, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { localizeString } from '../../i18n';
import { tutorialStampRows } from '../../models/LoyaltyClub';
import { sortLevels, withClubIds, type RewardLevelRecord } from '../../models/LoyaltyModel';
import { loyaltyRequest } from '../../models/LoyaltyRequests';
import { isApiError } from '../../services/RestApiUtils';
import { LoyaltyStyles } from '../../theme/groups/loyaltyStyles';
import { Images } from '../../theme/Images';
import { Theme } from '../../theme/Theme';
import { StampLevelRow } from './StampLevelRow';

export interface TutorialPageProps {
  /**
   * Counts from 0.
   */
  pageIndex?: number;
  width: number;
  /** The carousel's height, once it is known: the text sits at the page's foot. */
  height?: number;
}

/**
 * The position is the page number, and `TopPicture` picks its picture by the same number: 1 is the
 * stamp card and 3 the bucket. Moving an entry means changing those checks too.
 */
const PAGES = [
  { title: 'korvaneTutorial.getScanning', text: 'korvaneTutorial.getScanningDesc' },
  { title: 'korvaneTutorial.startCollecting', text: 'korvaneTutorial.startCollectingDesc' },
  { title: 'korvaneTutorial.redeem', text: 'korvaneTutorial.redeemDesc' },
  { title: 'korvaneTutorial.enjoyReward', text: 'korvaneTutorial.enjoyRewardDesc' },
];

/**
 * Asks for the market's levels each time it is mounted and keeps them in its own state, so the
 * other pages make no request.
 */
function StampPreview() {
  const [rewards, setRewards] = useState<RewardLevelRecord[]>();
  useEffect(() => {
    const controller = new AbortController();
    void loyaltyRequest<RewardLevelRecord[]>('tutorialRewardLevels', {}, { signal: controller.signal }).then((answer) => {
      // A cancelled, failed, malformed or empty answer all end the same way: the state stays
      // undefined and the page simply has no preview. The length is read last because only a list
      // is sure to have one.
      if (controller.signal.aborted || isApiError(answer) || !Array.isArray(answer) || answer.length === 0) return;
      setRewards(sortLevels(withClubIds(answer)));
    });
    // Cancels the request when the page goes; the `aborted` check above then keeps a late answer
    // from setting state.
    return () => controller.abort();
  }, []);
  if (!rewards) return null;
  // `key` is taken out of the row because React reads it from the element and does not pass it on
  // as a prop; the rest are the props of `StampLevelRow`.
  return (
    <View style={local.preview}>
      {tutorialStampRows(rewards).map(({ key, ...row }) => (
        <StampLevelRow key={key} {...row} />
      ))}
    </View>
  );
}

/**
 * Pages 0 and 2 have no case of their own and share the QR code icon at the end.
 */
function TopPicture({ page }: { page: number }) {
  const styles = LoyaltyStyles.korvaneTutorial;
  if (page === 1) return <StampPreview />;
  // The text is fitted to one line by shrinking it, since translations differ in length and the
  // bucket does not grow.
  if (page === 3) {
    return (
      <ImageBackground source={Images.bucketBigImage} style={styles.bucketContainer} imageStyle={local.tint} resizeMode="contain">
        <Text style={styles.totalStampLabel}>{localizeString('korvaneTutorial.yourStamps', {}, 'uppercase')}</Text>
        <Text style={styles.totalStampValue} numberOfLines={1} adjustsFontSizeToFit>
          {localizeString('korvaneTutorial.signUpStamps', {}, 'uppercase')}
        </Text>
      </ImageBackground>
    );
  }
  return <Image source={Images.qrCodeIcon} style={local.qr} resizeMode="contain" />;
}

export function TutorialPage({ pageIndex = 0, width, height }: TutorialPageProps) {
  const styles = LoyaltyStyles.korvaneTutorial;
  // An index without an entry falls back to the first page: 4 or -1 finds nothing in `PAGES` and
  // becomes 0. The test ID, picture and texts all use this corrected number, so they cannot
  // disagree.
  const page = PAGES[pageIndex] ? pageIndex : 0;
  return (
    <View style={[styles.itemContainer, { width, height }]} testID={`tutorialPage${page}`}>
      <View style={local.picture}>
        <TopPicture page={page} />
      </View>
      <View style={local.dividerRow}>
        {[0, 1, 2, 3, 4].map((key) => (
          <Image key={key} source={Images.divider} style={[styles.divider, local.dividerPiece]} resizeMode="contain" />
        ))}
      </View>
      <View style={styles.textContainer}>
        <Text style={styles.itemTitle}>{localizeString(PAGES[page].title, {}, 'uppercase')}</Text>
        <Text style={styles.itemDesc}>{localizeString(PAGES[page].text)}</Text>
      </View>
    </View>
  );
}

/**
 * `picture` takes all spare height through `flex: 1`, which pushes the divider and the text down.
 * While the page's height is unknown there is no spare height to take.
 */
const local = StyleSheet.create({
  picture: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  preview: { width: '100%' },
  qr: { width: 140, height: 140 },
  tint: { tintColor: Theme.colors.colorPrimary },
  dividerRow: { flexDirection: 'row', width: '100%', backgroundColor: Theme.colors.white },
  dividerPiece: { flex: 1 },
});

export default TutorialPage;
