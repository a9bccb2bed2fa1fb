// The development stand-in of Facebook's login dialog: choose a test identity (optionally
// declining the e-mail permission) or cancel. Drawn by the sign-in screen; it shows only while
// a login waits.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { fetchDevIdentities, subscribeLoginRequests, type DevFacebookIdentity, type DevFacebookLoginRequest } from './DevFacebookSignIn';

export function DevFacebookSheet() {
  // The login being answered, or null while none waits. Choosing or cancelling makes the sign-in
  // module send null here, which hides the sheet; nothing in this component closes it directly.
  const [request, setRequest] = useState<DevFacebookLoginRequest | null>(null);
  // Keeps the previous login's list until the new one arrives.
  const [identities, setIdentities] = useState<DevFacebookIdentity[]>([]);
  const [declineEmail, setDeclineEmail] = useState(false);

  // The subscription returns its own unsubscribe function, which React runs as the cleanup on
  // unmount.
  useEffect(() => subscribeLoginRequests(setRequest), []);

  useEffect(() => {
    if (!request) return undefined;
    // Cleared when the request changes or the sheet unmounts, so a slow answer fetched for an
    // earlier login can't overwrite the list of the current one.
    let live = true;
    // The component stays mounted between logins, so without this reset a switch turned on for one
    // login would still decline the e-mail in the next.
    setDeclineEmail(false);
    fetchDevIdentities()
      .then((list) => {
        if (live) setIdentities(list);
      })
      .catch(() => {
        // A failed fetch leaves the sheet without identities, but it still opens and can be
        // cancelled, so the waiting login can be settled.
        if (live) setIdentities([]);
      });
    return () => {
      live = false;
    };
  }, [request]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not a login waits.
  if (!request) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => request.cancel()} aria-label="Facebook">
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="facebookDevSheet">
          <Text style={styles.title}>Facebook (development sign-in)</Text>
          {identities.map((identity) => (
            <Pressable
              key={identity.id}
              testID={`facebookDevIdentity-${identity.id}`}
              role="button"
              style={styles.row}
              onPress={() => void request.choose(identity.id, declineEmail ? ['email'] : [])}
            >
              <Text style={styles.rowText}>{identity.name}</Text>
              {identity.hasEmail ? null : <Text style={styles.note}>no e-mail</Text>}
            </Pressable>
          ))}
          <View style={styles.row}>
            <Text style={styles.rowText}>Decline the e-mail permission</Text>
            <Switch
              testID="facebookDevDeclineEmail"
              aria-label="Decline the e-mail permission"
              value={declineEmail}
              onValueChange={setDeclineEmail}
            />
          </View>
          <Pressable testID="facebookDevCancel" role="button" style={styles.cancel} onPress={() => request.cancel()}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: 'white', padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  rowText: { fontSize: 15 },
  note: { fontSize: 12, color: 'gray' },
  cancel: { alignItems: 'center', paddingVertical: 12, marginTop: 8 },
  cancelText: { fontSize: 15, color: 'rgba(56, 92, 169, 1)' },
});

export default DevFacebookSheet;
