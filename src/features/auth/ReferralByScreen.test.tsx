/*
 * Opens the whole navigator from an invitation link and checks what the referral screen shows,
 * stores and logs. Links, storage and analytics are fakes whose state is shared between tests, so
 * it is emptied before each one. Later invitations are simulated by navigating to the same route
 * with other parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MeDocument } from '../../api/documents/session';
import { navigate } from '../../services/navigation/navigationService';
import { RootNavigator } from '../../testing/appTree';
import { settle } from '../../testing/dialogs';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { resetAppLinks, state as links } from '../../platform/appLinks/fake';
import { entries } from '../../platform/storage/fake';

jest.useFakeTimers();

const HOST = 'https://link.kov.example';

/**
 * The link is put in place before rendering, so that it is there when the app first asks for it.
 * The mocked query answers with no member, which starts the app as a signed-out visitor.
 */
async function openInvitation(url: string) {
  links.initialLink = { url };
  renderWithProviders(<RootNavigator />, {
    navigation: false,
    showWarnings: false,
    mocks: [{ request: { query: MeDocument }, result: { data: { me: null } } }],
  });
  await settle();
}

const referralOpenings = () =>
  analyticsCalls.filter(
    (call) => call.kind === 'event' && call.name === 'referral: open app from referral link',
  );

// Setting `length` to 0 empties the array in place; the fake and this file share that one array,
// so it has to stay the same object.
beforeEach(() => {
  resetAppLinks();
  entries.clear();
  analyticsCalls.length = 0;
});

describe('the referral welcome', () => {
  it("stores the inviter's id at once and greets the visitor by the inviter's name", async () => {
    await openInvitation(`${HOST}/share/inviter-3?name=Ann`);
    screen.getByTestId('referral-screen');
    expect(entries.get('@referringUser')).toBe('inviter-3');
    screen.getByText('🎉 Welcome!');
    expect(screen.getByTestId('referral-invitation')).toHaveTextContent(
      'Ann has invited you to join Kov.',
    );
    screen.getByText(
      'Sign up now and both you and Ann will be awarded with a silver coin once you have your first approved upload!',
    );
    expect(referralOpenings()).toEqual([
      {
        kind: 'event',
        name: 'referral: open app from referral link',
        properties: { referrer: 'inviter-3' },
      },
    ]);
  });

  // The name is encoded because it holds spaces and brackets; the screen must show it decoded once
  // and otherwise untouched.
  it('shows a name with markdown marks exactly as the link carries it', async () => {
    await openInvitation(`${HOST}/share/inviter-3?name=${encodeURIComponent('**Ann** [x](y)')}`);
    expect(screen.getByTestId('referral-invitation')).toHaveTextContent(
      '**Ann** [x](y) has invited you to join Kov.',
    );
  });

  // The repeated `inviter-3` leaves the logging effect's dependency unchanged, so it adds no
  // event; `inviter-9` changes it and adds the second.
  it('logs the opening once per inviter and keeps the latest inviter', async () => {
    await openInvitation(`${HOST}/share/inviter-3?name=Ann`);
    act(() => navigate('ReferralBy', { userId: 'inviter-3', name: 'Ann' }));
    await settle();
    act(() => navigate('ReferralBy', { userId: 'inviter-9', name: 'Bea' }));
    await settle();
    expect(entries.get('@referringUser')).toBe('inviter-9');
    expect(referralOpenings().map((call) => call.kind === 'event' && call.properties)).toEqual([
      { referrer: 'inviter-3' },
      { referrer: 'inviter-9' },
    ]);
  });

  // Storage is cleared after the valid opening; otherwise the `inviter-3` stored by it would still
  // be there and the last check could not tell the two cases apart.
  it('does not keep an id of another shape', async () => {
    await openInvitation(`${HOST}/share/inviter-3?name=Ann`);
    entries.clear();
    act(() => navigate('ReferralBy', { userId: 'not an id/../x' }));
    await settle();
    expect(entries.has('@referringUser')).toBe(false);
  });

  it.each(['Sign up now →', 'Close'])('leaves for the landing screen by "%s"', async (name) => {
    await openInvitation(`${HOST}/share/inviter-3?name=Ann`);
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    screen.getByTestId('landing-screen');
  });
});
