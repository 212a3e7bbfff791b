/*
 * Renders the profile screen in a real stack navigator with mocked queries, and checks its route
 * parameters, header and wish list paging. The likes mock serves a list of chosen length in pages
 * of up to 15 and records the variables of each request in `sent`, so a test can compare exactly
 * which pages were asked for. Time is faked: after rendering or firing an event, a test has to
 * await `answered` before it reads the result.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MyLikesDocument } from '../../api/documents/listing';
import { GetUserReviewsDocument, PersonalProfileDocument } from '../../api/documents/profile';
import { UserRole } from '../../api/enums';
import { LoginStatusContext, type LoginStatus } from '../../state/member/loginStatus';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Text } from '../../ui';
import { ProfileScreen } from './ProfileScreen';

type Sent = Record<string, unknown>[];

/**
 * Has the same id as the mocked profile, so the screen shows the member's own page.
 */
const me = makeMember({ id: 'amelia', firstName: 'Amelia' });

/**
 * The header's numbers differ from one another, so each text found points to one field. The
 * listings array is empty and the live count is 4, so a 6 on screen can come only from
 * `listingsCount`.
 */
const profileAnswer = {
  profile: {
    __typename: 'User' as const,
    id: 'amelia',
    name: 'Amelia Hughes',
    email: 'amelia.hughes@example.com',
    createdAt: '2024-01-01T00:00:00.000Z',
    role: UserRole.USER,
    firstName: 'Amelia',
    lastName: 'Hughes',
    age: null,
    bio: 'Vintage denim',
    postcode: null,
    dressSize: null,
    region: 'GB',
    locale: 'en-gb',
    profileUrl: null,
    carbonOffset: 0,
    waterOffset: 0,
    showFollowCarousel: false,
    rating: 4.5,
    showReadyToPost: false,
    phoneNumber: null,
    avatar: null,
    tokenInfo: { __typename: 'TokenInfo' as const, countGold: 3, countSilver: 12 },
    listings: [],
    listingsCount: 6,
    liveListingsCount: 4,
    isFollowedByUser: false,
    emailVerified: true,
    followeeCount: 7,
    followerCount: 1,
    badges: [],
  },
};

/**
 * The id doubles as the paging cursor: the mock reads the number back from behind the five
 * characters `like-`, so that prefix must keep its length.
 */
const liked = (n: number) => ({
  __typename: 'Listing' as const,
  id: `like-${n}`,
  title: `Liked ${n}`,
  status: 'APPROVED',
  gone: false,
  listingType: 'Swap',
  user: { __typename: 'User' as const, id: 'priya', email: null, region: 'GB' },
  likeInfo: { __typename: 'LikeInfo' as const, count: 1, userLiked: true },
  images: [
    { __typename: 'StoredImage' as const, id: `img-${n}`, url: '/x.jpg', width: 1, height: 1 },
  ],
  token: { __typename: 'ListingToken' as const, type: 'SILVER' },
  size: '10',
});
/**
 * `range(16, 15)` gives like-16 to like-30; a count of 0 gives an empty page.
 */
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => liked(from + i));

function mocks(sent: Sent, total: number) {
  return [
    {
      request: { query: PersonalProfileDocument },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: { data: profileAnswer },
    },
    {
      request: { query: GetUserReviewsDocument, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: { data: { getUserReviews: [] } },
    },
    {
      request: { query: MyLikesDocument, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      delay: 5,
      // Works out a page from the cursor. With a total of 32, no cursor gives entries 1 to 15,
      // like-15 gives 16 to 30, and like-30 leaves min(15, 2) = 2, the short page that ends the
      // list.
      result: (variables: Record<string, unknown>) => {
        sent.push(variables);
        const after = typeof variables.after === 'string' ? Number(variables.after.slice(5)) : 0;
        const count = Math.max(0, Math.min(15, total - after));
        return { data: { listings: range(after + 1, count) } };
      },
    },
  ];
}

/**
 * Both flags are true because the header leaves out the coins and counts otherwise.
 */
const signedUp: LoginStatus = {
  isLoggedIn: true,
  isFullySignedUp: true,
  setLoginStatus: () => undefined,
  setIsFullySignedUp: () => undefined,
};

const Stack = createStackNavigator();

type ScreenProps = Parameters<typeof ProfileScreen>[0];

// The screen, with its route's parameters written out beside it.
function ScreenWithParams(props: ScreenProps) {
  // Printing the parameters as text lets a test read the live route without reaching into the
  // navigator.
  return (
    <>
      <ProfileScreen {...props} />
      <Text testID="route-params">{JSON.stringify(props.route.params ?? {})}</Text>
    </>
  );
}
/**
 * JSON drops keys whose value is undefined, so a tab that was cleared and one that was removed
 * both read as an empty object.
 */
const params = () => JSON.parse(String(screen.getByTestId('route-params').props.children));

/**
 * Opens on the wish list through the initial parameter, so its first page is requested without a
 * press.
 */
function renderProfile(sent: Sent, total: number) {
  return renderWithProviders(
    <LoginStatusContext.Provider value={signedUp}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Profile"
          component={ScreenWithParams as never}
          initialParams={{ tab: 'WishList' }}
        />
      </Stack.Navigator>
    </LoginStatusContext.Provider>,
    { me, mocks: mocks(sent, total), showWarnings: false },
  );
}

/**
 * Moves the fake clock 50 ms, well past the 5 ms delay of the likes mock, and lets the resulting
 * promises and renders settle inside `act`.
 */
const answered = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
const page = () => screen.getByTestId('profile-page');
/**
 * Near the end means 1050 + 800 = 1850 of 1900, 50 short of the bottom; otherwise 100 + 800 = 900
 * leaves 1000 to go.
 */
const restNear = (bottom: boolean) =>
  act(async () => {
    fireEvent(page(), 'momentumScrollEnd', {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: bottom ? 1050 : 100 },
        contentSize: { height: 1900 },
      },
    });
  });
const caughtUp = () => screen.queryByText("You're all caught up!");

// Has to be in place before a test renders, since `answered` advances the fake clock.
jest.useFakeTimers();

describe('ProfileScreen', () => {
  // The shown tab is in the route, so the browser's address (/wishlist) and a reload keep it.
  it('names the wish list in its route while it shows, and no tab once another is chosen', async () => {
    renderProfile([], 0);
    await answered();
    expect(screen.getByRole('tab', { name: 'Wishlist', selected: true })).toBeTruthy();
    expect(params()).toEqual({ tab: 'WishList' });
    fireEvent.press(screen.getByRole('tab', { name: 'Listings' }));
    await answered();
    expect(screen.getByRole('tab', { name: 'Listings', selected: true })).toBeTruthy();
    expect(params()).toEqual({});
  });

  it('shows the coins and the counts of the header', async () => {
    renderProfile([], 3);
    await answered();
    const counts = screen.getByTestId('profile-counts');
    expect(within(counts).getByText('6')).toBeTruthy();
    expect(within(counts).getByText('7')).toBeTruthy();
    expect(within(counts).getByText('1')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // A reader hears them as coins.
    expect(screen.getByLabelText('12 silver coins, 3 gold coins')).toBeTruthy();
    // Rated, with no review answered yet.
    expect(screen.getByText('0 reviews')).toBeTruthy();
  });

  it('pages the wish list on a resting scroll at the end until a short page, then says so', async () => {
    const sent: Sent = [];
    // 32 entries make two full pages and one of 2.
    renderProfile(sent, 32);
    await answered();
    expect(screen.getByRole('tab', { name: 'Wishlist', selected: true })).toBeTruthy();
    expect(sent).toEqual([{ first: 15 }]);
    // A full first page: the end is not known yet.
    expect(caughtUp()).toBeNull();

    // Resting away from the end asks for nothing.
    await restNear(false);
    await answered();
    expect(sent).toHaveLength(1);

    // One fling that rests near the end fetches page after page until a short one.
    await restNear(true);
    // One scroll event is followed by several waits, so the later pages must be asked for without
    // another scroll.
    await answered();
    await answered();
    await answered();
    expect(sent).toEqual([
      { first: 15 },
      { first: 15, after: 'like-15' },
      { first: 15, after: 'like-30' },
    ]);
    expect(caughtUp()).toBeTruthy();

    // Ended: resting at the end again asks for nothing more.
    await restNear(true);
    // The count is compared after the wait, so a request that started late would still be noticed.
    await answered();
    expect(sent).toHaveLength(3);
  });

  it('ends a list of exactly one page only once the next page comes back empty', async () => {
    const sent: Sent = [];
    // A total of 15 fills the first page exactly, which looks the same as a list that goes on; the
    // request after like-15 then gets 0 entries.
    renderProfile(sent, 15);
    await answered();
    expect(caughtUp()).toBeNull();
    await restNear(true);
    await answered();
    expect(sent).toEqual([{ first: 15 }, { first: 15, after: 'like-15' }]);
    expect(caughtUp()).toBeTruthy();
  });

  it('fetches nothing when a drag stops near the end without momentum', async () => {
    const sent: Sent = [];
    renderProfile(sent, 32);
    await answered();
    // Uses the same measurements as a rest near the end, so the kind of event is the one
    // difference from the tests that do fetch.
    await act(async () => {
      fireEvent(page(), 'scrollEndDrag', {
        nativeEvent: {
          layoutMeasurement: { height: 800 },
          contentOffset: { y: 1050 },
          contentSize: { height: 1900 },
        },
      });
    });
    await answered();
    expect(sent).toHaveLength(1);
  });
});
