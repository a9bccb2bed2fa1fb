// The system share sheet for a text message.
import { Share } from 'react-native';

export interface ShareSheet {
  /** Resolves when the sheet is closed, shared or not; rejects when the platform has no sheet. */
  shareMessage(message: string, title: string): Promise<void>;
}

export const ShareSheet: ShareSheet = {
  async shareMessage(message, title) {
    await Share.share({ message, title }, { dialogTitle: title, subject: title });
  },
};
