/*
 * Checks the feedback block and its rating bar through what they render, with query answers mocked
 * per member id and the clock frozen so that review ages stay stable. A block test renders through
 * renderBlock, awaits answered so that the mocked answers arrive, and only then asserts. Asserting
 * earlier would meet the empty card, which also shows while no reviews have loaded. The bar tests
 * pass their values in directly and need no answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { flatStyle } from '../../ui/testStyle';
import { FeedbackRatingBar } from './FeedbackRatingBar';
import { makeReview, ratingsAnswer, reviewsAnswer } from './testReviews';
import { UserReviewsAndRatings } from './UserReviewsAndRatings';

const NOW = new Date('2024-06-15T12:00:00.000Z').getTime();
/**
 * The id has to match the one given to reviewsAnswer and ratingsAnswer, because the block queries
 * by it.
 */
const owner = { id: 'owner-1', firstName: 'Aoife', rating: 4.5 };
/**
 * Null averages turn into 0 through Number, and a bar with value 0 draws nothing, so tests with
 * this answer get no category bars.
 */
const noRatings = { deliveryOnTime: null, itemCondition: null, chatExperience: null };

// Fakes the timers along with the date: answered drives Jest's fake timers, and review ages are
// measured against NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Props are spread after the defaults, so a test can replace the owner, the navigation object or
 * the mode.
 */
function renderBlock(
  mocks: ReturnType<typeof reviewsAnswer | typeof ratingsAnswer>[],
  props: Partial<Parameters<typeof UserReviewsAndRatings>[0]> = {},
) {
  return renderWithProviders(
    <UserReviewsAndRatings listingOwner={owner} navigation={{ navigate: jest.fn() }} {...props} />,
    { me: makeMember(), mocks, navigation: false },
  );
}

/**
 * Runs the timers pending at this moment, inside act so that the resulting state updates are
 * rendered before the assertions. Timers scheduled by those callbacks are left alone, so a timer
 * that keeps renewing itself cannot loop here.
 */
async function answered() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('UserReviewsAndRatings', () => {
  it('shows the empty state, without a count, for a member nobody reviewed', async () => {
    renderBlock([reviewsAnswer('owner-1', []), ratingsAnswer('owner-1', noRatings)]);
    await answered();
    expect(screen.getByText("Aoife's Feedback")).toBeTruthy();
    expect(screen.getByText('No review available')).toBeTruthy();
    expect(screen.getByText('NA')).toBeTruthy();
    // Matches a count in either form, "1 review" or "2 reviews". The card's own "No review
    // available" does not end in that word, so it does not trip the check.
    expect(screen.queryByText(/reviews?$/)).toBeNull();
  });

  // A failed query leaves its data undefined, so the block falls back to an empty list and takes
  // the same path as a member without reviews.
  it('shows the empty state without a message when the queries fail', async () => {
    renderBlock([
      reviewsAnswer('owner-1', new Error('Network down')),
      ratingsAnswer('owner-1', new Error('Network down')),
    ]);
    await answered();
    expect(screen.getByText('No review available')).toBeTruthy();
    expect(screen.queryByText(/Network down/)).toBeNull();
  });

  // 49 hours is two days and one hour, and the age keeps whole days only, hence "2 days ago". The
  // recent card never asks for a separator, so none may appear.
  it('reads one review as "1 review" and shows it as the recent review with its age', async () => {
    renderBlock([
      reviewsAnswer('owner-1', [
        makeReview('r1', 'Madison', {
          createdAt: new Date(NOW - 49 * 3600_000).toISOString(),
          feedbackComment: 'Lovely jacket',
          combinedRating: 4.7,
        }),
      ]),
      ratingsAnswer('owner-1', noRatings),
    ]);
    await answered();
    expect(screen.getByText('1 review')).toBeTruthy();
    expect(screen.getByText('Recent Review')).toBeTruthy();
    expect(screen.getByText('Madison')).toBeTruthy();
    expect(screen.getByText('2 days ago')).toBeTruthy();
    expect(screen.getByText('Lovely jacket')).toBeTruthy();
    expect(screen.getByText('4.7')).toBeTruthy();
    expect(screen.queryByTestId('review-separator')).toBeNull();
  });

  // The average is read from the listingOwner prop, not worked out from the reviews, so the case
  // overrides the owner. A null rating falls back to 0.
  it.each([
    ['4.5 from the record', 4.5, '4.5'],
    ['0 for a record without a rating', null, '0'],
  ])('heads two reviews with the count and the average, %s', async (_case, rating, shown) => {
    renderBlock(
      [
        reviewsAnswer('owner-1', [makeReview('r1', 'Madison'), makeReview('r2', 'Sofia')]),
        ratingsAnswer('owner-1', noRatings),
      ],
      { listingOwner: { ...owner, rating } },
    );
    await answered();
    expect(screen.getByText('2 reviews')).toBeTruthy();
    const average = screen.getByTestId('average-rating');
    expect(within(average).getByText(shown)).toBeTruthy();
    expect(within(average).getByText('/5')).toBeTruthy();
    // Only the first review of the answer shows as the recent one.
    expect(screen.getByText('Madison')).toBeTruthy();
    expect(screen.queryByText('Sofia')).toBeNull();
  });

  // The 0 for chatExperience has a label but still gives no bar, leaving two. Bars keep the order
  // of the answer's fields, and 4.25 reads as 4.3 at one decimal.
  it('draws a bar per answered category, leaving out zero and absent averages', async () => {
    renderBlock([
      reviewsAnswer('owner-1', [makeReview('r1', 'Madison')]),
      ratingsAnswer('owner-1', { deliveryOnTime: 4.25, itemCondition: 3, chatExperience: 0 }),
    ]);
    await answered();
    const bars = screen.getAllByTestId('rating-bar');
    expect(bars).toHaveLength(2);
    expect(within(bars[0]!).getByText('Delivery Time')).toBeTruthy();
    expect(within(bars[0]!).getByText('(4.3)')).toBeTruthy();
    expect(within(bars[1]!).getByText('Item Condition')).toBeTruthy();
    expect(within(bars[1]!).getByText('(3.0)')).toBeTruthy();
    expect(screen.queryByText('Responsive to Chat')).toBeNull();
  });

  it('draws no bars when the ratings answer is absent', async () => {
    renderBlock([
      reviewsAnswer('owner-1', [makeReview('r1', 'Madison')]),
      ratingsAnswer('owner-1', null),
    ]);
    await answered();
    expect(screen.getByText('1 review')).toBeTruthy();
    expect(screen.queryByTestId('rating-bar')).toBeNull();
  });

  it('opens the feedback sheet by name from "See all reviews"', async () => {
    renderBlock([
      reviewsAnswer('owner-1', [makeReview('r1', 'Madison')]),
      ratingsAnswer('owner-1', noRatings),
    ]);
    await answered();
    fireEvent.press(screen.getByRole('button', { name: 'See all reviews' }));
    // The sheet is opened through the modal library, not by this component's own state, so it is
    // looked up only once things have settled.
    await settle();
    expect(screen.getByTestId('dialog-UserFeedbackSheetModal')).toBeTruthy();
    // The sheet names the member whose reviews it lists.
    expect(
      within(screen.getByTestId('dialog-UserFeedbackSheetModal')).getByText("Aoife's Feedback"),
    ).toBeTruthy();
  });

  // With three reviews the separator follows indexes 0 and 1 but not 2, hence two. The title and
  // the "See all reviews" link belong to the card layout and must be gone here.
  it('lists every review in the sheet with a separator between each two', async () => {
    renderBlock(
      [
        reviewsAnswer('owner-1', [
          makeReview('r1', 'Madison'),
          makeReview('r2', 'Sofia'),
          makeReview('r3', 'Priya'),
        ]),
        ratingsAnswer('owner-1', noRatings),
      ],
      { shouldShowAllReviews: true },
    );
    await answered();
    expect(screen.getByText('All Reviews(3)')).toBeTruthy();
    expect(screen.getAllByTestId('user-review')).toHaveLength(3);
    expect(screen.getAllByTestId('review-separator')).toHaveLength(2);
    expect(screen.queryByText("Aoife's Feedback")).toBeNull();
    expect(screen.queryByText('See all reviews')).toBeNull();
  });

  it("runs onClose, then opens the reviewer's profile from the review", async () => {
    // Both callbacks push into one array, so the assertion fails on a swapped order as well as on
    // a missing call.
    const order: string[] = [];
    const navigate = jest.fn(() => order.push('navigate'));
    renderBlock(
      [
        reviewsAnswer('owner-1', [makeReview('r1', 'Madison')]),
        ratingsAnswer('owner-1', noRatings),
      ],
      { navigation: { navigate }, onClose: () => order.push('close'), shouldShowAllReviews: true },
    );
    await answered();
    fireEvent.press(screen.getByRole('link', { name: /^Madison/ }));
    expect(order).toEqual(['close', 'navigate']);
    expect(navigate).toHaveBeenCalledWith(
      'ListingProfile',
      expect.objectContaining({ user: expect.objectContaining({ id: 'reviewer-r1' }) }),
    );
  });
});

describe('FeedbackRatingBar', () => {
  // The width is the value's share of the target in whole percent: 2 of 3 is 66.7, shown as 67%.
  // The 1.045 case shows why the value is rounded to two decimals first: 1.05 then reads as 1.1,
  // while 1.045 taken straight to one decimal would read 1.0.
  it.each([
    ['4.25 of 5', 4.25, 5, '85%', '(4.3)'],
    ['3 of 5', 3, 5, '60%', '(3.0)'],
    ['2 of 3', 2, 3, '67%', '(2.0)'],
    ['6 of 5, capped at the target', 6, 5, '100%', '(5.0)'],
    ['1.045 of 5, first taken to 1.05', 1.045, 5, '21%', '(1.1)'],
    ['0.025 of 5, half a percent rounded up', 0.025, 5, '1%', '(0.0)'],
  ])('fills and reads %s', (_case, value, target, width, text) => {
    renderWithProviders(
      <FeedbackRatingBar data={{ value, target }} color="charcoal80" label="Item Condition" />,
      { navigation: false },
    );
    expect(flatStyle(screen.getByTestId('rating-bar-fill').props.style).width).toBe(width);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // One missing part is enough to suppress the bar. The block relies on the zero-value case to
  // hide categories without an average.
  it.each([
    ['no value', { value: 0, target: 5 }, 'Item Condition'],
    ['no target', { value: 3, target: 0 }, 'Item Condition'],
    ['no label', { value: 3, target: 5 }, ''],
  ])('draws nothing with %s', (_case, data, label) => {
    renderWithProviders(<FeedbackRatingBar data={data} label={label} />, { navigation: false });
    expect(screen.queryByTestId('rating-bar')).toBeNull();
  });
});
