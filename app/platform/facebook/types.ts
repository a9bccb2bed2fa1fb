// What the app asks of Facebook sign-in: a login with permissions, the current access token,
// and the Graph request for the member's profile.

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions: string[];
  declinedPermissions: string[];
}

/** The Graph profile fields the app asks for; `id` always comes. */
export interface FacebookProfile {
  id?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  [field: string]: unknown;
}

export interface FacebookSignIn {
  /** Forgets any earlier Facebook login on this device. */
  logOut(): void;
  /** Settles with the outcome of the login; rejects when the login itself failed. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The access token of the current login, or null. */
  getCurrentAccessToken(): Promise<string | null>;
  /** A Graph GET of the path; rejects when the request fails. */
  graphRequest(path: string, version: string, parameters: Record<string, string>): Promise<FacebookProfile>;
}
