// The system clipboard (text only).
import * as ExpoClipboard from 'expo-clipboard';

export interface Clipboard {
  setText(text: string): Promise<void>;
}

export const Clipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
