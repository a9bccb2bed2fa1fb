// Facebook sign-in of the builds that run against the local API. Facebook does not know that
// host, so the local API carries a stand-in of Facebook's login and Graph API under /facebook;
// its tokens are the only ones the local API's Facebook sign-in accepts. A login asks the
// development sheet (DevFacebookSheet) which test identity signs in.
// The environment's own address: settings may change endpoint paths, never the host.
import { EnvConfig } from '../../config/EnvConfig';
import type { FacebookLoginResult, FacebookProfile, FacebookSignIn } from './types';

export interface DevFacebookIdentity {
  id: string;
  name: string;
  hasEmail: boolean;
}

/** A login waiting for the sheet's choice. */
export interface DevFacebookLoginRequest {
  permissions: string[];
  choose(identityId: string, declinedPermissions?: string[]): Promise<void>;
  cancel(): void;
}

type Listener = (request: DevFacebookLoginRequest | null) => void;

let currentToken: string | null = null;
let pending: DevFacebookLoginRequest | null = null;
const listeners = new Set<Listener>();

/** The origin of the local API, where the stand-in lives. */
export function standInOrigin(baseUrl: unknown = EnvConfig.baseAPIUrl): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(String(baseUrl ?? ''));
  return match ? match[1] : '';
}

function show(request: DevFacebookLoginRequest | null): void {
  pending = request;
  for (const listener of [...listeners]) listener(request);
}

/** The sheet subscribes here; it is told at once of a login already waiting. */
export function subscribeLoginRequests(listener: Listener): () => void {
  listeners.add(listener);
  listener(pending);
  return () => listeners.delete(listener);
}

export async function fetchDevIdentities(fetcher: typeof fetch = fetch): Promise<DevFacebookIdentity[]> {
  const response = await fetcher(`${standInOrigin()}/facebook/identities`);
  if (!response.ok) throw new Error(`the Facebook stand-in answered ${response.status}`);
  const list = (await response.json()) as unknown;
  return Array.isArray(list) ? (list as DevFacebookIdentity[]) : [];
}

export function createDevFacebookSignIn(fetcher: typeof fetch = (...args) => fetch(...args)): FacebookSignIn {
  return {
    logOut() {
      currentToken = null;
    },

    logInWithPermissions(permissions) {
      // A login still waiting is given up: only one sheet shows at a time.
      pending?.cancel();
      return new Promise<FacebookLoginResult>((resolve, reject) => {
        const request: DevFacebookLoginRequest = {
          permissions,
          async choose(identityId, declinedPermissions = []) {
            if (pending !== request) return;
            show(null);
            try {
              const response = await fetcher(`${standInOrigin()}/facebook/login`, {
                method: 'POST',
                headers: { 'Content-Type': 'application/json' },
                body: JSON.stringify({ identityId, permissions, declinedPermissions }),
              });
              if (!response.ok) throw new Error(`the Facebook stand-in answered ${response.status}`);
              const answer = (await response.json()) as { accessToken: string; grantedPermissions: string[]; declinedPermissions: string[] };
              currentToken = answer.accessToken;
              resolve({ isCancelled: false, grantedPermissions: answer.grantedPermissions, declinedPermissions: answer.declinedPermissions });
            } catch (error) {
              reject(error);
            }
          },
          cancel() {
            if (pending !== request) return;
            show(null);
            resolve({ isCancelled: true, grantedPermissions: [], declinedPermissions: [] });
          },
        };
        show(request);
      });
    },

    async getCurrentAccessToken() {
      return currentToken;
    },

    async graphRequest(path, version, parameters) {
      const query = new URLSearchParams({ ...parameters, access_token: currentToken ?? '' }).toString();
      const response = await fetcher(`${standInOrigin()}/facebook/${encodeURIComponent(version)}${path}?${query}`);
      if (!response.ok) throw new Error(`the profile request answered ${response.status}`);
      return (await response.json()) as FacebookProfile;
    },
  };
}

export const DevFacebookSignIn: FacebookSignIn = createDevFacebookSignIn();
