// The ordering menu's page of the loyalty club's rewards and offers: the restaurant banner, the
// reward strip and the offer list, over the screen background with its basket bar.
import React, { useEffect, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Container, HeaderTitle, RestaurantLocationBanner } from '../../components';
import { useAppDispatch } from '../../hooks';
import { localizeString } from '../../i18n';
import { clearCurrent } from '../../store/product';
import { OrderOffersList } from './OrderOffersList';
import { OrderRewardStrip, type ClaimNavigation } from './OrderRewardStrip';

interface Props {
  navigation: ClaimNavigation & {
    setOptions(options: object): void;
    addListener(event: 'focus', listener: () => void): () => void;
  };
}

export default function OrderRewardsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title={localizeString('orderRewards.title', {}, 'uppercase')} />,
      headerRight: () => null,
    });
  }, [navigation]);

  // No current product while this page shows: the product page sets its own when it opens.
  useEffect(() => navigation.addListener('focus', () => dispatch(clearCurrent())), [navigation, dispatch]);

  return (
    <Container style={styles.container} showBucketBar testID="orderRewardsScreen">
      <RestaurantLocationBanner />
      <OrderRewardStrip navigation={navigation} />
      <OrderOffersList navigation={navigation} />
    </Container>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
