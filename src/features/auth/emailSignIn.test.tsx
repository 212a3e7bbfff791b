/*
 * Runs the e-mail log-in and sign-up forms inside the whole navigator, from the landing screen to
 * the screen that follows. A test usually renders with `landing`, opens a form with `open`, types
 * with `fill` and submits with `pressContinue`, in that order. Server answers are mocked per test,
 * while storage, snackbar, analytics and attribution are fakes with shared state that is emptied
 * before each test. The outcome is read from the screen, those fakes, the store and the log-in
 * status.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { LoginDocument, SignupDocument } from '../../api/documents/auth';
import { MeDocument } from '../../api/documents/session';
import { UpdateProfileUrlDocument } from '../../api/documents/session';
import { useLoginStatus } from '../../state/member/loginStatus';
import { getCurrentRoute } from '../../services/navigation/navigationService';
import { RootNavigator } from '../../testing/appTree';
import { createUiStore } from '../../state/store/store';
import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { calls as attributionCalls } from '../../platform/attribution/fake';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';
import { entries } from '../../platform/storage/fake';

// The form and its button wait 150 and 180 ms before closing; with fake timers these waits take no
// real time.
jest.useFakeTimers();

const EMAIL = 'new.member@example.com';
const PASSWORD = 'swap-1234';
/**
 * Answers the session query with no member, so the app opens signed out.
 */
const me = { request: { query: MeDocument }, result: { data: { me: null } } };
/**
 * The variables matcher accepts anything, so the tests do not depend on which address is sent for
 * the profile.
 */
const profileUrl = {
  request: { query: UpdateProfileUrlDocument, variables: () => true },
  result: { data: { updateProfileUrl: { __typename: 'User', id: 'member-1' } } },
};

/**
 * Creates the store itself and returns it, so a test can dispatch into it and read it afterwards.
 * The two common mocks are added to whatever the test passes, and finding the landing screen
 * confirms the starting point before anything is pressed.
 */
async function landing(mocks: object[] = []) {
  const store = createUiStore();
  const utils = renderWithProviders(<RootNavigator />, {
    navigation: false,
    showWarnings: false,
    store,
    mocks: [me, profileUrl, ...(mocks as never[])],
  });
  await settle();
  screen.getByTestId('landing-screen');
  return { ...utils, store };
}

/**
 * Returns queries bound to the opened form, so that a label or button of the landing screen behind
 * it cannot be matched by mistake.
 */
async function open(button: 'Login with Email' | 'Sign up with Email') {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await settle();
  return within(screen.getByTestId(button === 'Login with Email' ? 'login-form' : 'signup-form'));
}

type Form = Awaited<ReturnType<typeof open>>;

/**
 * The blur is part of the typing: fields other than the password are trimmed when they are left,
 * so without it the value would stay as typed.
 */
function fill(form: Form, label: string, text: string) {
  const input = form.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

const continueButton = (form: Form) => form.getByRole('button', { name: 'Continue' });
/**
 * A button without an accessibility state counts as enabled, because the comparison is with `true`
 * itself.
 */
const isDisabled = (form: Form) => continueButton(form).props.accessibilityState?.disabled === true;

async function pressContinue(form: Form) {
  fireEvent.press(continueButton(form));
  await settle();
}

/**
 * The hook is rendered anew on each call, outside the app's tree, so the result is the shared
 * status at that moment and not an earlier snapshot. Its setters work from here too, as the reset
 * below shows.
 */
const status = () => renderHook(() => useLoginStatus()).result.current;

// The two status flags live outside the rendered tree, so a member signed in by one test would
// otherwise still be signed in for the next.
beforeEach(() => {
  entries.clear();
  resetSnackbar();
  analyticsCalls.length = 0;
  attributionCalls.length = 0;
  status().setLoginStatus(false);
  status().setIsFullySignedUp(false);
});

describe('the e-mail forms', () => {
  // Each row gives a title, the button to press, the texts by field label and the expected
  // message. A null message means that the form is valid and Continue is enabled; a string means
  // that it is disabled and that text is visible. `swap123` has a letter and a number but only
  // seven characters, so the length message wins: that check runs before the character rule.
  it.each<
    [string, 'Login with Email' | 'Sign up with Email', Record<string, string>, string | null]
  >([
    ['a valid log-in', 'Login with Email', { Email: EMAIL, Password: PASSWORD }, null],
    [
      'an address without a domain',
      'Login with Email',
      { Email: 'new.member@', Password: PASSWORD },
      'Enter a valid email',
    ],
    [
      'seven characters of password',
      'Login with Email',
      { Email: EMAIL, Password: 'abcdefg' },
      'Your password must be at least 8 characters long',
    ],
    [
      'an empty password',
      'Login with Email',
      { Email: EMAIL, Password: '' },
      'Your password must be at least 8 characters long',
    ],
    [
      'a valid sign-up',
      'Sign up with Email',
      { 'First Name': 'Nia', 'Last Name': 'Cole', Email: EMAIL, Password: PASSWORD },
      null,
    ],
    [
      'a first name of blanks',
      'Sign up with Email',
      { 'First Name': '   ', 'Last Name': 'Cole', Email: EMAIL, Password: PASSWORD },
      'Your first name is required',
    ],
    [
      'a sign-up password without a number',
      'Sign up with Email',
      { 'First Name': 'Nia', 'Last Name': 'Cole', Email: EMAIL, Password: 'swapswap' },
      'Password must be: minimum eight characters, at least one letter and one number',
    ],
    [
      'a sign-up password without a letter',
      'Sign up with Email',
      { 'First Name': 'Nia', 'Last Name': 'Cole', Email: EMAIL, Password: '12345678' },
      'Password must be: minimum eight characters, at least one letter and one number',
    ],
    [
      'a sign-up password of seven characters with both',
      'Sign up with Email',
      { 'First Name': 'Nia', 'Last Name': 'Cole', Email: EMAIL, Password: 'swap123' },
      'Your password must be at least 8 characters long',
    ],
    [
      'a sign-up password of eight with a letter and a number',
      'Sign up with Email',
      { 'First Name': 'Nia', 'Last Name': 'Cole', Email: EMAIL, Password: 'swapswa1' },
      null,
    ],
    [
      'a log-in password of letters only, set under an older rule',
      'Login with Email',
      { Email: EMAIL, Password: 'swapswap' },
      null,
    ],
    [
      'no last name',
      'Sign up with Email',
      { 'First Name': 'Nia', 'Last Name': '', Email: EMAIL, Password: PASSWORD },
      'Your last name is required',
    ],
  ])('%s', async (_title, button, fields, message) => {
    await landing();
    const form = await open(button);
    for (const [label, text] of Object.entries(fields)) fill(form, label, text);
    expect(isDisabled(form)).toBe(message !== null);
    if (message) form.getByText(message);
  });

  // The address loses its outer blanks, but ` swap 1234 ` comes back whole, since blanks can be a
  // real part of a password.
  it('keeps blanks in a password but trims the other fields when they are left', async () => {
    await landing();
    const form = await open('Login with Email');
    fill(form, 'Email', `  ${EMAIL} `);
    fill(form, 'Password', ' swap 1234 ');
    expect(form.getByLabelText('Email').props.value).toBe(EMAIL);
    expect(form.getByLabelText('Password').props.value).toBe(' swap 1234 ');
  });

  // `getByText` throws when nothing matches, so finding the hint is itself the assertion. Nothing
  // has been typed yet: the hint shows from the start.
  it('shows the password rule under the sign-up password only', async () => {
    await landing();
    (await open('Sign up with Email')).getByText(/Password must be: minimum eight characters/);
  });

  // The first row has a text of its own for the server's message; the last has none, so the
  // message is shown unchanged.
  it.each([
    ['Email not registered', 'This email does not exist'],
    ['Invalid password', 'Invalid password'],
    ['Something the texts do not know', 'Something the texts do not know'],
  ])('shows the server\'s "%s" as "%s" and keeps the log-in form', async (message, text) => {
    // The mock answers only a request with exactly these variables, so it also checks that the
    // form sent the typed address and password.
    await landing([
      {
        request: { query: LoginDocument, variables: { email: EMAIL, password: PASSWORD } },
        result: { errors: [{ message }] },
      },
    ]);
    const form = await open('Login with Email');
    fill(form, 'Email', EMAIL);
    fill(form, 'Password', PASSWORD);
    await pressContinue(form);
    // Comparing the whole list also proves that a single bar was shown.
    expect(shown.map((bar) => bar.text)).toEqual([text]);
    expect(shown[0]).toMatchObject({ duration: 'long', backgroundColor: '#E10033' });
    // The form is looked up again after the failure. The kept address and the enabled button show
    // that the request ended with `reset(false)`: unlocked, but not emptied.
    const still = within(screen.getByTestId('login-form'));
    expect(still.getByLabelText('Email').props.value).toBe(EMAIL);
    expect(isDisabled(still)).toBe(false);
  });

  it.each(['"Continue"', "the password field's return key"])(
    'signs a returning member in with %s and sends them to the tabs',
    async (how) => {
      // The earlier `lastSignIn` makes this a returning member, who goes to the tabs and not into
      // onboarding.
      const member = makeMember({
        region: null,
        email: EMAIL,
        lastSignIn: '2027-01-01T00:00:00.000Z',
      });
      const { store } = await landing([
        {
          request: { query: LoginDocument, variables: { email: EMAIL, password: PASSWORD } },
          result: { data: { login: { __typename: 'AuthPayload', user: member } } },
        },
      ]);
      const form = await open('Login with Email');
      fill(form, 'Email', EMAIL);
      fill(form, 'Password', PASSWORD);
      if (how === '"Continue"') await pressContinue(form);
      else {
        // This skips the button and exercises the password field's own submit handler, which has
        // its separate validity check.
        fireEvent(form.getByLabelText('Password'), 'submitEditing');
        await settle();
      }
      screen.getByTestId('home-screen');
      expect(screen.queryByTestId('login-form')).toBeNull();
      // Without a region the member has not finished sign-up.
      expect(status()).toMatchObject({ isLoggedIn: true, isFullySignedUp: false });
      expect(store.getState().showNotificationModal).toBe(true);
      expect(attributionCalls).toContainEqual({
        kind: 'event',
        name: 'af_login_success',
        properties: { userId: 'member-1' },
      });
    },
  );

  it('signs a new member up with the stored referral keys and opens the onboarding flow', async () => {
    entries.set('@referrer', 'FRIEND-7');
    entries.set('@referringUser', 'inviter-3');
    const member = makeMember({ email: EMAIL, firstName: 'Nia', lastName: 'Cole', region: null });
    const { store } = await landing([
      {
        request: {
          query: SignupDocument,
          variables: {
            email: EMAIL,
            password: PASSWORD,
            firstName: 'Nia',
            lastName: 'Cole',
            bundleId: 'com.kov.app.dev',
            referrer: 'FRIEND-7',
            referralUser: 'inviter-3',
          },
        },
        result: { data: { signup: { __typename: 'AuthPayload', user: member } } },
      },
    ]);
    // A region is put in the store first, so that the empty one expected at the end proves a reset
    // and not merely the initial state.
    act(() => void store.dispatch({ type: 'USER_REGION', payload: { region: 'GB' } }));
    const form = await open('Sign up with Email');
    fill(form, 'First Name', 'Nia');
    fill(form, 'Last Name', 'Cole');
    fill(form, 'Email', EMAIL);
    fill(form, 'Password', PASSWORD);
    await pressContinue(form);
    expect(getCurrentRoute()?.routeName).toBe('OnboardingFlow');
    // Unlike the log-in above, where a member without a region is not fully signed up, a fresh
    // sign-up is expected to set both flags even though this member's region is null.
    expect(status()).toMatchObject({ isLoggedIn: true, isFullySignedUp: true });
    expect(store.getState().user.region).toBe('');
    expect(analyticsCalls).toContainEqual({
      kind: 'event',
      name: 'login: signup success',
      properties: undefined,
    });
  });

  // Absent keys are expected as explicit nulls in the variables. The refusal then goes two ways:
  // the member reads a translated sentence, while analytics receives the server's message word for
  // word.
  it('sends no referral keys when none are stored, and shows a refused sign-up', async () => {
    const { store } = await landing([
      {
        request: {
          query: SignupDocument,
          variables: {
            email: EMAIL,
            password: PASSWORD,
            firstName: 'Nia',
            lastName: 'Cole',
            bundleId: 'com.kov.app.dev',
            referrer: null,
            referralUser: null,
          },
        },
        result: {
          errors: [
            {
              message: 'A unique constraint would be violated on User. Details: Field name = email',
            },
          ],
        },
      },
    ]);
    act(() => void store.dispatch({ type: 'USER_REGION', payload: { region: 'US' } }));
    const form = await open('Sign up with Email');
    fill(form, 'First Name', 'Nia');
    fill(form, 'Last Name', 'Cole');
    fill(form, 'Email', EMAIL);
    fill(form, 'Password', PASSWORD);
    await pressContinue(form);
    expect(shown.map((bar) => bar.text)).toEqual(['This email is already registered']);
    expect(analyticsCalls).toContainEqual({
      kind: 'event',
      name: 'login: signup error',
      properties: {
        message: 'A unique constraint would be violated on User. Details: Field name = email',
      },
    });
    // The store's region is emptied after a failed sign-up too.
    expect(store.getState().user.region).toBe('');
    // The refused form must still be open, so the visitor can change the address and try again.
    screen.getByTestId('signup-form');
  });

  // The landing screen stays mounted beneath the next one, and the form was hidden without being
  // emptied, so its field state survives the trip there and back.
  it('goes to the forgotten-password screen, keeping what was typed', async () => {
    await landing();
    const form = await open('Login with Email');
    fill(form, 'Email', EMAIL);
    fireEvent.press(form.getByRole('button', { name: 'Forgot your password?' }));
    await settle();
    screen.getByTestId('forgot-password-screen');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    const again = await open('Login with Email');
    expect(again.getByLabelText('Email').props.value).toBe(EMAIL);
  });
});
