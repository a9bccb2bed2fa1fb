// Facebook sign-in on the phones, through the Facebook SDK. Imported only by the native entry
// of this folder: the web build never resolves the SDK package.
import type * as Fbsdk from 'react-native-fbsdk-next';
import { buildSecrets } from '../../config/build';
import type { FacebookLoginResult, FacebookProfile, FacebookSignIn } from './types';

let loaded: typeof Fbsdk | undefined;

function sdk(): typeof Fbsdk {
  if (!loaded) {
    // Loaded on first use, so that nothing touches the native module before sign-in is asked for.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('react-native-fbsdk-next') as typeof Fbsdk;
    if (buildSecrets.FACEBOOK_APP_ID) loaded.Settings.setAppID(buildSecrets.FACEBOOK_APP_ID);
    loaded.Settings.initializeSDK();
  }
  return loaded;
}

export const FacebookSdkSignIn: FacebookSignIn = {
  logOut() {
    sdk().LoginManager.logOut();
  },

  async logInWithPermissions(permissions) {
    const result = await sdk().LoginManager.logInWithPermissions(permissions);
    const answer: FacebookLoginResult = {
      isCancelled: Boolean(result.isCancelled),
      grantedPermissions: result.grantedPermissions ?? [],
      declinedPermissions: result.declinedPermissions ?? [],
    };
    return answer;
  },

  async getCurrentAccessToken() {
    const token = await sdk().AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },

  graphRequest(path, version, parameters) {
    const { GraphRequest, GraphRequestManager } = sdk();
    const graphParameters = Object.fromEntries(Object.entries(parameters).map(([name, value]) => [name, { string: value }]));
    return new Promise<FacebookProfile>((resolve, reject) => {
      const request = new GraphRequest(path, { version, parameters: graphParameters }, (error, result) => {
        if (error || !result) reject(error ?? new Error('the profile request gave no answer'));
        else resolve(result as FacebookProfile);
      });
      new GraphRequestManager().addRequest(request).start();
    });
  },
};
