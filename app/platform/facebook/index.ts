// Facebook sign-in (phones). Builds against the local API use the development sign-in, whose
// tokens only the local API accepts; the others use the Facebook SDK.
import type { ComponentType } from 'react';
import { buildSettings } from '../../config/build';
import { DevFacebookSheet } from './DevFacebookSheet';
import { DevFacebookSignIn } from './DevFacebookSignIn';
import { FacebookSdkSignIn } from './FacebookSdk';
import type { FacebookSignIn } from './types';

export type { FacebookLoginResult, FacebookProfile, FacebookSignIn } from './types';

const development = buildSettings.APP_BUILD === 'localhost';

export const Facebook: FacebookSignIn = development ? DevFacebookSignIn : FacebookSdkSignIn;

/** What the sign-in screen draws for the login dialog: the SDK brings its own, the development sign-in a sheet. */
export const FacebookSignInHost: ComponentType = development ? DevFacebookSheet : () => null;
