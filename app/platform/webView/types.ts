import type { StyleProp, ViewStyle } from 'react-native';

export interface PageWebViewProps {
  /** The page to show, already checked by the app's address rule; empty for an empty page. */
  uri: string;
  /** The script to run once a page has loaded, asked for each page by its address; none when undefined. */
  scriptFor?: (pageUrl: string) => string | undefined;
  /** Whether a page may go on to the address (a link followed inside it). */
  allowLoad?: (url: string) => boolean;
  /** The first load has ended, whether it succeeded or not. */
  onLoadEnd?: () => void;
  /** The page could not be loaded. */
  onError?: () => void;
  /**
   * Text messages the page posts, taken only from a page of this origin ("scheme://host[:port]");
   * without an origin no message is listened to.
   */
  onMessage?: (data: string) => void;
  messageOrigin?: string;
  /** What the page is, for assistive technology (the frame's title on the web). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
