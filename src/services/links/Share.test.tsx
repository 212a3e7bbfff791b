/*
 * Presses the share button and checks what follows: the logged events, the link given to the share
 * sheet, the hint after a copy and the review request. The fakes keep their state between tests,
 * so all of it is reset first. A test sets an outcome or a failure, renders, presses and reads
 * what the fakes recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { calls } from '../../platform/analytics/fake';
import { resetAppLinks, state as links } from '../../platform/appLinks/fake';
import { behaviour as sheet, resetSharing, shared } from '../../platform/sharing/fake';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';
import { entries } from '../../platform/storage/fake';
import { resetStoreReview, state as review } from '../../platform/storeReview/fake';
import { Share } from './Share';

/**
 * The analytics array also takes user ids and member properties, which are left out here.
 */
const events = () => calls.filter((call) => call.kind === 'event');

async function press(element = screen.getByTestId('share-listing')) {
  fireEvent.press(element);
  // The press handler gives back no promise to await, so a short real wait lets the sharing
  // finish, inside `act` for any state updates.
  await act(() => new Promise((done) => setTimeout(done, 150)));
}

beforeEach(() => {
  calls.length = 0;
  entries.clear();
  resetAppLinks();
  resetSharing();
  resetStoreReview();
  resetSnackbar();
});

describe('Share', () => {
  it('logs the press, shares the listing link with its message, then asks for a review', async () => {
    render(<Share title="Red coat" listingId="l1" userId="u1" />);
    expect(screen.getByText('Share')).toBeTruthy();
    await press();
    expect(events()[0]).toEqual({
      kind: 'event',
      name: 'share: press share button',
      properties: { listingId: 'l1' },
    });
    expect(shared).toEqual([
      {
        message: 'Check out this Red coat I found on Kov 😍. ',
        url: expect.stringMatching(/\/share\/u1\/l1\?/),
      },
    ]);
    expect(review.requests).toBe(1);
  });

  it.each<['shared' | 'dismissed' | 'copied', string[]]>([
    ['shared', []],
    ['dismissed', []],
    ['copied', ['Link copied: paste it anywhere to share this item']],
  ])('when the link was %s, says so only for a copy', async (outcome, texts) => {
    sheet.outcome = outcome;
    render(<Share title="Red coat" listingId="l1" userId="u1" />);
    await press();
    expect(shown.map((bar) => bar.text)).toEqual(texts);
  });

  // Also covers a visitor and the large button, which has other words but the same test id.
  it('asks for a review when the sheet is dismissed too', async () => {
    sheet.outcome = 'dismissed';
    render(<Share title="Red coat" listingId="l1" userId="" large />);
    expect(screen.getByText('Share with friends')).toBeTruthy();
    await press();
    expect(review.requests).toBe(1);
  });

  // The failures are set by functions called inside the test; set in the table itself, they would
  // be undone by `beforeEach`.
  it.each([
    ['the link cannot be built', () => (links.failBuild = true), 'link service unavailable'],
    ['the sheet cannot open', () => (sheet.fail = true), 'share sheet unavailable'],
  ])('when %s, logs the failure and shows nothing', async (_case, breakIt, message) => {
    breakIt();
    render(<Share title="Red coat" listingId="l1" userId="u1" />);
    await press();
    expect(events().map((call) => call.kind === 'event' && [call.name, call.properties])).toEqual([
      ['share: press share button', { listingId: 'l1' }],
      ['share: press share button error', { error: message }],
    ]);
    // The error skips the rest of the `try` block, including the review request.
    expect(review.requests).toBe(0);
  });
});
