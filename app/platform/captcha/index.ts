// The invisible captcha check. Phones run the captcha service in a hidden web view; builds
// against the local API, which the service does not know, use the development check instead.
import { buildSettings } from '../../config/build';
import { CaptchaWebView } from './CaptchaWebView';
import { DevCaptchaFrame } from './DevCaptchaFrame';

export type { CaptchaFrameProps } from './CaptchaFrameProps';

export const CaptchaFrame = buildSettings.APP_BUILD === 'localhost' ? DevCaptchaFrame : CaptchaWebView;
