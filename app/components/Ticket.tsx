// The pieces of the paper-ticket card: curved top, perforation with notched sides, and a
// bottom edge trimmed with coloured dashes.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../theme/Images';
import { Theme } from '../theme/Theme';

export const PERFORATION_DASHES = 80;
export const FOOTER_DASHES = 7;

export function TicketHeader() {
  return <View style={styles.header} testID="ticketHeader" />;
}

export function TicketMiddle() {
  return (
    <View style={styles.middle} testID="ticketMiddle">
      <View style={styles.notch}>
        <Image source={Images.ticketBorderCurveLeft} style={styles.notchImage} />
      </View>
      <View style={styles.perforation}>
        {Array.from({ length: PERFORATION_DASHES }, (_, index) => (
          <View
            key={index}
            testID="perforationDash"
            style={[styles.perforationDash, { backgroundColor: index % 2 === 0 ? Theme.colors.white : '#444' }]}
          />
        ))}
      </View>
      <View style={styles.notch}>
        <Image source={Images.ticketBorderCurveRight} style={styles.notchImage} />
      </View>
    </View>
  );
}

export function TicketFooter() {
  return (
    <View style={styles.footer} testID="ticketFooter">
      <View style={styles.footerDashes}>
        {Array.from({ length: FOOTER_DASHES }, (_, index) => (
          <View
            key={index}
            testID="footerDash"
            style={[styles.footerDash, { backgroundColor: index % 2 === 0 ? Theme.colors.white : Theme.colors.colorPrimary }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 22,
    backgroundColor: Theme.colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  middle: { height: 22, flexDirection: 'row', marginTop: -1 },
  notch: { width: 22, height: 22 },
  notchImage: { width: 22, height: 22 },
  perforation: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.white,
    paddingHorizontal: 15,
  },
  perforationDash: { flex: 1, height: 1 },
  footer: {
    height: 22,
    backgroundColor: Theme.colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    marginTop: -1,
  },
  footerDashes: { flexDirection: 'row', height: 10 },
  footerDash: { flex: 1, height: 10 },
});
