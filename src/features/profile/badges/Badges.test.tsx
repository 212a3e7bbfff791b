/*
 * Presses badges the way a member would and checks what their dialogs offer, both locked and
 * earned. renderBadges mounts the row with a mocked navigate, and open presses a badge by its
 * accessible name, which ends in ", locked" until it is earned. Timers are faked, so a test has to
 * advance them before a delayed navigation can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { calls } from '../../../platform/analytics/fake';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Badges } from './Badges';
import type { BadgeRecord } from './badgeRules';

/**
 * Locked by default, at 3 of 10. The goal is a single record and not a list, so these tests also
 * go through the wrapping in badgeGoals.
 */
const badge = (fields: Partial<BadgeRecord> = {}): BadgeRecord => ({
  initials: 'UQ',
  color: '#F2B84B',
  translucentColor: 'rgba(242, 184, 75, 0.3)',
  blurb: 'Upload 10 pieces to become an Upload Queen.',
  successText: 'You are an Upload Queen!',
  actionRoute: 'CreateListing',
  actionText: 'Upload a piece',
  shareMessage: 'I am an Upload Queen on Kov!',
  imageUrl: '/badge.png',
  badgeData: { value: 3, target: 10, unit: 'listings' },
  ...fields,
});

function renderBadges(badges: BadgeRecord[]) {
  const navigate = jest.fn();
  renderWithProviders(<Badges profile={{ badges }} navigation={{ navigate }} />, {
    showWarnings: false,
  });
  return navigate;
}

/**
 * The async act lets the press's state update and effects finish before the next query runs.
 */
const open = async (name: RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

jest.useFakeTimers();

beforeEach(() => {
  // Emptied in place, because the imported array is shared with the fake and an import cannot be
  // reassigned.
  calls.length = 0;
});

describe('Badges', () => {
  it('opens a locked badge with its goal and leads on to a route of the app', async () => {
    const navigate = renderBadges([badge()]);
    await open(/^Badge UQ, locked$/);
    expect(screen.getByText('Upload 10 pieces to become an Upload Queen.')).toBeTruthy();
    expect(screen.getByText('3 of 10 listings.')).toBeTruthy();
    expect(screen.queryByText('Congratulations!')).toBeNull();
    // Over the blurred profile.
    expect(screen.getByTestId('blur-backdrop', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload a piece' })));
    // The action waits 100 ms between closing the dialog and navigating; without this step
    // navigate would not have been called yet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(navigate).toHaveBeenCalledWith('CreateListing');
  });

  it.each([
    ['a name no navigator knows', 'NoSuchScreen'],
    ['an address', 'https://example.com/'],
    ['no route at all', null],
  ])('offers no action for %s', async (_case, actionRoute) => {
    renderBadges([badge({ actionRoute })]);
    await open(/^Badge UQ/);
    // Proves that the dialog is open; otherwise the missing button below would pass with nothing
    // opened at all.
    expect(screen.getByText('3 of 10 listings.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Upload a piece' })).toBeNull();
  });

  it('congratulates on an earned badge and offers to share it, without the action', async () => {
    renderBadges([badge({ badgeData: { value: 12, target: 10, unit: 'listings' } })]);
    await open(/^Badge UQ$/);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('You are an Upload Queen!')).toBeTruthy();
    // The value of 12 is shown capped at the target, while the unlock rule compares the raw 12
    // with 10.
    expect(screen.getByText('10 of 10 listings.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share with your friends' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Upload a piece' })).toBeNull();
  });

  it('counts a badge without goals as earned, and one whose goals are not answered as locked', () => {
    renderBadges([
      badge({ initials: 'EM', badgeData: [] }),
      badge({ initials: 'NO', badgeData: null }),
    ]);
    // An empty list passes every() and so is earned, while null is refused before any goal is
    // looked at.
    expect(screen.getByRole('button', { name: 'Badge EM' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Badge NO, locked' })).toBeTruthy();
  });
});
