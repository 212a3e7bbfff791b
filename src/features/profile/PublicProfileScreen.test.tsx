/*
 * Tests another member's profile screen inside a real stack navigator, with the GraphQL answers
 * mocked. The mocks log the profile and listings requests into an array owned by each test, so a
 * test can check both what is shown and what was asked. Time is faked: nothing is answered until a
 * test advances the clock, which lets it act while a request is still on its way.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { UserListingsDocument } from '../../api/documents/listing';
import { GetUserReviewsDocument, UserProfileDocument } from '../../api/documents/profile';
import { UserRole } from '../../api/enums';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PublicProfileScreen } from './PublicProfileScreen';

/**
 * Filled by the mocks as they produce their results, and created afresh in each test so that
 * requests do not carry over.
 */
type Sent = { operation: string; variables: Record<string, unknown> }[];

/**
 * Echoes the id that was asked for, so the answer belongs to whichever member the screen
 * requested.
 */
const profileOf = (id: string) => ({
  __typename: 'User' as const,
  id,
  lastSignIn: null,
  name: 'Priya Shah',
  email: null,
  createdAt: new Date().toISOString(),
  role: UserRole.USER,
  firstName: 'Priya',
  lastName: 'Shah',
  age: null,
  bio: null,
  postcode: null,
  dressSize: null,
  region: 'GB',
  locale: 'en-gb',
  profileUrl: null,
  carbonOffset: 0,
  waterOffset: 0,
  showFollowCarousel: false,
  rating: null,
  showReadyToPost: false,
  phoneNumber: null,
  avatar: null,
  tokenInfo: null,
  listings: [{ __typename: 'Listing' as const, id: 'l-1' }],
  listingsCount: 1,
  liveListingsCount: 1,
  isFollowedByUser: false,
  badges: [],
  followeeCount: 2,
  followerCount: 5,
  borrowings: [],
  lendings: [],
});

const tile = (id: string) => ({
  __typename: 'Listing' as const,
  id,
  title: 'Trench coat',
  status: 'APPROVED',
  listingType: 'Swap',
  gone: false,
  size: '10',
  userId: 'priya',
  images: [
    { __typename: 'StoredImage' as const, id: `i-${id}`, url: '/x.jpg', width: 1, height: 1 },
  ],
  token: { __typename: 'ListingToken' as const, type: 'GOLD' },
  likeInfo: { __typename: 'LikeInfo' as const, count: 0, userLiked: false },
  user: { __typename: 'User' as const, id: 'priya', email: null, region: 'GB' },
});

/**
 * Any variables match and each mock can be used without limit, so a wrong or repeated request
 * still gets an answer and shows up in the log instead of failing as unmatched.
 */
function mocks(sent: Sent, listingsFail: () => boolean) {
  return [
    {
      request: { query: UserProfileDocument, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: (variables: Record<string, unknown>) => {
        sent.push({ operation: 'userProfile', variables });
        return { data: { profile: profileOf(String(variables.userId)) } };
      },
    },
    {
      request: { query: GetUserReviewsDocument, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: { data: { getUserReviews: [] } },
    },
    {
      request: { query: UserListingsDocument, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: (variables: Record<string, unknown>) => {
        sent.push({ operation: 'userListings', variables });
        // Asked anew for every request, not once at setup, so a test can turn failure off between
        // two requests.
        if (listingsFail()) return { errors: [new GraphQLError('Server unavailable')] };
        return { data: { listings: [tile('l-1')] } };
      },
    },
  ];
}

const Stack = createStackNavigator();

/**
 * The viewer is amelia while the tests open priya, so the profile shown is somebody else's. The
 * params reach the screen as its route params.
 */
function renderProfile(params: object, sent: Sent, listingsFail: () => boolean = () => false) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ListingProfile" component={PublicProfileScreen} initialParams={params} />
    </Stack.Navigator>,
    { me: makeMember({ id: 'amelia' }), mocks: mocks(sent, listingsFail), showWarnings: false },
  );
}

/**
 * Lets the mocked answers arrive and the resulting renders settle inside act. It needs the fake
 * timers switched on below.
 */
const answered = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

jest.useFakeTimers();

describe('PublicProfileScreen', () => {
  it('asks for the profile and the listings of the member id alone, when only that is given', async () => {
    const sent: Sent = [];
    renderProfile({ userId: 'priya' }, sent);
    await answered();
    // Both queries go out at once, in either order.
    expect(sent).toHaveLength(2);
    // The order is left open here, and since arrayContaining would also accept extra entries, the
    // length check above is what rules out a third request.
    expect(sent).toEqual(
      expect.arrayContaining([
        { operation: 'userProfile', variables: { userId: 'priya' } },
        { operation: 'userListings', variables: { userId: 'priya', first: 15 } },
      ]),
    );
    // The params hold only an id, so this name can only have come from the profile answer.
    expect(screen.getByRole('header', { name: 'Priya Shah' })).toBeTruthy();
  });

  it('says a wardrobe failed to load and loads it on another go, instead of spinning on', async () => {
    const sent: Sent = [];
    let failing = true;
    // The id arrives inside user this time, which covers the screen's fallback from userId to
    // user.id. The closure reads the current value of failing.
    renderProfile({ user: { id: 'priya' } }, sent, () => failing);
    await answered();
    expect(screen.queryByTestId('public-profile-loading')).toBeNull();
    expect(screen.getByText('Server unavailable')).toBeTruthy();

    // Must change before the press, because the retry sends its request at once and the mock then
    // consults this flag.
    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await answered();
    expect(screen.queryByText('Server unavailable')).toBeNull();
    expect(screen.getByRole('header', { name: 'Priya Shah' })).toBeTruthy();
  });

  it('marks the end of a wardrobe shorter than a page when its end came into view during a refresh', async () => {
    const sent: Sent = [];
    renderProfile({ userId: 'priya' }, sent);
    await answered();
    // Looked up again on each use, so the handlers called are those of the latest render.
    const list = () => screen.getByTestId('public-profile-listings');
    // Calls the refresh handler directly and does not advance the clock, so the refetch stays
    // pending.
    await act(async () => list().props.refreshControl.props.onRefresh());
    // The refresh is on its way when the end comes into view.
    await act(async () => fireEvent(list(), 'onEndReached'));
    // While the refresh is loading the end must stay unmarked. Once it is answered, one listing
    // against a page of 15 marks the end with no further scroll event.
    expect(screen.queryByText("You're all caught up!")).toBeNull();
    await answered();
    expect(screen.getByText("You're all caught up!")).toBeTruthy();
    // One listing, fewer than a page: the end is known without asking for another.
    expect(sent.filter((entry) => entry.operation === 'userListings')).toEqual([
      { operation: 'userListings', variables: { userId: 'priya', first: 15 } },
      { operation: 'userListings', variables: { userId: 'priya', first: 15 } },
    ]);
  });
});
