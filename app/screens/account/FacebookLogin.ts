// The Facebook part of sign-in up to the chain's own request: connectivity, the Facebook
// login, the permissions, the access token and the profile.
import type { FacebookProfile, FacebookSignIn } from '../../platform/facebook';
import type { FacebookSignUpDetails } from '../../services/NavigationService';

export const FACEBOOK_PERMISSIONS = ['email', 'public_profile'];
export const PROFILE_PATH = '/me';
export const GRAPH_VERSION = 'v2.5';
export const PROFILE_FIELDS = 'email,first_name,last_name';

export interface VerifiedFacebookProfile extends FacebookProfile {
  id: string;
  email: string;
}

export type FacebookOutcome =
  /** No network at the start. */
  | { kind: 'offline' }
  /** The Facebook login itself failed. */
  | { kind: 'loginFailed' }
  /** The member cancelled, or declined a permission: nothing more happens. */
  | { kind: 'cancelled' }
  | { kind: 'declined' }
  /** No profile with an e-mail and an id (or the request failed). */
  | { kind: 'profileError' }
  | { kind: 'profile'; profile: VerifiedFacebookProfile; accessToken: string };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export async function runFacebookLogin(facebook: FacebookSignIn, isConnected: () => Promise<boolean>): Promise<FacebookOutcome> {
  if (!(await isConnected())) return { kind: 'offline' };
  let result;
  try {
    facebook.logOut();
    result = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
  } catch {
    return { kind: 'loginFailed' };
  }
  if (result.isCancelled) return { kind: 'cancelled' };
  if (result.declinedPermissions.length > 0) return { kind: 'declined' };

  let accessToken: string | null;
  let profile: FacebookProfile;
  try {
    accessToken = await facebook.getCurrentAccessToken();
    profile = await facebook.graphRequest(PROFILE_PATH, GRAPH_VERSION, { fields: PROFILE_FIELDS });
  } catch {
    return { kind: 'profileError' };
  }
  if (!profile || !filled(profile.email) || !filled(profile.id) || !filled(accessToken)) return { kind: 'profileError' };
  return { kind: 'profile', profile: profile as VerifiedFacebookProfile, accessToken };
}

/** The identity that registration takes over when it has no account yet, with the token that proves it. */
export function signUpDetails(profile: VerifiedFacebookProfile, accessToken: string): FacebookSignUpDetails {
  return { email: profile.email, firstName: profile.first_name, lastName: profile.last_name, id: profile.id, accessToken };
}
