// Facebook sign-in in the browser: always the development sign-in against the local API's
// stand-in. The SDK package is native only and never imported here.
import type { ComponentType } from 'react';
import { DevFacebookSheet } from './DevFacebookSheet';
import { DevFacebookSignIn } from './DevFacebookSignIn';
import type { FacebookSignIn } from './types';

export type { FacebookLoginResult, FacebookProfile, FacebookSignIn } from './types';

export const Facebook: FacebookSignIn = DevFacebookSignIn;

export const FacebookSignInHost: ComponentType = DevFacebookSheet;
