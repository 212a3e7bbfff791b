/** The outside accounts a visitor can sign in with. */
export type SocialProvider = 'facebook' | 'google' | 'apple';

/** The identity service's signed-in user, as the app reads it. */
export type IdentityUser = {
  displayName: string | null;
  /** The provider the user signed in with, as the identity service names it. */
  providerId: string;
  isAnonymous: boolean;
};

export type Unsubscribe = () => void;

export type SignInOptions = {
  /** Called with the name Apple gives (given and family name, one blank between) before the sign-in. */
  onAppleDisplayName?: (displayName: string) => void;
  /** The development identity only: the e-mail of the devserver member to sign in. */
  email?: string;
};

/**
 * How a sign-in attempt ended. A finished one shows up as a new user at the state listeners;
 * the others leave the identity service as it was.
 */
export type SignInOutcome = 'signed-in' | 'cancelled' | 'failed';

/** The identity service (provider sign-in and the session the server's sign-up reads). */
export interface Identity {
  /**
   * "provider": each provider's own sign-in on the device. "development": no provider is
   * contacted; the caller names a devserver member by e-mail, whose development token the
   * devserver accepts.
   */
  readonly kind: 'provider' | 'development';
  /** Whether this device offers sign-in with the provider. */
  offers(provider: SocialProvider): boolean;
  /** Called at once with the current user (or null), then after every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: IdentityUser | null) => void): Unsubscribe;
  currentUser(): IdentityUser | null;
  /** The current user's ID token for the server; "" without a user or a token. Never log it. */
  getIdToken(): Promise<string>;
  signIn(provider: SocialProvider, options?: SignInOptions): Promise<SignInOutcome>;
  signOut(): Promise<void>;
}
