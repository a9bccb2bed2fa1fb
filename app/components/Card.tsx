// Content on a white card shaped like a paper ticket (the order confirmation's status and lines).
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Theme } from '../theme/Theme';
import { TicketFooter, TicketHeader, TicketMiddle } from './Ticket';

export interface CardProps {
  top?: ReactNode;
  bottom?: ReactNode;
  /** "ticket" adds the perforation between the two parts. */
  type?: string;
}

export function Card({ top, bottom, type }: CardProps) {
  return (
    <View style={GlobalStyles.dropShadow30}>
      <TicketHeader />
      <View style={styles.part} testID="cardTop">
        {top}
      </View>
      {type === 'ticket' && <TicketMiddle />}
      {bottom != null && (
        <View style={styles.part} testID="cardBottom">
          {bottom}
        </View>
      )}
      <TicketFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  // Consecutive pieces overlap by one point so that no seam shows between the white parts.
  part: { backgroundColor: Theme.colors.white, paddingHorizontal: Theme.paddingDefault, marginTop: -1 },
});

export default Card;
