/*
 * Drives the forgotten-password and reset-password screens through the whole navigator, from a
 * launch link to the alert or error bar that ends the visit. launch() puts a link in the app-links
 * fake, renders the app for a signed-out visitor and lets it settle; the tests then fill fields by
 * label and press buttons by name. Server answers come from mocks given per test, and results are
 * read from the alert, snackbar and app-links fakes. Those fakes keep their state between tests,
 * so each test starts by resetting them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RequestPasswordResetDocument, ResetPasswordDocument } from '../../api/documents/auth';
import { MeDocument } from '../../api/documents/session';
import { getCurrentRoute } from '../../services/navigation/navigationService';
import { RootNavigator } from '../../testing/appTree';
import { settle } from '../../testing/dialogs';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { press, resetAlerts, shown as alerts } from '../../platform/alert/fake';
import { resetAppLinks, state as links } from '../../platform/appLinks/fake';
import { resetSnackbar, shown as bars } from '../../platform/snackbar/fake';
import { forgotPasswordErrorText } from './ForgotPasswordScreen';

jest.useFakeTimers();

const EMAIL = 'amelia.hughes@example.com';
const HOST = 'https://link.kov.example';

/**
 * The session query answers with no member, so the path is resolved with the visitors' table.
 * Further mocks are added after that one.
 */
async function launch(path: string, mocks: object[] = []) {
  // Must be set before rendering, because the app reads its launch link while it starts.
  links.initialLink = { url: `${HOST}${path}` };
  renderWithProviders(<RootNavigator />, {
    navigation: false,
    showWarnings: false,
    mocks: [
      { request: { query: MeDocument }, result: { data: { me: null } } },
      ...(mocks as never[]),
    ],
  });
  await settle();
}

/**
 * Sends the change and then the blur, as a user leaving the field would, so handlers on either
 * event get to run.
 */
function fill(label: string, text: string) {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * Comparing with true makes a button without an accessibility state count as enabled. A missing
 * button throws instead of passing as either.
 */
const disabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/**
 * A swap shop link takes a visitor to the landing screen, and from there the test goes the way a
 * user would: e-mail login, then the forgotten-password button.
 */
async function openForgotPassword(mocks: object[]) {
  await launch('/swapshop/s1', mocks);
  fireEvent.press(screen.getByRole('button', { name: 'Login with Email' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Forgot your password?' }));
  await settle();
  // getByTestId throws when the screen is absent, so this line is an assertion without an expect.
  screen.getByTestId('forgot-password-screen');
}

/**
 * The variables belong to the match: the answer is given only to a request with this address and
 * this bundle id.
 */
const resetRequest = (result: object) => ({
  request: {
    query: RequestPasswordResetDocument,
    variables: { email: EMAIL, bundleId: 'com.kov.app.dev' },
  },
  result,
});

beforeEach(() => {
  resetAppLinks();
  resetAlerts();
  resetSnackbar();
});

describe('the forgotten-password screen', () => {
  // Both server answers lead to the same title, button and way out; only the message differs. A
  // false answer is worded so that it does not say whether the address has an account.
  it.each([
    [true, 'Check your email and open the link on your phone to create a new password'],
    [
      false,
      "Thanks! If there's an account associated with this email, we'll send the password reset instructions immediately.",
    ],
  ])('answers a request the server answers %s, once per visit', async (answer, text) => {
    await openForgotPassword([resetRequest({ data: { requestPasswordReset: answer } })]);
    fill('Email', EMAIL);
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    await settle();
    expect(alerts).toEqual([
      {
        title: 'Reset password',
        message: text,
        buttons: [expect.objectContaining({ text: 'Ok, got it' })],
      },
    ]);
    // The button stays disabled after the answer, which is what limits a visit to one request.
    expect(disabled('Reset password')).toBe(true);
    // The alert's button is pressed outside the rendered tree, so act is needed for React to apply
    // what its handler changes.
    act(() => press('Ok, got it'));
    await settle();
    expect(getCurrentRoute()?.routeName).toBe('Landing');
  });

  // Calls the text function directly. The last two rows show the difference between an unknown
  // server message, which gets the general text, and a network TypeError, which gets the
  // connection text.
  it.each([
    ['Email not registered', 'This email does not exist'],
    ['Something the texts do not know', 'This username does not exist'],
    [
      new TypeError('Failed to fetch'),
      'There is no connection to Kov. Check your internet and try again.',
    ],
  ])('shows the failure %p as "%s"', (failure, text) => {
    expect(forgotPasswordErrorText(failure)).toBe(text);
  });

  it('keeps the address after a failure and allows another try', async () => {
    // This message is not one the texts know, so the bar is expected to show the general text and
    // not the server's words.
    await openForgotPassword([resetRequest({ errors: [{ message: 'Too many requests' }] })]);
    fill('Email', EMAIL);
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    await settle();
    expect(bars.map((bar) => bar.text)).toEqual(['This username does not exist']);
    expect(screen.getByLabelText('Email').props.value).toBe(EMAIL);
    expect(disabled('Reset password')).toBe(false);
  });
});

describe('the reset-password screen', () => {
  // The last column is the message expected under a field, or null when the form may be saved. The
  // single-letter row shows that the form sets no minimum length.
  it.each<[string, Record<string, string>, string | null]>([
    [
      'a single letter, confirmed',
      { Email: EMAIL, 'New password': 'a', 'Confirm new password': 'a' },
      null,
    ],
    [
      'an unconfirmed password',
      { Email: EMAIL, 'New password': 'abc', 'Confirm new password': 'abd' },
      'Your passwords must match',
    ],
    [
      'no new password',
      { Email: EMAIL, 'New password': '', 'Confirm new password': '' },
      'Enter your password',
    ],
    [
      'no address',
      { Email: '', 'New password': 'a', 'Confirm new password': 'a' },
      'Enter a valid email',
    ],
  ])('%s', async (_title, fields, message) => {
    await launch('/reset-password/t0k3n');
    // Object.entries keeps the order in which the keys are written, so the confirmation is filled
    // after the password it is compared with.
    for (const [label, text] of Object.entries(fields)) fill(label, text);
    // One rule for all rows: saving is blocked exactly when a message is expected.
    expect(disabled('Save new password')).toBe(message !== null);
    if (message) screen.getByText(message);
  });

  it('asks for the confirmation again when the new password changes', async () => {
    await launch('/reset-password/t0k3n');
    fill('Email', EMAIL);
    fill('New password', 'abc');
    fill('Confirm new password', 'abc');
    expect(disabled('Save new password')).toBe(false);
    // Only the first field changes. The confirmation still holds "abc", which no longer equals
    // "abcd", so a form that checked the confirmation only on its own edits would fail here.
    fill('New password', 'abcd');
    expect(disabled('Save new password')).toBe(true);
    screen.getByText('Your passwords must match');
  });

  // The token appears only in the launch path and in the expected variables, so a match proves
  // that it travelled from the link to the request.
  it("sets the password with the link's token and sends the member to log in", async () => {
    await launch('/reset-password/t0k3n', [
      {
        request: {
          query: ResetPasswordDocument,
          variables: { email: EMAIL, password: 'new-pass-1', token: 't0k3n' },
        },
        result: { data: { resetPassword: true } },
      },
    ]);
    fill('Email', EMAIL);
    fill('New password', 'new-pass-1');
    fill('Confirm new password', 'new-pass-1');
    fireEvent.press(screen.getByRole('button', { name: 'Save new password' }));
    await settle();
    // The buttons are left out of the comparison because they carry handlers; "Login" is pressed
    // by name below.
    expect(alerts.map(({ title, message }) => ({ title, message }))).toEqual([
      {
        title: 'Password updated',
        message: 'You can now login into the app using your new password',
      },
    ]);
    // Checked before "Login" is pressed: the link is given up on success, not on leaving the
    // screen.
    expect(links.forgotten).toBe(1);
    act(() => press('Login'));
    await settle();
    screen.getByTestId('landing-screen');
  });

  it("shows the server's refusal and keeps the fields", async () => {
    await launch('/reset-password/t0k3n', [
      {
        request: {
          query: ResetPasswordDocument,
          variables: { email: EMAIL, password: 'new-pass-1', token: 't0k3n' },
        },
        result: { errors: [{ message: 'Reset password token expired' }] },
      },
    ]);
    fill('Email', EMAIL);
    fill('New password', 'new-pass-1');
    fill('Confirm new password', 'new-pass-1');
    fireEvent.press(screen.getByRole('button', { name: 'Save new password' }));
    await settle();
    // The server's wording is replaced by a text that tells the member what is wrong with the
    // link.
    expect(bars.map((bar) => bar.text)).toEqual([
      'The reset password link expired or has already been used before',
    ]);
    expect(screen.getByLabelText('New password').props.value).toBe('new-pass-1');
    // The link can still be used: it stays where it is.
    expect(links.forgotten).toBe(0);
  });

  it('leaves for the landing screen by "Cancel"', async () => {
    await launch('/reset-password/t0k3n');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    screen.getByTestId('landing-screen');
  });
});
