// The invisible captcha check of the sign-in and registration forms: each placement hands its
// owner one token. A fresh token needs a fresh placement (see useCaptchaToken).
import React, { memo } from 'react';
import { CaptchaFrame } from '../platform/captcha';

export interface ReCaptchaV3Props {
  /** The site key; callers pass `getEnvParam('reCAPTCHAv3.siteKey')`. */
  siteKey: string;
  /** Base address of the check's inline page; callers pass `getEnvParam('baseAPIUrl')`. */
  url: string;
  onCheck: (token: string) => void;
}

function ReCaptchaV3View({ siteKey, url, onCheck }: ReCaptchaV3Props) {
  return <CaptchaFrame siteKey={siteKey} url={url} onToken={onCheck} />;
}

export const ReCaptchaV3 = memo(ReCaptchaV3View);
export default ReCaptchaV3;
