// The phone's identity door over the identity service's SDK, which is stood in for here.
const mockAuth: { currentUser: object | null } = { currentUser: null };
/**
 * Clears the user on the object it is given, so `currentUser()` reads null afterwards just as it
 * would after a real sign-out.
 */
const mockSignOut = jest.fn(async (auth: { currentUser: object | null }) => {
  auth.currentUser = null;
});
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => mockAuth,
  // The arrow looks `mockSignOut` up only when called, because this factory can run before that
  // constant has its value.
  signOut: (auth: { currentUser: object | null }) => mockSignOut(auth),
  getIdToken: jest.fn(),
  onAuthStateChanged: jest.fn(),
  signInWithCredential: jest.fn(),
  AppleAuthProvider: {},
  FacebookAuthProvider: {},
  GoogleAuthProvider: {},
}));
// Empty modules are enough here: `identity.ts` must be able to import them, but signing out uses
// none of them.
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: {} }));
jest.mock('react-native-fbsdk-next', () => ({ AccessToken: {}, LoginManager: {} }));
jest.mock('expo-apple-authentication', () => ({}));
jest.mock('expo-crypto', () => ({}));

import { identity } from './identity';

beforeEach(() => {
  mockSignOut.mockClear();
  // The tests share this one object, so an account left by one would be seen by the next.
  mockAuth.currentUser = null;
});

describe('signing out of the identity service on the phone', () => {
  it('signs the signed-in account out, so the next member starts from none', async () => {
    mockAuth.currentUser = { displayName: 'Amelia', providerData: [], isAnonymous: false };
    await identity.signOut();
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(identity.currentUser()).toBeNull();
  });

  it('asks nothing of the service when no account is signed in', async () => {
    await identity.signOut();
    // `signOut` looks at the current user first and returns without calling the SDK.
    expect(mockSignOut).not.toHaveBeenCalled();
  });
});
