import type { Identity, IdentityUser, SocialProvider } from './types';

// The browser build has no provider SDKs. It signs in devserver members instead: the member is
// named by e-mail and the "token" is the devserver's development token for that e-mail, which a
// real backend refuses. The sign-in screens say so wherever this identity is offered.

type Listener = (user: IdentityUser | null) => void;

const PROVIDER_IDS: Record<SocialProvider, string> = {
  facebook: 'facebook.com',
  google: 'google.com',
  apple: 'apple.com',
};

let listeners: Listener[] = [];
// Held for the page's life only: a reload starts signed out, as after a sign-out.
let current: { user: IdentityUser; email: string } | null = null;

function tell(): void {
  for (const listener of [...listeners]) listener(current?.user ?? null);
}

export const identity: Identity = {
  kind: 'development',
  offers: () => true,
  onAuthStateChanged(listener) {
    listeners.push(listener);
    listener(current?.user ?? null);
    return () => {
      listeners = listeners.filter((held) => held !== listener);
    };
  },
  currentUser: () => current?.user ?? null,
  getIdToken: async () => (current ? `dev:${current.email}` : ''),
  async signIn(provider, options) {
    const email = options?.email?.trim() ?? '';
    if (!email) return 'cancelled';
    // Apple gives no name to an app that has had one before: a single blank, as on the phone.
    if (provider === 'apple') options?.onAppleDisplayName?.(' ');
    current = {
      email,
      user: { displayName: null, providerId: PROVIDER_IDS[provider], isAnonymous: false },
    };
    tell();
    return 'signed-in';
  },
  async signOut() {
    if (!current) return;
    current = null;
    tell();
  },
};
