/*
 * Signs a member in on the phone through Facebook, Google or Apple and keeps the session in
 * Firebase. Each provider's flow obtains a token, wraps it in a credential and passes that to
 * `signInWithCredential`; its result says only how the attempt ended. The new user reaches the app
 * through `onAuthStateChanged`, and Firebase holds the session, so this module keeps no state of
 * its own.
 */
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signOut,
  type User,
} from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { config } from '../../config';
import type { Identity, IdentityUser, SignInOptions, SignInOutcome } from './types';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reduces the SDK's user to the three fields the app reads. The first linked provider names the
 * account; with an empty list the user's own `providerId` is used.
 */
function describe(user: User | null): IdentityUser | null {
  if (!user) return null;
  return {
    displayName: user.displayName,
    // The account the member chose ("google.com" and the like), not the identity service itself.
    providerId: user.providerData[0]?.providerId ?? user.providerId,
    isAnonymous: user.isAnonymous,
  };
}

async function withFacebook(): Promise<SignInOutcome> {
  LoginManager.logOut();
  // The SDK needs a moment after a log-out before it opens its dialog again.
  await pause(180);
  try {
    const result = await LoginManager.logInWithPermissions(['email']);
    // A cancelled dialog resolves and does not throw, so it must be told apart here, before a
    // token is asked for.
    if (result.isCancelled) {
      console.log('Login cancelled');
      return 'cancelled';
    }
    // The login result does not carry the token; the SDK holds it and is asked separately. Without
    // one, the throw below ends in this function's own `catch` as "failed".
    const token = await AccessToken.getCurrentAccessToken();
    if (!token) throw new Error('Something went wrong obtaining access token');
    await signInWithCredential(getAuth(), FacebookAuthProvider.credential(token.accessToken));
    return 'signed-in';
  } catch (error) {
    console.log('Login fail with error: ' + String(error));
    return 'failed';
  }
}

async function withGoogle(): Promise<SignInOutcome> {
  try {
    // The web client ID has to be set before `signIn`, as Google issues the ID token for that
    // client.
    GoogleSignin.configure({
      scopes: [],
      hostedDomain: '',
      accountName: '',
      webClientId: config.FIREBASE_WEB_CLIENT_ID,
    });
    // Each press starts from no account, so the member may pick another one.
    void GoogleSignin.signOut().catch(() => null);
    // Neither call is awaited and their rejections are swallowed, so a failure to clear the old
    // account does not end the attempt.
    void GoogleSignin.revokeAccess().catch(() => null);
    await pause(150);
    // Rejects on an Android phone without usable Play services, which ends as "failed" before any
    // dialog opens.
    await GoogleSignin.hasPlayServices();
    const answer = await GoogleSignin.signIn();
    if (answer.type !== 'success') return 'cancelled';
    const idToken = answer.data.idToken;
    if (!idToken) throw new Error('Google answered without an ID token');
    await signInWithCredential(getAuth(), GoogleAuthProvider.credential(idToken));
    return 'signed-in';
  } catch (error) {
    console.log('google sign in error', error);
    return 'failed';
  }
}

async function withApple(options: SignInOptions | undefined): Promise<SignInOutcome> {
  try {
    // Apple signs the hash of a one-time value; the identity service checks it against the value.
    const rawNonce = Crypto.randomUUID();
    // Only the hash goes to Apple. The raw value stays here until the credential is built.
    const nonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce,
    });
    const credentialState = await AppleAuthentication.getCredentialStateAsync(answer.user);
    if (credentialState !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED)
      return 'failed';
    if (!answer.identityToken) return 'failed';
    // This takes `rawNonce`, not the hash: the identity service hashes it again and compares the
    // result with the one inside Apple's token, so passing `nonce` would fail that check.
    const credential = AppleAuthProvider.credential(answer.identityToken, rawNonce);
    const given = answer.fullName?.givenName ?? '';
    const family = answer.fullName?.familyName ?? '';
    // Missing parts count as empty, so the caller gets a single blank when Apple gives no name,
    // and "Amelia " when it gives only the first. The call comes before the sign-in so that the
    // name is already there when the state listeners hear of the new user.
    options?.onAppleDisplayName?.(`${given} ${family}`);
    await signInWithCredential(getAuth(), credential);
    return 'signed-in';
  } catch (error) {
    // A cancelled or refused request ends the attempt without a word.
    const code = (error as { code?: unknown } | null)?.code;
    return code === 'ERR_REQUEST_CANCELED' ? 'cancelled' : 'failed';
  }
}

export const identity: Identity = {
  kind: 'provider',
  offers: (provider) => provider !== 'apple' || Platform.OS === 'ios',
  onAuthStateChanged: (listener) =>
    onAuthStateChanged(getAuth(), (user) => listener(describe(user))),
  currentUser: () => describe(getAuth().currentUser),
  async getIdToken() {
    const user = getAuth().currentUser;
    // No user and no token both give "", but an SDK failure rejects and is left to the caller.
    return user ? ((await getIdToken(user)) ?? '') : '';
  },
  signIn(provider, options) {
    if (provider === 'facebook') return withFacebook();
    if (provider === 'google') return withGoogle();
    // Repeats the condition in `offers`, so a caller that did not ask first gets "failed" and
    // Apple's module is not called.
    if (Platform.OS !== 'ios') return Promise.resolve('failed');
    return withApple(options);
  },
  async signOut() {
    if (getAuth().currentUser) await signOut(getAuth());
  },
};
