// The system clipboard (text only).
export interface Clipboard {
  setText(text: string): Promise<void>;
}

export const Clipboard: Clipboard = {
  async setText(text) {
    // Fetched at the first copy: the side menu that offers it is part of the start, the copy is rare.
    const ExpoClipboard = await import('expo-clipboard');
    await ExpoClipboard.setStringAsync(text);
  },
};
