import { Injectable } from '@angular/core';
import type { SignInWithAppleOptions, SignInWithAppleResponse } from '@capacitor-community/apple-sign-in';
import { isNativeApp } from './platform';
import { FacilityUnavailableError } from './unavailable';
import { PluginPackage } from './plugin-package';
import { nonceDigest } from './sign-in-nonce';

/** The request, its `nonce` the raw value the app keeps: the sheet is handed its digest. */
export type AppleAuthorizationOptions = Required<SignInWithAppleOptions>;

/**
 * The native answer, handed to the backend unchanged. The phone's own
 * authorisation sheet answers the app directly, so it hands back no `state`.
 */
export type AppleAuthorizationResult = SignInWithAppleResponse;

/** Native Apple sign-in (iOS). Rejects when the user cancels or it fails. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeAppleSignIn() : new BrowserAppleSignIn()),
})
export abstract class AppleSignIn {
  abstract authorize(options: AppleAuthorizationOptions): Promise<AppleAuthorizationResult>;
}

export class NativeAppleSignIn extends AppleSignIn {
  constructor(
    private readonly pluginPackage: PluginPackage<typeof import('@capacitor-community/apple-sign-in'), 'SignInWithApple'> = () =>
      import('@capacitor-community/apple-sign-in'),
  ) {
    super();
  }

  async authorize(options: AppleAuthorizationOptions): Promise<AppleAuthorizationResult> {
    const { SignInWithApple } = await this.pluginPackage();
    return SignInWithApple.authorize({ ...options, nonce: await nonceDigest(options.nonce) });
  }
}

export class BrowserAppleSignIn extends AppleSignIn {
  async authorize(): Promise<AppleAuthorizationResult> {
    throw new FacilityUnavailableError('Apple sign-in');
  }
}
