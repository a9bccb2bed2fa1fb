// The bottom sheet around a date control, with the cancel and done toolbar (iOS and the web).
import React, { useEffect } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface DateSheetProps {
  cancelText: string;
  doneText: string;
  onCancel: () => void;
  onDone: () => void;
  testID: string;
  /** The toolbar's text colour (the app's primary colour). */
  accentColor: string;
  /** The sheet's name for assistive technology. */
  title?: string;
  children: React.ReactNode;
}

export function DateSheet({ cancelText, doneText, onCancel, onDone, testID, accentColor, title, children }: DateSheetProps) {
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel} aria-label={title}>
      {/* A tap beside the panel cancels; the keyboard has the cancel button (and Escape) for that. */}
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onCancel} tabIndex={-1}>
        {/* The panel keeps its touches, so using the control never counts as a press on the backdrop. */}
        <View style={styles.panel} onStartShouldSetResponder={() => true}>
          <View style={styles.toolbar}>
            <TouchableOpacity testID={`${testID}-cancel`} role="button" onPress={onCancel}>
              <Text style={[styles.toolbarText, { color: accentColor }]}>{cancelText}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID={`${testID}-done`} role="button" onPress={onDone}>
              <Text style={[styles.toolbarText, { color: accentColor }]}>{doneText}</Text>
            </TouchableOpacity>
          </View>
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: { backgroundColor: '#FFFFFF' },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#FFFFFF' },
  toolbarText: { padding: 12, fontSize: 14, fontWeight: 'bold' },
});
