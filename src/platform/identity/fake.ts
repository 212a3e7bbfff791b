import type { Identity, IdentityUser, SignInOptions, SocialProvider } from './types';

type Listener = (user: IdentityUser | null) => void;

let listeners: Listener[] = [];

export const state: {
  user: IdentityUser | null;
  token: string;
  /** While set, `getIdToken` fails. */
  tokenFails: boolean;
  offered: SocialProvider[];
  /** The display name the Apple sign-in hands over; null: none is handed over. */
  appleDisplayName: string | null;
} = {
  user: null,
  token: '',
  tokenFails: false,
  offered: ['facebook', 'google'],
  appleDisplayName: null,
};

/** Every sign-in and sign-out, oldest first. */
export const calls: (
  { kind: 'signIn'; provider: SocialProvider; options?: SignInOptions } | { kind: 'signOut' }
)[] = [];

export function listenerCount(): number {
  return listeners.length;
}

/** Reports a user (or none) to every listener, as the identity service does after a change. */
export function report(user: IdentityUser | null, token = state.token): void {
  state.user = user;
  state.token = user ? token : '';
  for (const listener of [...listeners]) listener(user);
}

export function resetIdentity(): void {
  listeners = [];
  calls.length = 0;
  state.user = null;
  state.token = '';
  state.tokenFails = false;
  state.offered = ['facebook', 'google'];
  state.appleDisplayName = null;
}

export const identity: Identity = {
  kind: 'provider',
  offers: (provider) => state.offered.includes(provider),
  onAuthStateChanged(listener) {
    listeners.push(listener);
    listener(state.user);
    return () => {
      listeners = listeners.filter((held) => held !== listener);
    };
  },
  currentUser: () => state.user,
  async getIdToken() {
    if (state.tokenFails) throw new Error('token unavailable');
    return state.user ? state.token : '';
  },
  async signIn(provider, options) {
    calls.push({ kind: 'signIn', provider, options });
    if (provider === 'apple' && state.appleDisplayName !== null)
      options?.onAppleDisplayName?.(state.appleDisplayName);
    return 'cancelled';
  },
  async signOut() {
    calls.push({ kind: 'signOut' });
    if (state.user) report(null);
  },
};
