// Browsers share through the Web Share API where they offer it; elsewhere the text is on the clipboard already.
import type { ShareSheet as ShareSheetShape } from './index';

export type ShareSheet = ShareSheetShape;

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

export const ShareSheet: ShareSheet = {
  async shareMessage(message, title) {
    const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
    if (!nav?.share) throw new Error('this browser has no share sheet');
    await nav.share({ title, text: message });
  },
};
