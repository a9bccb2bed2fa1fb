// The reward strip of the order rewards screen: one tile per reward of the member, in the
// product slice's order; a press claims the reward by the basket's flags at that moment.
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Topics, useAppDispatch, useAppSelector } from '../../hooks';
import { publishTopic } from '../../services/BusTopics';
import { removeOffer, removeReward } from '../../store/basket';
import { Images } from '../../theme/Images';
import { claimReward, type ClaimActions, type ClaimRoute } from './OrderRewardClaims';
import { RedeemRewardItem2 } from './RedeemRewardItem2';

export interface ClaimNavigation {
  navigate(name: ClaimRoute['name'], params: ClaimRoute['params']): void;
}

/** The claim's effects for a screen: its navigation, the conflict dialog's topic, the basket. */
export function useClaimActions(navigation: ClaimNavigation): ClaimActions {
  const dispatch = useAppDispatch();
  return {
    navigate: (route) => navigation.navigate(route.name, route.params),
    publish: (payload) => publishTopic(Topics.showRewardOfferModal, payload),
    removeReward: () => dispatch(removeReward()),
    removeOffer: () => dispatch(removeOffer()),
  };
}

export function OrderRewardStrip({ navigation }: { navigation: ClaimNavigation }) {
  const rewards = useAppSelector((state) => state.product.rewards);
  const basket = useAppSelector((state) => state.basket);
  const actions = useClaimActions(navigation);
  if (!rewards) return null;
  return (
    <ImageBackground source={Images.bricksImage} style={styles.bricks} testID="orderRewardStrip">
      <View style={styles.row}>
        {rewards.map((reward, index) => (
          <RedeemRewardItem2 key={`${reward.id}-${index}`} reward={reward} onRewardPress={() => claimReward(reward, basket, actions)} />
        ))}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  bricks: { paddingVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
});

export default OrderRewardStrip;
