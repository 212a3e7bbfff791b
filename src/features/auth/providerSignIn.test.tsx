/*
 * Drives sign-in through an identity provider in the whole app, from the landing screen to the
 * route the member ends on. landing() renders the app signed out with a mocked sign-up answer, and
 * signIn() then makes the identity fake report a user, which sets off the request. The mock
 * records the variables it was sent, while routes, flags, analytics, push tags and built links are
 * read from the fakes and shared state. That state outlives a single test, so it is reset before
 * each one, and stored keys or held links must be set before landing() is called.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { forgetProfileLinkClaims } from '../../services/links/profileLinkClaims';

import { SignupWithDocument } from '../../api/documents/auth';
import { MeDocument } from '../../api/documents/session';
import { UpdateProfileUrlDocument } from '../../api/documents/session';
import { heldLink } from '../../services/links/heldLink';
import { useLoginStatus } from '../../state/member/loginStatus';
import { getCurrentRoute } from '../../services/navigation/navigationService';
import { RootNavigator } from '../../testing/appTree';
import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import {
  calls as identityCalls,
  report,
  resetIdentity,
  state as identityState,
} from '../../platform/identity/fake';
import { cancelled, resetLocalNotifications } from '../../platform/localNotifications/fake';
import {
  calls as pushCalls,
  openNotification,
  resetPushService,
} from '../../platform/pushService/fake';
import { requests as linkRequests } from '../../platform/appLinks/fake';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';
import { entries } from '../../platform/storage/fake';

jest.useFakeTimers();

const GOOGLE_USER = { displayName: 'Sam Lee', providerId: 'google.com', isAnonymous: false };
const me = { request: { query: MeDocument }, result: { data: { me: null } } };
/**
 * Takes any variables, because saving the profile address is a by-product of sign-in that these
 * tests do not examine.
 */
const profileUrl = {
  request: { query: UpdateProfileUrlDocument, variables: () => true },
  result: { data: { updateProfileUrl: { __typename: 'User', id: 'member-1' } } },
};

/**
 * The variables of each sign-up request, in order. It is replaced by a new array before each test,
 * so read it through this variable and keep no reference.
 */
let sent: Record<string, unknown>[] = [];

/**
 * An error wins over a user when both are given, and an answer with neither yields a payload whose
 * user is null.
 */
function signupWith(answer: { user?: object | null; error?: string }) {
  return {
    request: {
      query: SignupWithDocument,
      // Accepts whatever is sent and writes it down. A wrong variable then shows up as a
      // difference in the assertion on sent, not as a request that found no mock.
      variables: (variables: Record<string, unknown>) => {
        sent.push(variables);
        return true;
      },
    },
    result: answer.error
      ? { errors: [{ message: answer.error }] }
      : { data: { signupWith: { __typename: 'AuthPayload', user: answer.user ?? null } } },
  };
}

/**
 * Ends on the landing screen or throws. The render result is returned for tests that need the
 * store.
 */
async function landing(mocks: object[]) {
  const utils = renderWithProviders(<RootNavigator />, {
    navigation: false,
    showWarnings: false,
    mocks: [me, profileUrl, ...(mocks as never[])],
  });
  await settle();
  screen.getByTestId('landing-screen');
  return utils;
}

/**
 * Reports the user as the identity service would after the provider's own dialog, so most tests
 * need not press a provider button.
 */
async function signIn(user = GOOGLE_USER) {
  act(() => report(user, 'id-token-1'));
  await settle();
}

/**
 * Each call renders a fresh probe and returns the flags of that moment; a kept result does not
 * follow later changes.
 */
const status = () => renderHook(() => useLoginStatus()).result.current;
// The titles of the profile links built, oldest first.
const profileLinks = () =>
  linkRequests
    .filter((request) => request.path.startsWith('/profile/'))
    .map((request) => request.preview.title);
const events = (name: string) =>
  analyticsCalls.filter((call) => call.kind === 'event' && call.name === name);

beforeEach(() => {
  sent = [];
  // Emptied in place, since the array belongs to the fake.
  linkRequests.length = 0;
  resetIdentity();
  resetSnackbar();
  resetPushService();
  forgetProfileLinkClaims();
  resetLocalNotifications();
  // Referral keys left in storage would be sent along with the next test's sign-up.
  entries.clear();
  // A link still held would take the next member to its own screen instead of the expected one.
  heldLink.resetDynamicLink();
  analyticsCalls.length = 0;
  // The flags are cleared last of all, so every test starts logged out and must earn them through
  // sign-in.
  status().setLoginStatus(false);
  status().setIsFullySignedUp(false);
});

describe('sign-in through a provider', () => {
  // A null lastSignIn marks a new member, and a null firstName asks for set-up first, new or not.
  // The last row draws the line: an empty name counts as given, so "" goes on to onboarding where
  // null would go to profile set-up.
  it.each([
    ['a new member with a first name: the onboarding flow', null, 'Sam', 'OnboardingFlow'],
    ['a new member without a first name: profile set-up', null, null, 'SetupProfile'],
    ['a returning member with a first name: the tabs', '2027-01-01T00:00:00.000Z', 'Sam', 'Home'],
    [
      'a returning member without a first name: profile set-up',
      '2027-01-01T00:00:00.000Z',
      null,
      'SetupProfile',
    ],
    ['a new member with an empty first name: the onboarding flow', null, '', 'OnboardingFlow'],
  ])('%s', async (_title, lastSignIn, firstName, routeName) => {
    // The region is set so that these rows do not take the path of a member without one, which is
    // tested separately.
    await landing([signupWith({ user: makeMember({ lastSignIn, firstName, region: 'GB' }) })]);
    await signIn();
    expect(getCurrentRoute()?.routeName).toBe(routeName);
    expect(status()).toMatchObject({ isLoggedIn: true, isFullySignedUp: true });
    // Exactly one request, and with empty storage it carries no referral values.
    expect(sent).toEqual([
      { token: 'id-token-1', bundleId: 'com.kov.app.dev', displayName: 'Sam Lee' },
    ]);
    expect(cancelled).toContain('321');
  });

  it("continues after profile set-up where the member's sign-in leads", async () => {
    await landing([signupWith({ user: makeMember({ lastSignIn: null, firstName: null }) })]);
    await signIn();
    // The set-up screen receives its way onward as a callback in the route's params. The test
    // calls it with the saved fields in place of filling in the form.
    const params = getCurrentRoute()?.params as { navigateTo: (saved: object) => void };
    act(() => params.navigateTo({ firstName: 'Nia' }));
    await settle();
    // The same goal as for a new member who had a name from the start: set-up is a detour and does
    // not change the destination.
    expect(getCurrentRoute()?.routeName).toBe('OnboardingFlow');
  });

  it('titles a returning member’s profile link with the name set-up gave, and sends it once', async () => {
    await landing([
      signupWith({
        user: makeMember({
          id: 'member-1',
          lastSignIn: '2027-01-01T00:00:00.000Z',
          firstName: null,
          email: 'sam.okafor@example.com',
        }),
      }),
    ]);
    await signIn();
    // Without a name there is nothing to title the link with, so none may be built before set-up
    // is done.
    expect(profileLinks()).toEqual([]);
    const params = getCurrentRoute()?.params as { navigateTo: (saved: object) => void };
    act(() => params.navigateTo({ firstName: 'Nia' }));
    await settle();
    // Comparing the full list checks the title and the count together: a second link, or an
    // earlier one without the name, would fail.
    expect(profileLinks()).toEqual(['Check out Nia on Kov 😎!']);
  });

  it('leaves a new member’s profile link to the welcome page: built once', async () => {
    await landing([
      signupWith({ user: makeMember({ id: 'member-1', lastSignIn: null, firstName: 'Nia' }) }),
    ]);
    await signIn();
    expect(getCurrentRoute()?.routeName).toBe('OnboardingFlow');
    // Sign-in and the welcome page could each build this link; two entries would mean that both
    // did.
    expect(profileLinks()).toHaveLength(1);
  });

  // The missing region decides which event is logged. A sign-up success must appear, with its push
  // tag, and a plain login success must not.
  it('logs a member without a region as a sign-up and marks them fully signed up', async () => {
    await landing([signupWith({ user: makeMember({ region: null }) })]);
    await signIn();
    expect(events('login: signup success')).toEqual([
      { kind: 'event', name: 'login: signup success', properties: { provider: 'google.com' } },
    ]);
    expect(events('login: success')).toEqual([]);
    expect(pushCalls).toContainEqual({ kind: 'tag', key: 'login: signup success', value: 'done' });
    expect(status().isFullySignedUp).toBe(true);
  });

  it('sends the stored referral keys with the sign-up', async () => {
    entries.set('@referrer', 'FRIEND-7');
    entries.set('@referringUser', 'inviter-3');
    await landing([signupWith({ user: makeMember() })]);
    await signIn();
    expect(sent[0]).toMatchObject({ referrer: 'FRIEND-7', referralUser: 'inviter-3' });
  });

  it('ignores an anonymous user', async () => {
    await landing([signupWith({ user: makeMember() })]);
    await signIn({ ...GOOGLE_USER, isAnonymous: true });
    // An empty list proves that no request was made at all, since the mock would have recorded
    // even a refused one.
    expect(sent).toEqual([]);
    screen.getByTestId('landing-screen');
  });

  it('signs a refused user out of the identity service and shows why', async () => {
    await landing([signupWith({ error: 'Invalid identity token' })]);
    await signIn();
    expect(shown.map((bar) => bar.text)).toEqual(['Invalid identity token']);
    // The identity service had already accepted this user. Leaving them signed in there would put
    // it at odds with an app that is logged out.
    expect(identityCalls).toContainEqual({ kind: 'signOut' });
    expect(identityState.user).toBeNull();
    screen.getByTestId('landing-screen');
    // The provider button must be usable again after a refusal, or the user could not make another
    // attempt.
    expect(
      screen.getByRole('button', { name: 'Continue with Google' }).props.accessibilityState
        ?.disabled,
    ).toBe(false);
    // Last: reading the flags renders a probe of its own.
    expect(status()).toMatchObject({ isLoggedIn: false, isFullySignedUp: false });
  });

  it('sends the name Apple handed over, even a single blank', async () => {
    identityState.offered = ['facebook', 'google', 'apple'];
    // A single blank is truthy and not null, so it separates passing the name on as it is from
    // trimming it or falling back to the reported "Someone Else".
    identityState.appleDisplayName = ' ';
    await landing([signupWith({ user: makeMember() })]);
    // The press comes before the report, because the name is handed over in the Apple step and has
    // to be known when the user is reported.
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    await signIn({ displayName: 'Someone Else', providerId: 'apple.com', isAnonymous: false });
    expect(sent[0]).toMatchObject({ displayName: ' ' });
  });

  it('draws no Apple button where the device does not offer it', async () => {
    await landing([]);
    expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
  });

  it('follows a listing link held from the launch, and drops it for a returning member', async () => {
    // Held before the app starts, as a visitor's launch link would be.
    heldLink.updateDynamicLink({ url: 'https://link.kov.example/share/u1/l1' });
    await landing([signupWith({ user: makeMember({ lastSignIn: '2027-01-01T00:00:00.000Z' }) })]);
    await signIn();
    expect(getCurrentRoute()).toMatchObject({ routeName: 'Listing', params: { listingId: 'l1' } });
    // A null route shows that nothing is held any more, so the listing cannot open a second time.
    await expect(heldLink.getDynamicLinkRoute('amelia.hughes@example.com')).resolves.toBeNull();
  });

  it('drops a held invitation link, which leads a member nowhere, and goes on', async () => {
    // The same kind of link opens the welcome for a visitor. For a member it resolves to nothing,
    // and sign-in must then carry on to onboarding instead of stopping.
    heldLink.updateDynamicLink({ url: 'https://link.kov.example/share/u1?name=Ann' });
    await landing([signupWith({ user: makeMember({ lastSignIn: null }) })]);
    await signIn();
    expect(getCurrentRoute()?.routeName).toBe('OnboardingFlow');
    await expect(heldLink.getDynamicLinkRoute('amelia.hughes@example.com')).resolves.toBeNull();
  });

  it('keeps a tapped notification address for the home screen', async () => {
    // Nobody signs in here: the address is only put in the store, where it waits.
    const { store } = await landing([]);
    act(() => openNotification({ launchUrl: 'https://kov.example/whats-on' }));
    expect(store.getState().oneSignalLaunchUrl).toBe('https://kov.example/whats-on');
  });
});
