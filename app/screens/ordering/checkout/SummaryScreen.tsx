// Checkout's summary step: where the order is collected from, the basket and its totals, the
// member discount offer, and the button that leaves the step.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../hooks';
import { Container, RestaurantLocationBanner } from '../../../components';
import { getSafeArea } from '../../../store/app/selectors';
import { Theme } from '../../../theme/Theme';
import { DiscountButton, OrderBar, SummaryBody } from './SummaryParts';

export interface SummaryScreenProps {
  navigateNext: () => void;
  busy?: boolean;
}

export function SummaryScreen({ navigateNext, busy = false }: SummaryScreenProps) {
  const safeArea = useAppSelector((state) => getSafeArea(state));
  return (
    <Container style={styles.container}>
      <View style={styles.column}>
        <RestaurantLocationBanner />
        <SummaryBody />
        <DiscountButton />
        <OrderBar bottomInset={safeArea?.bottom ?? 0} disabled={busy} onPress={navigateNext} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.colors.colorPrimary },
  column: { flex: 1 },
});
