import { Injectable } from '@angular/core';
import { isNativeApp } from './platform';
import { FacilityUnavailableError } from './unavailable';
import { PluginPackage } from './plugin-package';
import { nonceDigest } from './sign-in-nonce';

/** What the native sign-in yields of the chosen account. */
export interface GoogleAccount {
  email?: string;
  serverAuthCode?: string;
  authentication: { idToken: string; accessToken: string };
}

/** Native Google sign-in. A cancelled or failed picker rejects with an error that has a `code`. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeGoogleSignIn() : new BrowserGoogleSignIn()),
})
export abstract class GoogleSignIn {
  /** The web client id, on every platform (the iOS client id lives in the iOS project). */
  abstract initialize(clientId: string): Promise<void>;
  /**
   * The picker is handed the digest of `nonce`, the raw value the app keeps for the backend
   * (the plugin passes it on Android; iOS's picker takes none, so its token carries none).
   */
  abstract signIn(nonce: string): Promise<GoogleAccount>;
  abstract signOut(): Promise<void>;
}

/** Asking for scopes is what makes the picker hand out an access token and a server code. */
const SCOPES = ['profile', 'email'];

export class NativeGoogleSignIn extends GoogleSignIn {
  constructor(
    private readonly pluginPackage: PluginPackage<typeof import('@capawesome/capacitor-google-sign-in'), 'GoogleSignIn'> = () =>
      import('@capawesome/capacitor-google-sign-in'),
  ) {
    super();
  }

  async initialize(clientId: string): Promise<void> {
    const { GoogleSignIn } = await this.pluginPackage();
    await GoogleSignIn.initialize({ clientId, scopes: SCOPES });
  }

  async signIn(nonce: string): Promise<GoogleAccount> {
    const { GoogleSignIn } = await this.pluginPackage();
    const result = await GoogleSignIn.signIn({ nonce: await nonceDigest(nonce) });
    return {
      email: result.email ?? undefined,
      serverAuthCode: result.serverAuthCode ?? undefined,
      authentication: { idToken: result.idToken, accessToken: result.accessToken ?? '' },
    };
  }

  async signOut(): Promise<void> {
    const { GoogleSignIn } = await this.pluginPackage();
    await GoogleSignIn.signOut();
  }
}

/** Off the phone there is no native account picker; nobody is ever signed in to sign out. */
export class BrowserGoogleSignIn extends GoogleSignIn {
  async initialize(): Promise<void> {}

  async signIn(): Promise<GoogleAccount> {
    throw new FacilityUnavailableError('Google sign-in');
  }

  async signOut(): Promise<void> {}
}
