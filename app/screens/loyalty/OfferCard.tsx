// One personal offer on the club's offers strip.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProgressiveImage, TrackedButton } from '../../components';
import { offerDisplayDate } from '../../models/LoyaltyClub';
import type { MemberOfferRecord } from '../../models/LoyaltyModel';
import { LoyaltyStyles } from '../../theme/groups/loyaltyStyles';
import { Theme } from '../../theme/Theme';

export interface OfferCardProps {
  item: MemberOfferRecord;
  /**
   * Gets the whole record back, so one handler can serve every card without looking the offer up
   * again.
   */
  onPressItem: (item: MemberOfferRecord) => void;
  testID?: string;
}

export function OfferCard({ item, onPressItem, testID }: OfferCardProps) {
  const styles = LoyaltyStyles.korvaneClub;
  // The comparison is strict, so a missing flag or the text 'true' gives the ordinary white card.
  const active = item.isActivePromo === true;
  // A missing or non-text name gives an empty title, where calling toUpperCase on it would throw.
  // 'Two Burgers' is shown as 'TWO BURGERS'.
  const title = typeof item.displayName === 'string' ? item.displayName.toUpperCase() : '';
  return (
    <TrackedButton activeOpacity={0.7} style={[styles.listWhiteContainer, local.card, active && local.activeCard]} onPress={() => onPressItem(item)} testID={testID}>
      <View style={local.row}>
        <ProgressiveImage url={item.url ?? null} style={styles.listImage} resizeMode="contain" />
        <View style={[styles.listTextContainer, local.texts]}>
          <Text style={[styles.listTitle, { color: active ? Theme.colors.white : Theme.colors.black }]} numberOfLines={3}>
            {title}
          </Text>
          {/* Two lines: the longer markets' expiry texts would be cut on one. */}
          <Text style={[styles.listExpiryText, { color: active ? Theme.colors.white : Theme.colors.colorPrimary }]} numberOfLines={2}>
            {offerDisplayDate(item)}
          </Text>
        </View>
      </View>
    </TrackedButton>
  );
}

/**
 * activeCard stands last in the card's style list, so its black background wins over the white
 * container style. The text colours switch on the same flag: change one without the other and an
 * active card could show white on white or black on black.
 */
const local = StyleSheet.create({
  card: { marginRight: 8, marginVertical: 4 },
  activeCard: { backgroundColor: Theme.colors.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 6 },
  texts: { flex: 1 },
});

export default OfferCard;
