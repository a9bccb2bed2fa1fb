// The development payment sheet: what will be charged, and approve, decline or cancel.
import React, { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { DevPaymentRequest, DevPayments } from './DevPayments';

const TITLES: Record<DevPaymentRequest['kind'], string> = {
  card: 'Card payment (development)',
  applePay: 'Apple Pay (development)',
  googlePay: 'Google Pay (development)',
};

/**
 * The host list and its watchers live in this closure, shared by every mount of the returned
 * component. Call it once, outside rendering: a second call makes a separate list, whose topmost
 * host would draw a sheet of its own.
 */
export function createDevPaymentSheet(payments: Pick<DevPayments, 'subscribe'>) {
  // Screens stacked on one another may each mount a host (the order summary under the bag step):
  // only the one mounted last draws the sheet, so a payment shows one sheet.
  const hosts: object[] = [];
  const watchers = new Set<() => void>();
  const hostsChanged = () => watchers.forEach((watcher) => watcher());
  // Defined outside the component so its identity stays the same between renders; otherwise
  // useSyncExternalStore would subscribe again on each one.
  const watchHosts = (watcher: () => void) => {
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
    };
  };

  return function DevPaymentSheet() {
    const [request, setRequest] = useState<DevPaymentRequest | null>(null);
    // An empty object kept for the life of the mount: the host's identity, compared by reference.
    const [host] = useState(() => ({}));
    // False until the effect below has added this host. With the list [summary, bags] only bags
    // reads true; when bags leaves, summary's answer flips and that host renders again.
    const topmost = useSyncExternalStore(watchHosts, () => hosts[hosts.length - 1] === host);
    // Reading the context directly gives 0 where no safe area provider is mounted, while the
    // library's hook would throw.
    const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
    useEffect(() => {
      hosts.push(host);
      hostsChanged();
      return () => {
        // Removed by identity, not popped, because a host lower in the list may unmount first. The
        // list must change before the watchers are told, since they read it again at once.
        hosts.splice(hosts.indexOf(host), 1);
        hostsChanged();
      };
    }, [host]);
    // Hosts subscribe even when not topmost, so the one below already holds the waiting request
    // when it takes over. A null closes the sheet.
    useEffect(() => payments.subscribe(setRequest), []);
    if (!request || !topmost) return null;
    return (
      <Modal transparent animationType="fade" visible onRequestClose={() => request.cancel()} aria-label={TITLES[request.kind]}>
        <View style={styles.backdrop}>
          <View style={[styles.sheet, { paddingBottom: styles.sheet.padding + bottomInset }]} testID="devPaymentSheet">
            <Text role="heading" style={styles.title}>
              {TITLES[request.kind]}
            </Text>
            <Text style={styles.amount} testID="devPaymentAmount">{`${request.currency} ${request.amount}`}</Text>
            <Pressable testID="devPaymentApprove" role="button" style={[styles.button, styles.approve]} onPress={() => void request.approve()}>
              <Text style={styles.buttonText}>Approve</Text>
            </Pressable>
            <Pressable testID="devPaymentDecline" role="button" style={[styles.button, styles.decline]} onPress={() => request.decline()}>
              <Text style={styles.buttonText}>Decline</Text>
            </Pressable>
            <Pressable testID="devPaymentCancel" role="button" style={styles.button} onPress={() => request.cancel()}>
              <Text style={[styles.buttonText, styles.cancelText]}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  };
}

/**
 * The sheet's padding must stay a number, as the bottom inset is added to it: 20 with an inset of
 * 34 gives 54.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: '#fff', padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  amount: { fontSize: 24, fontWeight: '700', marginBottom: 16 },
  button: { paddingVertical: 14, alignItems: 'center', borderRadius: 6, marginBottom: 8 },
  approve: { backgroundColor: '#1b7f3b' },
  decline: { backgroundColor: '#b3261e' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  cancelText: { color: '#333' },
});
