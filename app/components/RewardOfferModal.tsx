// The reward and offer conflict dialog: tells the member why a reward or offer cannot join the
// basket as it is, and runs the publisher's operation when the member takes the main button.
import React, { useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { TrackedButton } from './TrackedButton';
import { localizeString } from '../i18n';
import { BroadcastBus, type BusTopic } from '../services/BroadcastBus';
import { getEnvParam } from '../services/EnvUtils';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Images } from '../theme/Images';
import { FontFaces, Theme } from '../theme/Theme';
import { rewardOfferTexts, type RewardOfferData, type RewardOfferModalPayload } from './RewardOfferTexts';

export type { RewardOfferModalPayload } from './RewardOfferTexts';

/**
 * One object holds the visibility and the request, so a new request changes all of it in a single
 * update and texts never pair with another request's operation.
 */
interface DialogState {
  showModal: boolean;
  data?: RewardOfferData;
  /**
   * The publisher's operation for the main button. It may be absent, and then the button just
   * closes the dialog.
   */
  removeItem?: () => void;
}

/**
 * Takes no props: requests reach it over the bus. It has to be mounted to receive them, and it
 * shows one request at a time, the latest replacing the one before.
 */
export function RewardOfferModal() {
  const [dialog, setDialog] = useState<DialogState>({ showModal: false });
  // The topic is read once, when the dialog is created; publishers read the same key.
  const [topic] = useState<BusTopic>(() => getEnvParam<string | false>('constants.showRewardOfferModal'));

  // The arrow function returns the result of subscribe, which React then uses as the effect's
  // cleanup. Adding braces without a return would lose it.
  useEffect(
    () =>
      BroadcastBus.subscribe<RewardOfferModalPayload>(topic, (_topic, payload) => {
        // Builds a fresh state rather than merging, so a request without an operation does not
        // inherit the previous one. A request without data still opens the dialog, with the
        // fallback texts.
        setDialog({ showModal: true, data: payload?.data, removeItem: payload?.removeItem });
      }),
    [topic],
  );

  // Nothing is drawn until the first request. After closing, a request's data stays in the state,
  // so the Modal remains mounted with visible set to false and keeps its texts while it fades out.
  if (!dialog.data && !dialog.showModal) return null;

  const texts = rewardOfferTexts(dialog.data);
  // Changes only the visibility and keeps data and operation. The updater form works on the latest
  // state instead of the one captured by this render.
  const hide = () => setDialog((current) => ({ ...current, showModal: false }));
  // Hides first, then runs the operation. Should the operation itself publish a new request
  // synchronously, that update comes after the hide and the new dialog stays open; in the reverse
  // order the hide would close it.
  const accept = () => {
    hide();
    dialog.removeItem?.();
  };

  return (
    // The back key does not close the dialog.
    <Modal transparent animationType="fade" visible={dialog.showModal} onRequestClose={() => undefined}>
      <View style={styles.dimmed}>
        <View style={styles.card} role="alertdialog" aria-modal aria-label={localizeString(texts.title, {}, 'uppercase')}>
          <TrackedButton
            style={styles.close}
            onPress={hide}
            testID={getEnvParam<string>('testIDs.closeModal')}
            aria-label={localizeString('accessibility.close')}
          >
            <Image source={Images.closeIcon} aria-hidden />
          </TrackedButton>
          <Text role="heading" style={styles.title}>
            {localizeString(texts.title, {}, 'uppercase')}
          </Text>
          <Text style={styles.message}>{localizeString(texts.message)}</Text>
          <TrackedButton style={[GlobalStyles.button, styles.mainButton]} onPress={accept}>
            <Text style={styles.mainButtonText}>{localizeString(texts.button, {}, 'uppercase')}</Text>
          </TrackedButton>
          {texts.cancel ? (
            <TrackedButton onPress={hide}>
              <Text style={styles.cancel}>{localizeString(texts.cancel)}</Text>
            </TrackedButton>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close icon is positioned absolutely in the card's corner, so it takes no room in the column,
 * and its zIndex keeps it above the title.
 */
const styles = StyleSheet.create({
  dimmed: { flex: 1, justifyContent: 'center', backgroundColor: Theme.colorWithAlpha('black', 0.7) },
  card: { marginHorizontal: 40, padding: 20, borderRadius: 10, backgroundColor: Theme.colors.white, alignItems: 'center' },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  title: { fontFamily: FontFaces.display, fontSize: 28, letterSpacing: 2, color: Theme.colors.black, textAlign: 'center', marginTop: 20 },
  message: { fontFamily: FontFaces.regular, fontSize: 12, color: Theme.colors.black, textAlign: 'center', marginVertical: 16 },
  mainButton: { alignSelf: 'stretch', minHeight: 48, justifyContent: 'center', backgroundColor: Theme.colors.colorPrimary },
  mainButtonText: { fontFamily: FontFaces.display, fontSize: 20, color: Theme.colors.white, textAlign: 'center' },
  cancel: { fontFamily: FontFaces.regular, fontSize: 12, color: Theme.colors.black, textDecorationLine: 'underline', marginTop: 12, textAlign: 'center' },
});

export default RewardOfferModal;
