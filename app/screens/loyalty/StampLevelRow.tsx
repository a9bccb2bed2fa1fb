// One reward level drawn as a row of numbered stamps: the club's stamp card and the tutorial's preview.
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle } from 'react-native';
import { ProgressiveImage } from '../../components';
import { stampRowLayout, type StampDot } from '../../models/LoyaltyClub';
import type { RewardLevelRecord } from '../../models/LoyaltyModel';
import { getEnvParam } from '../../services/EnvUtils';
import { LoyaltyStyles } from '../../theme/groups/loyaltyStyles';
import { Images } from '../../theme/Images';
import { Theme } from '../../theme/Theme';

export interface StampLevelRowProps {
  /**
   * The stamps needed for the level before, so the row starts one above it: 3 and 7 draw the
   * stamps 4 to 7.
   */
  baseStamps?: number;
  totalStamps?: number;
  currentStamps?: number;
  /**
   * Used for the level picture only; without it the row has no picture but still shows its stamps.
   */
  item?: RewardLevelRecord;
  testID?: string;
}

const FADED = 0.4;

/**
 * The tick is tested first, so a stamp already collected shows no number, even when it is the
 * level's last.
 */
function Dot({ dot, first }: { dot: StampDot; first: boolean }) {
  const styles = LoyaltyStyles.korvaneClub;
  // Comes after `local.dot` in the style arrays, and `marginLeft` beats `marginHorizontal`, so the
  // stamps are 2 apart and the first sits flush left.
  const gap = { marginLeft: first ? 0 : 2 };
  if (dot.ticked) {
    return (
      <View style={[styles.numberContainer, local.dot, gap, local.ticked]} testID="stampTicked">
        <Image source={Images.whiteTick} style={local.tick} resizeMode="contain" />
      </View>
    );
  }
  // The last stamp is the one that earns the reward, so its border and number stand out in the
  // primary colour.
  const colour = dot.last ? Theme.colors.colorPrimary : Theme.colors.black;
  return (
    <View style={[styles.numberContainer, local.dot, gap]} testID={dot.last ? 'stampLevel' : 'stampOpen'}>
      <Image source={Images.smallDashedBorder} style={[styles.numberImage, { tintColor: colour }]} />
      <Text style={[styles.numberText, { color: colour }]}>{dot.number}</Text>
    </View>
  );
}

/**
 * The defaults give a first level of three stamps with none collected.
 */
export function StampLevelRow({ baseStamps = 0, totalStamps = 3, currentStamps = 0, item, testID }: StampLevelRowProps) {
  // `opaque` is false for a level not yet begun: with 5 stamps the row from 3 to 7 is drawn in
  // full and the row from 7 to 11 at 0.4.
  const { opaque, dots } = stampRowLayout(baseStamps, totalStamps, currentStamps);
  // May be `false`, which is turned into undefined below so that the group's own picture size
  // applies.
  const configured = getEnvParam<ImageStyle | false>('rewardImages');
  return (
    <View style={[local.row, { opacity: opaque ? 1 : FADED }]} testID={testID}>
      <ProgressiveImage
        asset={item ? { group: 'loyalty', key: `level${item.number__c}` } : null}
        resizeMode="contain"
        shimmer={false}
        style={[LoyaltyStyles.korvaneClub.rewardImage, configured || undefined]}
        imageStyle={local.levelImage}
      />
      <View style={local.dots}>
        {dots.map((dot, index) => (
          <Dot key={dot.number} dot={dot} first={index === 0} />
        ))}
      </View>
    </View>
  );
}

/**
 * `dots` wraps, so a level with many stamps runs on to a second line instead of leaving the
 * screen; the vertical margin keeps such lines apart.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4 },
  dots: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 10 },
  dot: { marginHorizontal: 0, marginVertical: 2 },
  ticked: { backgroundColor: Theme.colors.colorPrimary },
  tick: { width: 14, height: 14 },
  levelImage: { tintColor: Theme.colors.colorPrimary },
});

export default StampLevelRow;
