export interface CaptchaFrameProps {
  siteKey: string;
  /** Base address of the inline page (the API's base address). */
  url: string;
  /** Called once for each token the check hands over. */
  onToken: (token: string) => void;
}
