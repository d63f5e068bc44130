import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { isNativeApp } from './platform';
import { FacilityUnavailableError } from './unavailable';

export interface AppleAuthorizationOptions {
  clientId: string;
  redirectURI: string;
  scopes: string;
  state: string;
  nonce: string;
}

/** The native answer, handed to the backend unchanged. */
export interface AppleAuthorizationResult {
  response: {
    user: string | null;
    email: string | null;
    givenName: string | null;
    familyName: string | null;
    identityToken: string;
    authorizationCode: string;
    /** The state of the request, handed back by Apple; the sign-in page compares it with its own. */
    state?: string | null;
  };
}

interface SignInWithApplePlugin {
  authorize(options: AppleAuthorizationOptions): Promise<AppleAuthorizationResult>;
}

/** Native Apple sign-in (iOS). Rejects when the user cancels or it fails. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeAppleSignIn() : new BrowserAppleSignIn()),
})
export abstract class AppleSignIn {
  abstract authorize(options: AppleAuthorizationOptions): Promise<AppleAuthorizationResult>;
}

export class NativeAppleSignIn extends AppleSignIn {
  private readonly plugin = registerPlugin<SignInWithApplePlugin>('SignInWithApple');

  authorize(options: AppleAuthorizationOptions): Promise<AppleAuthorizationResult> {
    return this.plugin.authorize(options);
  }
}

export class BrowserAppleSignIn extends AppleSignIn {
  async authorize(): Promise<AppleAuthorizationResult> {
    throw new FacilityUnavailableError('Apple sign-in');
  }
}
