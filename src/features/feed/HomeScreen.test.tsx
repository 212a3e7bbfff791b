/*
 * Exercises the home feed end to end: paging, refreshing, failures, the header grid, the launch's
 * early page and the pinned chips. A single mock answers the feed requests from a script of pages
 * and logs their variables, so tests compare what was asked with what is shown. Shown listings are
 * read from list and header props, since a virtualised list need not draw all its rows. The usual
 * order is to render, settle, fire a list event, settle again, then check.
 */
import type { ApolloCache, ApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useCallback, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { MeDocument } from '../../api/documents/session';
import {
  OnNotificationCountDocument,
  RandomizedFeedDocument,
  UnreadNotificationsCountDocument,
} from '../../api/documents/home';
import type { RandomizedFeedQueryVariables } from '../../api/types';
import { createCache } from '../../state/graphql/cache';
import { LoginStatusContext } from '../../state/member/loginStatus';
import type { MemberRecord } from '../../state/member/userContext';
import type { HomeParams, ListingParams } from '../../services/navigation/paramLists';
import { NAVBAR_STATE } from '../../state/store/actionTypes';
import { settle } from '../../testing/dialogs';
import { emptyHomeSideAnswers } from '../../testing/graphql/homeSideAnswers';
import { makeListing, type FeedListingRecord } from '../../testing/makeListing';
import { makeMember } from '../../testing/makeMember';
import { recordingStore } from '../../testing/recordingStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { Text } from '../../ui';
import type { HomeScreenHeaderProps } from '../../components/home/HomeScreenHeader';
import { askFirstPageEarly } from './firstFeedPage';
import { HomeScreen } from './HomeScreen';

// Time moves when a test or helper advances it, which lets the 150 ms search delay be checked to
// the millisecond.
jest.useFakeTimers();

const Stack = createStackNavigator();

const listing = (n: number) => makeListing({ id: `l${n}`, title: `Listing ${n}` });
/**
 * Both ends are included: listings(15, 16) holds l15 and l16.
 */
const listings = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => listing(from + index));
const ids = (from: number, to: number) => listings(from, to).map((entry) => entry.id);

/**
 * A page of listings, or a request answered with a GraphQL error.
 */
type Answer = FeedListingRecord[] | 'fails';

/**
 * An array is consumed in request order. A function picks the page from the variables, for tests
 * where two requests are in flight together.
 */
type Pages = Answer[] | ((variables: RandomizedFeedQueryVariables) => Answer);

/**
 * Answers each feed request with the next page (or failure), or with the page the request
 * asks for when given a function, keeping what was asked.
 */
function feedPages(pages: Pages, sent: RandomizedFeedQueryVariables[]) {
  return {
    request: { query: RandomizedFeedDocument, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    // The request is logged first, so sent.length - 1 is its own index: the first request takes
    // pages[0]. Requests past the end of the script get an empty page, so a surplus request shows
    // up in the length of the log rather than as a missing mock.
    result: (variables: RandomizedFeedQueryVariables) => {
      sent.push(variables);
      const page = typeof pages === 'function' ? pages(variables) : (pages[sent.length - 1] ?? []);
      return page === 'fails'
        ? { errors: [{ message: 'Service unavailable' }] }
        : { data: { randomizedFeed: page } };
    },
  };
}

// A listing screen as the real one behaves: it keeps the feed below it while it shows.
function ListingScreen({ route }: { route: { name: string; params?: object } }) {
  const params = route.params as ListingParams | undefined;
  // The home screen hands this setter over in the route params when a tile opens a listing.
  const keep = params?.setShouldRefetchFeed;
  useFocusEffect(
    useCallback(() => {
      // Passing false on focus tells the home screen not to refetch when the member comes back.
      if (keep) keep(false);
    }, [keep]),
  );
  return <Text testID="listing-screen">{params?.listingId}</Text>;
}

/**
 * Leaves the refetch flag alone, so coming back from here makes the feed ask again.
 */
function Elsewhere() {
  return <Text testID="elsewhere">Elsewhere</Text>;
}

function renderHome(
  pages: Pages,
  {
    me = makeMember({ region: 'GB' }),
    params,
    cache = createCache(),
  }: { me?: MemberRecord; params?: NonNullable<HomeParams>; cache?: ApolloCache } = {},
) {
  // Filled by the mock as requests arrive. The same array is returned to the test, so each check
  // sees the log as it stands at that moment.
  const sent: RandomizedFeedQueryVariables[] = [];
  const { store, actions } = recordingStore();
  // An empty id means a visitor, which changes both the login context and the route names, so
  // tiles must navigate to the matching listing route.
  const signedIn = Boolean(me.id);
  const utils = renderWithProviders(
    <LoginStatusContext.Provider
      value={{
        isLoggedIn: signedIn,
        isFullySignedUp: signedIn,
        setLoginStatus: () => undefined,
        setIsFullySignedUp: () => undefined,
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={signedIn ? 'Home' : 'AuthHome'}
          component={HomeScreen}
          initialParams={params}
        />
        <Stack.Screen name={signedIn ? 'Listing' : 'AuthListing'} component={ListingScreen} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </LoginStatusContext.Provider>,
    {
      me,
      store,
      cache,
      mocks: [
        feedPages(pages, sent),
        {
          request: { query: MeDocument },
          maxUsageCount: Number.POSITIVE_INFINITY,
          result: { data: { me } },
        },
        {
          request: { query: UnreadNotificationsCountDocument, variables: { isNewApp: true } },
          maxUsageCount: Number.POSITIVE_INFINITY,
          result: { data: { unreadNotificationsCount: 0 } },
        },
        {
          request: { query: OnNotificationCountDocument, variables: () => true },
          delay: Infinity,
        },
        ...emptyHomeSideAnswers(),
      ],
    },
  );
  return { ...utils, sent, actions, cache };
}

// Every listing shown: the header's grid of the first six, then the list's.
const shownIds = () => [...gridIds(), ...listIds()];
/**
 * The list's data without the grid's listings; rows not yet drawn are included.
 */
const listIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((entry) => entry.id);
/**
 * Walks a fixed nesting of elements, so a wrapper added around the header has to be added here
 * too. A header given no grid data counts as an empty grid.
 */
const gridIds = () => {
  // The header's box holds the first draw's hold, and that the header.
  const header = screen.UNSAFE_getByType(FlatList).props.ListHeaderComponent as ReactElement<{
    children: ReactElement<{ children: ReactElement<HomeScreenHeaderProps> }>;
  }>;
  return (header.props.children.props.children.props.bannerFlatListData ?? []).map(
    (entry) => entry.id,
  );
};
/**
 * Reports the end as the list itself would, then lets the resulting page arrive.
 */
const endOfList = async () => {
  fireEvent(screen.getByTestId('home-feed'), 'onEndReached');
  await settle();
};
/**
 * Calls the refresh handler directly, as no pull gesture can be made in the test renderer.
 */
const pullToRefresh = async () => {
  await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  await settle();
};
const caughtUp = () => screen.queryByText(/You're all caught up!/);

// The launch asks for the first page of listings 1–16, and it comes into `cache`.
async function launchAsksFirstPage(cache: ApolloCache) {
  const launch = {
    query: async () => ({ data: { randomizedFeed: listings(1, 16) } }),
    writeQuery: (options: Parameters<ApolloCache['writeQuery']>[0]) => cache.writeQuery(options),
  } as unknown as ApolloClient;
  // The region equals that of the default member in renderHome, so the early page is for the feed
  // which that member opens.
  askFirstPageEarly(launch, 'GB', Promise.resolve());
  // An empty async act lets the pending promises finish, so the page has come in before the caller
  // renders.
  await act(async () => undefined);
}

type MeasuredView = {
  /**
   * The one view method the chip test replaces.
   */
  measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) => void;
};

beforeEach(() => {
  // Emptied in place, because the fake keeps pushing to this same array.
  analyticsCalls.length = 0;
});

describe('the home feed', () => {
  it('pages by 16 with the ids already held, adds no listing twice, and ends on an empty page', async () => {
    // The count runs 16, then 30 (sixteen received, two of them held), then 33, and the empty
    // fourth page ends the feed.
    const { sent } = renderHome([
      listings(1, 16),
      // The server repeats two held listings: the tiles do not.
      [...listings(15, 16), ...listings(17, 30)],
      listings(31, 33),
      [],
    ]);
    await settle();
    expect(shownIds()).toEqual(ids(1, 16));
    expect(sent).toEqual([
      { first: 16, filters: {}, listingType: 'Swap', region: 'GB', isNewApp: true, skip: 0 },
    ]);
    expect(analyticsCalls).toContainEqual({
      kind: 'event',
      name: 'screen: home',
      properties: undefined,
    });

    await endOfList();
    expect(shownIds()).toEqual(ids(1, 30));
    // The request differs from the first one just in the ids held; skip stays 0, as the ids tell
    // the server what to leave out.
    expect(sent[1]).toEqual({ ...sent[0], fetchedListingsIds: ids(1, 16) });

    // A short page is not the end.
    await endOfList();
    expect(shownIds()).toEqual(ids(1, 33));
    expect(caughtUp()).toBeNull();

    // This request gets the empty page, which adds nothing and brings up the end text.
    await endOfList();
    expect(sent[3]?.fetchedListingsIds).toEqual(ids(1, 33));
    expect(shownIds()).toEqual(ids(1, 33));
    expect(caughtUp()).toBeTruthy();
    await endOfList();
    // Four requests after four ends and the opening load: the last end asked for nothing.
    expect(sent).toHaveLength(4);
  });

  it.each<{ name: string; pages: FeedListingRecord[][]; shown: string[]; asked: number }>([
    {
      name: 'pages in the order they came, whatever their ids',
      pages: [listings(1, 16), listings(40, 45), listings(17, 20), []],
      shown: [...ids(1, 16), ...ids(40, 45), ...ids(17, 20)],
      asked: 4,
    },
    {
      name: 'a listing twice in one page, or held already, is shown once',
      pages: [listings(1, 16), [...listings(17, 18), listing(17), listing(3)], []],
      shown: ids(1, 18),
      asked: 3,
    },
    {
      name: 'a page of only held listings ends the feed',
      pages: [listings(1, 16), listings(17, 20), [listing(2), listing(18)]],
      shown: ids(1, 20),
      asked: 3,
    },
  ])('$name', async ({ pages, shown, asked }) => {
    const { sent } = renderHome(pages);
    await settle();
    // Reaches the end pages.length + 1 times, two more than the pages after the first need, so a
    // feed that failed to stop would exceed the expected count.
    for (let page = 1; page < pages.length + 2; page += 1) await endOfList();
    expect(shownIds()).toEqual(shown);
    expect(caughtUp()).toBeTruthy();
    expect(sent).toHaveLength(asked);
  });

  it('shows a change to a listing of a later page on its tile at once', async () => {
    const { cache } = renderHome([listings(1, 8), listings(9, 16)]);
    await settle();
    await endOfList();
    // Changes the cached record alone. Listing 10 came with the second page, so this shows that
    // tiles of later pages follow the cache too.
    act(() => {
      cache.modify({
        id: cache.identify({ __typename: 'Listing', id: 'l10' }),
        fields: { title: () => 'Renamed' },
      });
    });
    expect(
      await within(screen.getByTestId('tile-l10')).findAllByLabelText('Renamed'),
    ).not.toHaveLength(0);
    // The rename neither reorders the feed nor adds a tile twice.
    expect(shownIds()).toEqual(ids(1, 16));
  });

  it('ends the feed when a page holds only listings already shown', async () => {
    // The second page repeats the first in full. Nothing new counts as the end, even though the
    // page is not empty.
    const { sent } = renderHome([listings(1, 8), listings(1, 8)]);
    await settle();
    await endOfList();
    expect(shownIds()).toEqual(ids(1, 8));
    expect(caughtUp()).toBeTruthy();
    await endOfList();
    expect(sent).toHaveLength(2);
  });

  it('keeps the tiles when a page fails, says so, and asks again only on retry', async () => {
    // The script follows the requests: first page, failure, then the page that the retry receives.
    const { sent } = renderHome([listings(1, 16), 'fails', listings(17, 20)]);
    await settle();
    await endOfList();
    expect(shownIds()).toEqual(ids(1, 16));
    expect(screen.getByText(/We couldn't load the feed/)).toBeTruthy();
    // While the failure stands, reaching the end sends nothing, so scrolling cannot hammer a
    // failing server.
    await endOfList();
    expect(sent).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // The retry repeats the failed page's request, with the sixteen held ids, rather than starting
    // the feed over.
    expect(sent[2]?.fetchedListingsIds).toEqual(ids(1, 16));
    expect(shownIds()).toEqual(ids(1, 20));
    expect(screen.queryByText(/We couldn't load the feed/)).toBeNull();
  });

  it('shows a failed first page as an error in place of the tiles, never as an empty feed', async () => {
    // With no tiles yet, the failure must not pass for an empty answer; the retry then takes the
    // second entry as its first page.
    renderHome(['fails', listings(1, 3)]);
    await settle();
    expect(screen.getByText(/We couldn't load the feed/)).toBeTruthy();
    expect(screen.queryByText(/first one here/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(shownIds()).toEqual(ids(1, 3));
  });

  // The visitor has no region, and without one the empty-feed text stays hidden even though the
  // answer is empty.
  it.each([
    ['a member of a region', makeMember({ region: 'US' }), true],
    ['a visitor without a region', { id: '', region: null }, false],
  ])('tells %s when the feed is empty', async (_case, me, told) => {
    renderHome([[]], { me });
    await settle();
    expect(Boolean(screen.queryByText(/Looks like you're the first one here/))).toBe(told);
  });

  it('starts again from the first page on a pull, after the end', async () => {
    const { sent } = renderHome([listings(1, 8), [], listings(11, 18)]);
    await settle();
    await endOfList();
    expect(caughtUp()).toBeTruthy();
    await pullToRefresh();
    // Equal to the opening request, so no held ids are sent after a pull.
    expect(sent[2]).toEqual(sent[0]);
    // The refreshed page replaces the old listings instead of joining them, and the end mark is
    // cleared with them.
    expect(shownIds()).toEqual(ids(11, 18));
    expect(caughtUp()).toBeNull();
  });

  it('asks for the next page once a refresh has come when the end was reached meanwhile', async () => {
    // The second entry answers the refresh, the third the page owed for the end reached during it.
    const { sent } = renderHome([listings(1, 16), listings(1, 16), listings(17, 32)]);
    await settle();
    // The list tells its end once: reached while the refresh is on its way, it is not lost.
    act(() => void screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    // The refresh was started without being awaited, so this end falls while it is still in
    // flight.
    fireEvent(screen.getByTestId('home-feed'), 'onEndReached');
    // The refresh, then the page: written, read and drawn a task apart.
    await settle();
    await settle();
    expect(sent).toHaveLength(3);
    // The ids are those of the refreshed feed, so the page was asked for after the refresh had
    // arrived.
    expect(sent[2]?.fetchedListingsIds).toEqual(ids(1, 16));
    expect(shownIds()).toEqual(ids(1, 32));
  });

  it('pages a feed shorter than the screen to its end', async () => {
    // Not the opening filters: the list, not the header's grid, holds the feed.
    const { sent } = renderHome([listings(1, 4), listings(1, 4)], {
      params: { filters: { listingType: 'Swap', categories: [] } },
    });
    const list = screen.getByTestId('home-feed');
    // Laid out while empty, then with its two rows, it never comes near filling its window.
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 800 } } });
    // Content of 100 in a window of 800, before any listing has come.
    fireEvent(list, 'contentSizeChange', 390, 100);
    await settle();
    // Still shorter than the window after the first page, so no scrolling could bring the end into
    // view; the size change itself has to lead to the next request.
    fireEvent(list, 'contentSizeChange', 390, 640);
    await settle();
    // The second answer repeats the same four listings, which ends the feed after two requests.
    expect(sent).toHaveLength(2);
    expect(sent[1]?.fetchedListingsIds).toEqual(ids(1, 4));
    expect(shownIds()).toEqual(ids(1, 4));
    expect(caughtUp()).toBeTruthy();
  });

  it('asks no more for a feed its grid holds whole, though the list told its end while empty', async () => {
    // Four listings fit in the grid of six, so the list below it is empty and the feed counts as
    // whole.
    const { sent } = renderHome([listings(1, 4), listings(1, 4)]);
    // Fired before the first page arrives. This early end must not turn into a request once the
    // four listings are in.
    fireEvent(screen.getByTestId('home-feed'), 'onEndReached');
    await settle();
    expect(sent).toHaveLength(1);
    expect(gridIds()).toEqual(ids(1, 4));
    expect(caughtUp()).toBeTruthy();
  });

  it('asks no more once a refresh leaves the grid holding the whole feed, though the end came into view during it', async () => {
    // The refresh shrinks the feed from sixteen listings to four, all held by the grid. The third
    // entry would show up if the end noted during the refresh were still acted on.
    const { sent } = renderHome([listings(1, 16), listings(1, 4), listings(5, 8)]);
    await settle();
    act(() => void screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    fireEvent(screen.getByTestId('home-feed'), 'onEndReached');
    await settle();
    await settle();
    // The opening page and the refresh, with no page after them.
    expect(sent).toHaveLength(2);
    expect(gridIds()).toEqual(ids(1, 4));
    expect(caughtUp()).toBeTruthy();
  });

  it('asks again for the end a page was for when a refresh overtook that page', async () => {
    // Two requests on their way at once may be answered in either order: each by what it asks.
    const { sent } = renderHome((variables) =>
      variables.fetchedListingsIds ? listings(17, 32) : listings(1, 16),
    );
    await settle();
    // Both calls share one act, so the next page is asked for and then overtaken by the refresh
    // before either is answered.
    act(() => {
      const list = screen.UNSAFE_getByType(FlatList).props;
      list.onEndReached();
      void list.refreshControl.props.onRefresh();
    });
    await settle();
    await settle();
    // The second request's answer belongs to the feed before the refresh: it is dropped.
    expect(sent).toHaveLength(4);
    // Two requests carry held ids: the overtaken page and its repeat. The other two are the
    // opening page and the refresh.
    expect(sent.filter((variables) => variables.fetchedListingsIds)).toHaveLength(2);
    expect(sent[3]?.fetchedListingsIds).toEqual(ids(1, 16));
    expect(shownIds()).toEqual(ids(1, 32));
  });

  it('asks for no page after an end once the feed has ended', async () => {
    // The pull below is the third request, past the end of the script, so it receives an empty
    // page.
    const { sent } = renderHome([listings(1, 8), []]);
    await settle();
    await endOfList();
    expect(caughtUp()).toBeTruthy();
    await endOfList();
    await pullToRefresh();
    // First page, empty page and refresh: the end reached after the feed had ended adds none.
    expect(sent).toHaveLength(3);
  });

  it('heads the opening feed with a grid of the first six, the list going on from the seventh', async () => {
    renderHome([listings(1, 16), listings(17, 32)]);
    await settle();
    expect(gridIds()).toEqual(ids(1, 6));
    // Sixteen listings split into six for the grid and ten for the list.
    expect(listIds()).toEqual(ids(7, 16));
    await endOfList();
    expect(gridIds()).toEqual(ids(1, 6));
    // A later page goes to the list alone, leaving the grid unchanged.
    expect(listIds()).toEqual(ids(7, 32));
  });

  it('draws the launch’s first page, come before the feed opened, at its first draw, asking no more', async () => {
    const cache = createCache();
    await launchAsksFirstPage(cache);
    // The script starts at listing 17, so a needless request for the first page would show the
    // wrong listings as well as leave an entry in the log.
    const { sent } = renderHome([listings(17, 32)], { cache });
    // Held only for the header's own answers, not for a page.
    expect(gridIds()).toEqual(ids(1, 6));
    await settle();
    expect(listIds()).toEqual(ids(7, 16));
    expect(sent).toEqual([]);
    // The next page and a pull ask as ever.
    await endOfList();
    expect(listIds()).toEqual(ids(7, 32));
    // The early page counts as held: its sixteen ids go out with the first request the screen
    // makes.
    expect(sent[0]?.fetchedListingsIds).toEqual(ids(1, 16));
  });

  it('asks for the launch’s first page again when the cache no longer holds it (emptied since)', async () => {
    // The early page is written to one cache while the screen renders on another, so its listings
    // cannot be read there.
    await launchAsksFirstPage(createCache());
    const { sent } = renderHome([listings(17, 32)]);
    await settle();
    expect(sent).toHaveLength(1);
    expect(shownIds()).toEqual(ids(17, 32));
  });

  it('ends a feed the grid holds whole: no empty-feed text, caught up, no next page', async () => {
    const { sent } = renderHome([listings(1, 5), listings(6, 9)]);
    await settle();
    expect(gridIds()).toEqual(ids(1, 5));
    // An empty list does not mean an empty feed: the five listings are in the grid, so the
    // empty-feed text must stay away.
    expect(listIds()).toEqual([]);
    expect(screen.queryByTestId('feed-empty')).toBeNull();
    expect(caughtUp()).toBeTruthy();
    await endOfList();
    expect(sent).toHaveLength(1);
  });

  it('lists every listing, with no grid, once the filters are not the opening ones', async () => {
    // An explicit listing type with an empty category list counts as different from the opening
    // filters, even though it narrows nothing by category.
    renderHome([listings(1, 16)], { params: { filters: { listingType: 'Swap', categories: [] } } });
    await settle();
    expect(gridIds()).toEqual([]);
    expect(listIds()).toEqual(ids(1, 16));
  });

  it('waits 150 ms before the first request of a search result', async () => {
    const { sent } = renderHome([listings(1, 16)], {
      params: { initSearchState: true, filters: { searchTerms: ['pleat'] } },
    });
    // One millisecond short of the delay nothing has gone out; the next one releases the request.
    act(() => jest.advanceTimersByTime(149));
    expect(sent).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('keeps the feed on return from a listing a tile opened, and asks again from elsewhere', async () => {
    const { sent, actions } = renderHome([listings(1, 2), listings(3, 4)]);
    await settle();
    // The first match is pressed, as more than one button may carry the listing's title.
    fireEvent.press(screen.getAllByRole('button', { name: 'Listing 1' })[0]!);
    await settle();
    expect(screen.getByTestId('listing-screen')).toHaveTextContent('l1');
    expect(actions).toContainEqual({ type: NAVBAR_STATE.SHOW_NAVBAR });
    // Taken from the home screen, which stays mounted beneath the listing in the stack.
    const navigation = screen.UNSAFE_getByType(HomeScreen).props.navigation;
    await act(async () => navigation.goBack());
    await settle();
    // The listing screen cleared the refetch flag on focus, so going back reuses the feed.
    expect(sent).toHaveLength(1);

    await act(async () => navigation.navigate('Elsewhere'));
    await settle();
    await act(async () => navigation.goBack());
    await settle();
    // This time nothing cleared the flag, so the return asks again and listings 3 and 4 replace
    // the first two.
    expect(sent).toHaveLength(2);
    expect(shownIds()).toEqual(ids(3, 4));
  });

  it('lets a visitor browse, with the sign-up bar and no bell', async () => {
    const { sent } = renderHome([listings(1, 2)], { me: { id: '', region: null } });
    await settle();
    expect(shownIds()).toEqual(ids(1, 2));
    // No region is expected. An undefined region would pass as well, since toEqual ignores
    // undefined properties.
    expect(sent[0]).toEqual({
      first: 16,
      filters: {},
      listingType: 'Swap',
      isNewApp: true,
      skip: 0,
    });
    expect(screen.getByRole('button', { name: 'Press here to sign up' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });

  it('pins the category chips while the header’s own row is under the top bar', async () => {
    // Where the platform measures the header's chip row in the window.
    let chipsTop = 300;
    // The replacement reads chipsTop at each call, so assigning to the variable moves the row for
    // the next measurement.
    jest
      .spyOn(View.prototype as unknown as MeasuredView, 'measureInWindow')
      .mockImplementation((report) => report(0, chipsTop, 390, 58));
    const { actions } = renderHome([listings(1, 16)]);
    await settle();
    // Keeps the two chip actions and leaves out others, such as those for the navigation bar.
    const trending = () =>
      actions.map((action) => action.type).filter((type) => type.endsWith('TRENDING_FILTERS'));
    const tick = () => act(() => jest.advanceTimersByTime(100));
    // Scrolls 200 down first, so the feed is no longer at its top when the row's position is
    // tried.
    fireEvent.scroll(screen.getByTestId('home-feed'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 4000 },
      },
    });
    // Cleared in place after the scroll, so what follows counts just the actions caused by moving
    // the row.
    actions.length = 0;

    // The boundary case: at 70 the row still shows below the top bar and nothing is pinned; at 69
    // it is under the bar and the pinned copy appears.
    chipsTop = 70;
    tick();
    tick();
    expect(trending()).toEqual([]);
    expect(screen.queryByTestId('category-chips-pinned')).toBeNull();
    chipsTop = 69;
    tick();
    tick();
    // Two ticks below the boundary give one action: it marks the change, not each measurement.
    expect(trending()).toEqual(['STICK_TRENDING_FILTERS']);
    expect(screen.getByTestId('category-chips-pinned')).toBeTruthy();
    // Moving the row back into view takes the pinned copy away and adds a single opposite action.
    chipsTop = 300;
    tick();
    tick();
    expect(trending()).toEqual(['STICK_TRENDING_FILTERS', 'SCROLL_TRENDING_FILTERS']);
    expect(screen.queryByTestId('category-chips-pinned')).toBeNull();
    jest.restoreAllMocks();
  });
});
