// The close cross in the top right corner of modal screens.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { localizeString } from '../i18n';
import { Images } from '../theme/Images';
import { TrackedButton } from './TrackedButton';

export interface CloseModalButtonProps {
  /**
   * Without it the cross is still drawn, but the button receives no press handler from here.
   */
  close?: () => void;
}

export function CloseModalButton({ close }: CloseModalButtonProps) {
  return (
    <TrackedButton onPress={close} style={styles.button} aria-label={localizeString('accessibility.close')}>
      <Image source={Images.closeIcon} aria-hidden />
    </TrackedButton>
  );
}

/**
 * Absolute placement keeps the cross out of the content's layout and measures its corner from the
 * parent, while zIndex lifts it over sibling views. The padding widens the touch area around the
 * icon.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: 10, right: 10, padding: 5, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});

export default CloseModalButton;
