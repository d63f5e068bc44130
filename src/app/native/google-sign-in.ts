import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { isNativeApp } from './platform';
import { FacilityUnavailableError } from './unavailable';

/** What the native sign-in yields of the chosen account. */
export interface GoogleAccount {
  email?: string;
  serverAuthCode?: string;
  authentication: { idToken: string; accessToken: string };
}

interface GoogleAuthPlugin {
  initialize(options: { clientId: string; scopes: string[]; grantOfflineAccess: boolean }): Promise<void>;
  signIn(): Promise<GoogleAccount>;
  signOut(): Promise<void>;
}

/** Native Google sign-in. A cancelled or failed picker rejects with an error that has a `code`. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeGoogleSignIn() : new BrowserGoogleSignIn()),
})
export abstract class GoogleSignIn {
  abstract initialize(clientId: string, grantOfflineAccess: boolean): Promise<void>;
  abstract signIn(): Promise<GoogleAccount>;
  abstract signOut(): Promise<void>;
}

export class NativeGoogleSignIn extends GoogleSignIn {
  private readonly plugin = registerPlugin<GoogleAuthPlugin>('GoogleAuth');

  initialize(clientId: string, grantOfflineAccess: boolean): Promise<void> {
    return this.plugin.initialize({ clientId, scopes: ['profile', 'email'], grantOfflineAccess });
  }

  signIn(): Promise<GoogleAccount> {
    return this.plugin.signIn();
  }

  signOut(): Promise<void> {
    return this.plugin.signOut();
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
