import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfDocumentViewProps {
  /** The document's address, already checked by the app's address rule; empty for none. */
  uri: string;
  /** What the document is, for assistive technology (the frame's title on the web). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long a downloaded document is read from the device's cache before it is fetched again. */
export const PDF_CACHE_SECONDS = 86400;
