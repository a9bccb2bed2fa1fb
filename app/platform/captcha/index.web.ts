// The web build has no route to the captcha service: it always uses the development check,
// whose tokens only the local API accepts.
export { DevCaptchaFrame as CaptchaFrame } from './DevCaptchaFrame';
export type { CaptchaFrameProps } from './CaptchaFrameProps';
