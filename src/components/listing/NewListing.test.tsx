import type { ApolloCache } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import type { ReactElement } from 'react';

import { FeedDocument } from '../../api/documents/listing';
import {
  LikeDocument,
  MyLikeCountDocument,
  RandomizedFeedDocument,
  UnlikeDocument,
} from '../../api/documents/home';
import { UserRole } from '../../api/enums';
import type { RandomizedFeedQueryVariables } from '../../api/types';
import { createCache } from '../../state/graphql/cache';
import { LoginStatusContext, type LoginStatus } from '../../state/member/loginStatus';
import type { MemberRecord } from '../../state/member/userContext';
import { settle } from '../../testing/dialogs';
import { makeListing, type FeedListingRecord } from '../../testing/makeListing';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { shown as snackbars } from '../../platform/snackbar/fake';
import { resetStoreReview, state as storeReview } from '../../platform/storeReview/fake';
import { entries as stored } from '../../platform/storage/fake';
import { Text } from '../../ui';
import NewListing, { type NewListingProps } from './NewListing';

// The tile opens its listing 150 ms after a press and the mocked answers wait 100 or 3000 ms; with
// a fake clock the tests can stop in between.
jest.useFakeTimers();

const Stack = createStackNavigator();

const member = makeMember({ id: 'member-1', region: 'GB' });
const visitor: MemberRecord = { id: '', region: null };

/**
 * The setters do nothing, so the status stays as given for the whole render.
 */
function status(isLoggedIn: boolean): LoginStatus {
  return {
    isLoggedIn,
    isFullySignedUp: isLoggedIn,
    setLoginStatus: () => undefined,
    setIsFullySignedUp: () => undefined,
  };
}

// A listing screen that tells where it was opened and with what (functions by name only).
function Opened({ route }: { route: { name: string; params?: object } }) {
  // JSON.stringify drops properties that hold functions, so they are swapped for the word
  // 'function' to keep a passed callback visible. Params that are undefined still vanish from the
  // text.
  const params = Object.fromEntries(
    Object.entries(route.params ?? {}).map(([key, value]) => [
      key,
      typeof value === 'function' ? 'function' : value,
    ]),
  );
  // Route name, one space, then the JSON: the press tests split the text at that space.
  return <Text testID="opened">{`${route.name} ${JSON.stringify(params)}`}</Text>;
}

type Setup = {
  me?: MemberRecord;
  host?: string;
  mocks?: readonly MockLink.MockedResponse[];
  cache?: ApolloCache;
};

/** The tile on a screen of a stack, with the listing routes it may open. */
function renderOnScreen(
  element: ReactElement,
  { me = member, host = 'Home', mocks, cache }: Setup = {},
) {
  // Made once per call, so the host keeps its identity when the navigator redraws. A component
  // created during a redraw would remount the tile and lose its state.
  const Host = () => element;
  // The login status is derived from the member's id, so a test can't pair a visitor's record with
  // a logged-in status.
  return renderWithProviders(
    <LoginStatusContext.Provider value={status(Boolean(me.id))}>
      <Stack.Navigator initialRouteName={host} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={host} component={Host} />
        {['Listing', 'AuthListing', 'ProfileListing'].map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </LoginStatusContext.Provider>,
    { me, mocks, cache },
  );
}

/**
 * The given props are spread last, so a test may replace the default listing or turn isFeed off.
 */
function renderTile(props: Partial<NewListingProps> = {}, setup: Setup = {}) {
  return renderOnScreen(<NewListing listing={makeListing()} isFeed {...props} />, setup);
}

/**
 * Searches again on each call, because presses and navigation change what is on screen.
 */
const picture = () => screen.getByTestId('tile-picture');

// The fakes keep their records in modules shared by all tests here. The arrays are emptied in
// place, since the fakes go on pushing to these same arrays.
beforeEach(() => {
  analyticsCalls.length = 0;
  snackbars.length = 0;
  resetStoreReview();
  // The review prompt's history: no earlier prompt.
  stored.clear();
});

describe('the tile’s texts', () => {
  // Columns: case name, fields laid over the default listing, the viewer's region, then the
  // expected kind, size and coin. A swap with a null token still reads Silver with a silver coin,
  // while a borrow has no coin at all.
  it.each([
    [
      'a gold swap of a GB owner, to a GB member',
      { token: { __typename: 'ListingToken' as const, type: 'Gold' as const } },
      'GB',
      'Gold',
      'UK 10',
      'coin-gold',
    ],
    ['a swap without a coin', { token: null }, 'GB', 'Silver', 'UK 10', 'coin-silver'],
    [
      'a silver swap of a US owner, to a GB member',
      { user: { region: 'US' as const } },
      'GB',
      'Silver',
      'US 10',
      'coin-silver',
    ],
    [
      'a borrow of an Irish owner, to a US member',
      { listingType: 'Borrow' as const, token: null, user: { region: 'IRELAND' as const } },
      'US',
      'Borrow',
      'US 10',
      null,
    ],
  ])('%s', async (_case, fields, region, kind, size, coin) => {
    renderTile(
      { listing: makeListing(fields) },
      { me: makeMember({ region: region as 'GB' | 'US' }) },
    );
    await settle();
    expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.getByText(size)).toBeTruthy();
    expect(screen.getByText('Priya')).toBeTruthy();
    // Folds both lookups into one value, so a single check covers the right coin, the wrong coin
    // and none. It uses queryByTestId because getByTestId would throw for the borrow.
    expect(
      screen.queryByTestId('coin-gold')
        ? 'coin-gold'
        : screen.queryByTestId('coin-silver')
          ? 'coin-silver'
          : null,
    ).toBe(coin);
  });

  // Both expected texts keep the first 21 characters and add three dots; the full title has 30
  // characters and the name 26.
  it('cuts a long title and owner name, and leaves out an unknown size', async () => {
    renderTile({
      listing: makeListing({
        title: 'Hand-embroidered silk kimono X',
        size: '*',
        user: { firstName: 'Alexandrina-Maximiliana Jo' },
      }),
    });
    await settle();
    expect(screen.getByText('Hand-embroidered silk...')).toBeTruthy();
    expect(screen.getByText('Alexandrina-Maximilia...')).toBeTruthy();
    // A pattern rather than an exact text, so a leftover prefix such as 'UK *' would fail too.
    expect(screen.queryByText(/UK/)).toBeNull();
  });

  it('shows the compact look without owner or title', async () => {
    renderTile({ isFeed: false, listing: makeListing({ size: 'One Size' }) });
    await settle();
    expect(screen.getByText('Silver')).toBeTruthy();
    expect(screen.getByText('One Size')).toBeTruthy();
    expect(screen.queryByText('Priya')).toBeNull();
    expect(screen.queryByText('Pleated maxi skirt')).toBeNull();
  });

  // Only a null or undefined list draws nothing. An empty list, or a first photo without a url,
  // still draws the tile with the logo.
  it('draws nothing for a listing without a photo list', async () => {
    renderTile({ listing: makeListing({ images: null }) });
    await settle();
    expect(screen.queryByTestId('tile-listing-1')).toBeNull();
  });

  it('lays the band over the picture once it has loaded; without a photo, over the logo at once', async () => {
    renderTile({ listing: makeListing({ gone: true }) });
    await settle();
    // Settling runs timers but loads no picture, so the band must still be held back here.
    expect(screen.queryByText('Gone')).toBeNull();
    const photo = screen
      .UNSAFE_getAllByType(CachedImage)
      .find((image) => String(image.props.source?.uri).endsWith('/uploads/seed/maxi-1.jpg'));
    // Plays the picture's arrival by hand. If no image matched, nothing is called and the next
    // check fails.
    act(() => photo?.props.onLoad());
    expect(screen.getByText('Gone')).toBeTruthy();

    // From this render on, screen looks at the new tree, so the first tile's band can't satisfy
    // the last check.
    renderTile({
      listing: makeListing({
        gone: true,
        images: [{ __typename: 'StoredImage', id: 'i', url: null }],
      }),
    });
    await settle();
    expect(screen.getByText('Gone')).toBeTruthy();
  });
});

describe('pressing a tile', () => {
  // Columns: case name, route expected, tile props, setup, and the expected
  // showImpactAndSuggestions. The last two rows open the same route for different reasons, a prop
  // or the host stack, and only the isProfile prop turns the flag off.
  it.each([
    ['a member', 'Listing', {}, {}, true],
    ['a visitor', 'AuthListing', {}, { me: visitor }, true],
    ['a member in a profile tab', 'ProfileListing', { isProfile: true }, {}, false],
    ['a member on a screen of the profile stack', 'ProfileListing', {}, { host: 'Profile' }, true],
  ])('by %s opens %s', async (_case, route, props, setup, showImpact) => {
    renderTile(props, setup);
    await settle();
    fireEvent.press(picture());
    // Settling carries the clock past the 150 ms before the tile opens its listing.
    await settle();
    const opened = String(screen.getByTestId('opened').props.children);
    // The space is part of the comparison, so a longer route name with the same beginning doesn't
    // pass.
    expect(opened.slice(0, route.length + 1)).toBe(`${route} `);
    // Compares the whole set of params, so an extra one fails as well. The listing travels as its
    // id alone, and setShouldRefetchFeed is false when the tile was given no callback.
    expect(JSON.parse(opened.slice(route.length + 1))).toEqual({
      listingId: 'listing-1',
      isUserListing: false,
      setShouldRefetchFeed: false,
      listing: { id: 'listing-1' },
      showImpactAndSuggestions: showImpact,
    });
  });

  it('opens the listing once however fast it is tapped, and again after coming back', async () => {
    const { UNSAFE_root } = renderTile({ setShouldRefetchFeed: () => undefined });
    await settle();
    fireEvent.press(picture());
    fireEvent.press(picture());
    await act(async () => {
      // 100 ms is short of the 150 ms delay, so the third press lands while the listing is still
      // waiting to open. The guard has to be set at the press, not at the navigation.
      jest.advanceTimersByTime(100);
    });
    fireEvent.press(picture());
    await settle();
    // Hidden elements are counted too, since a second listing pushed on top would cover the first
    // one.
    expect(screen.getAllByTestId('opened', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('opened').props.children).toContain(
      '"setShouldRefetchFeed":"function"',
    );
    const clicks = analyticsCalls.filter(
      (c) => c.kind === 'event' && c.name === 'clicked: listing',
    );
    // Three presses leave one event, because the guard is tested before anything is logged.
    expect(clicks).toEqual([
      { kind: 'event', name: 'clicked: listing', properties: { listingId: 'listing-1' } },
    ]);

    // Back on the feed, the tile opens the listing again.
    const navigation = UNSAFE_root.findAll(
      (node) => typeof node.props.navigation?.goBack === 'function',
    )[0];
    // Going back gives the host screen focus, and that event lifts the tile's guard; without it
    // the next press would be dropped.
    await act(async () => navigation?.props.navigation.goBack());
    await settle();
    fireEvent.press(picture());
    await settle();
    expect(screen.getAllByTestId('opened', { includeHiddenElements: true })).toHaveLength(1);
  });

  // In this mode the tile returns before setting its guard or starting the timer, so the host's
  // handler is left to act on the press.
  it('with the view dialog in place runs the host’s press and logs, opening nothing', async () => {
    const onPress = jest.fn();
    renderTile({ shouldShowListingViewModal: true, onPress });
    await settle();
    fireEvent.press(picture());
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(analyticsCalls).toContainEqual({
      kind: 'event',
      name: 'clicked: listing',
      properties: { listingId: 'listing-1' },
    });
  });
});

/**
 * Shared by the write in holdFeed and the read in CachedFeed, so both address the same cache
 * entry.
 */
const FEED_VARIABLES: RandomizedFeedQueryVariables = { first: 16, isNewApp: true, skip: 0 };

/** Tiles of the feed as the cache holds it, redrawn as it changes. */
function CachedFeed() {
  // With cache-only no request is sent for the feed, so it needs no mock and redraws only when the
  // cache changes.
  const { data } = useQuery(RandomizedFeedDocument, {
    variables: FEED_VARIABLES,
    fetchPolicy: 'cache-only',
  });
  return (
    <>
      {(data?.randomizedFeed ?? []).map((listing) => (
        <NewListing key={listing.id} listing={listing} isFeed />
      ))}
    </>
  );
}

function holdFeed(cache: ApolloCache, listing: FeedListingRecord) {
  cache.writeQuery({
    query: RandomizedFeedDocument,
    variables: FEED_VARIABLES,
    data: { randomizedFeed: [listing] },
  });
}

type Sent = { name: string; variables: unknown }[];

/**
 * Builds the server's reply to one like or unlike. The count is the total the server reports
 * afterwards, not a step, and only the like reply carries the owner's likeCount.
 */
function answer(query: typeof LikeDocument | typeof UnlikeDocument, sent: Sent, count: number) {
  const liked = query === LikeDocument;
  const listing = {
    __typename: 'Listing' as const,
    id: 'listing-1',
    likeInfo: { __typename: 'LikeInfo' as const, count, userLiked: liked },
    ...(liked ? { user: { __typename: 'User' as const, id: 'owner-1', likeCount: 40 } } : {}),
  };
  return {
    request: { query, variables: { id: 'listing-1' } },
    delay: 100,
    // A function rather than fixed data, so each answered request leaves its name and variables in
    // sent.
    result: (variables: unknown) => {
      sent.push({ name: liked ? 'like' : 'unlike', variables });
      return { data: liked ? { like: listing } : { unlike: listing } };
    },
  };
}

/**
 * The member's own total of likes, which is separate from the count on the listing.
 */
const ownLikes = (likeCount: number) => ({
  request: { query: MyLikeCountDocument },
  result: { data: { me: { __typename: 'User' as const, id: 'member-1', likeCount } } },
});

// Lets the cache tell its watchers, without running the timers (answers wait on them).
const flush = () => act(async () => undefined);

const heart = () => within(screen.getByTestId('tile-listing-1')).getByTestId('like-button');

describe('the heart on a tile', () => {
  it('keeps the count when an answer brings only the liked flag, and toggles at once', async () => {
    const cache = createCache();
    holdFeed(
      cache,
      makeListing({ likeInfo: { __typename: 'LikeInfo', count: 7, userLiked: false } }),
    );
    const sent: Sent = [];
    renderOnScreen(<CachedFeed />, {
      cache,
      mocks: [answer(UnlikeDocument, sent, 7), answer(LikeDocument, sent, 8), ownLikes(3)],
    });
    await settle();
    expect(heart()).toHaveTextContent('7');

    // Another list's answer says the member likes it, without a count.
    const { user: _owner, title: _title, likeInfo: _like, ...rest } = makeListing();
    // Writes the same listing id through another query. The cache merges the two records, and
    // since this likeInfo has no count, the 7 already held must survive while userLiked turns
    // true.
    await act(async () =>
      cache.writeQuery({
        query: FeedDocument,
        data: {
          feed: [
            {
              ...rest,
              likeInfo: { __typename: 'LikeInfo', userLiked: true },
              user: { ...makeListing().user!, __typename: 'User' },
            },
          ],
        },
      }),
    );
    await settle();
    expect(heart()).toHaveTextContent('7');
    expect(heart()).toBeSelected();

    fireEvent.press(heart());
    await flush();
    // Before the server answers: black, one fewer.
    expect(heart()).not.toBeSelected();
    // The guess made at the press: 7 - 1 = 6. The mocked unlike then reports 7, and that answer
    // replaces the guess.
    expect(heart()).toHaveTextContent('6');
    await settle();
    expect(heart()).toHaveTextContent('7');
    // The heart lies over the pressable picture, and pressing it must not open the listing as
    // well.
    expect(screen.queryByTestId('opened')).toBeNull();

    fireEvent.press(heart());
    await flush();
    expect(heart()).toBeSelected();
    expect(heart()).toHaveTextContent('8');
    await settle();
    expect(sent.map((s) => s.name)).toEqual(['unlike', 'like']);
    expect(
      analyticsCalls.filter((c) => c.kind === 'event').map((c) => c.kind === 'event' && c.name),
    ).toEqual(['like: press unlike button', 'like: press like button']);
  });

  it('sends one like for three presses while its answer is held, and unlikes on the next press', async () => {
    const cache = createCache();
    holdFeed(
      cache,
      makeListing({ likeInfo: { __typename: 'LikeInfo', count: 2, userLiked: false } }),
    );
    const asked: string[] = [];
    // Reuses the reply from answer but swaps its request and delay. What that reply records goes
    // into a throwaway array, as asked does the counting here.
    const heldAnswer = (query: typeof LikeDocument | typeof UnlikeDocument, count: number) => ({
      ...answer(query, [], count),
      request: {
        query,
        // Called when a request is matched, so it records the moment of sending rather than of
        // answering. The comma expression then returns true, which accepts any variables.
        variables: () => (asked.push(query === LikeDocument ? 'like' : 'unlike'), true),
      },
      delay: 3000,
    });
    renderOnScreen(<CachedFeed />, {
      cache,
      mocks: [heldAnswer(LikeDocument, 3), heldAnswer(UnlikeDocument, 2), ownLikes(1)],
    });
    await settle();
    // The flush lets the heart redraw as liked between presses, so the second press would send an
    // unlike if nothing held it back. No timer runs, so the 3000 ms answer stays pending
    // throughout.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(heart());
      await flush();
    }
    expect(asked).toEqual(['like']);
    // The heart draws no wait: it shows the like at once, counted once.
    expect(heart()).toBeSelected();
    // 2 + 1 = 3: the two extra presses neither add to the count nor take the like back.
    expect(heart()).toHaveTextContent('3');
    await settle();
    expect(heart()).toHaveTextContent('3');
    expect(
      analyticsCalls.filter((c) => c.kind === 'event').map((c) => c.kind === 'event' && c.name),
    ).toEqual(['like: press like button']);
    // The answer has come by now, so this press goes through and sends the unlike.
    fireEvent.press(heart());
    await flush();
    expect(asked).toEqual(['like', 'unlike']);
    await settle();
    expect(heart()).toHaveTextContent('2');
  });

  it('takes a refused like back, logs why, and shows nothing', async () => {
    const cache = createCache();
    holdFeed(
      cache,
      makeListing({ likeInfo: { __typename: 'LikeInfo', count: 2, userLiked: false } }),
    );
    renderOnScreen(<CachedFeed />, {
      cache,
      mocks: [
        {
          request: { query: LikeDocument, variables: { id: 'listing-1' } },
          delay: 100,
          result: { errors: [{ message: 'Listing not found' }] },
        },
      ],
    });
    await settle();
    fireEvent.press(heart());
    await flush();
    // The like shows at once as 2 + 1 = 3; once the error arrives, the count must fall back to 2.
    expect(heart()).toHaveTextContent('3');
    await settle();
    expect(heart()).toHaveTextContent('2');
    expect(heart()).not.toBeSelected();
    expect(analyticsCalls).toContainEqual({
      kind: 'event',
      name: 'like: press like button error',
      properties: { error: 'Listing not found' },
    });
    expect(snackbars).toEqual([]);
  });

  // The rows on either side of five show that the prompt needs exactly five likes: 4 and 6 ask for
  // nothing, so passing the mark doesn't ask again.
  it.each([
    [4, 0],
    [5, 1],
    [6, 0],
  ])(
    'asks for a store review when the member’s own likes reach five (%i likes: %i asks)',
    async (likes, asks) => {
      const cache = createCache();
      holdFeed(cache, makeListing());
      // The listing's own count is 1 in every row; only the member's total from ownLikes varies.
      renderOnScreen(<CachedFeed />, {
        cache,
        mocks: [answer(LikeDocument, [], 1), ownLikes(likes)],
      });
      await settle();
      fireEvent.press(heart());
      await settle();
      expect(storeReview.requests).toBe(asks);
    },
  );

  it('opens the hashtag dialog for an administrator, and likes nothing', async () => {
    const cache = createCache();
    holdFeed(cache, makeListing());
    const sent: Sent = [];
    // A like answer is supplied although none should be asked for, so a like sent by mistake would
    // show up in sent.
    renderOnScreen(<CachedFeed />, {
      cache,
      me: makeMember({ id: 'member-1', region: 'GB', role: UserRole.ADMIN }),
      mocks: [answer(LikeDocument, sent, 1)],
    });
    await settle();
    fireEvent.press(heart());
    await settle();
    expect(screen.getByTestId('dialog-AddHashtagsModal')).toBeTruthy();
    expect(sent).toEqual([]);
    expect(heart()).not.toBeSelected();
  });
});
