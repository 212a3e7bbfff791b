/*
 * Runs the search overlay inside a small stack navigator, where one screen plays the home feed and
 * another a listing, and checks what the member sees and which filter set comes out. Home owns the
 * state the overlay works on and prints it as JSON into two text nodes; helpers parse that back,
 * so the tests read state through the rendered tree. Recent searches are seeded and read straight
 * from the fake storage. The clock is fake too, so work started by a press is finished by `pass`,
 * which moves the time forward inside `act`.
 */
import {
  StackActions,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ListingType } from '../../api/enums';
import { entries } from '../../platform/storage/fake';
import type { FeedFilterSet } from '../../reference/feedFilterSet';
import type { HomeParams } from '../../services/navigation/paramLists';
import { NAVBAR_STATE } from '../../state/store/actionTypes';
import { useUiDispatch, useUiSelector } from '../../state/store/store';
import { makeMember } from '../../testing/makeMember';
import { recordingStore } from '../../testing/recordingStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Text } from '../../ui';
import { RECENT_SEARCHES_KEY } from './recentSearches';
import { SearchOverlay } from './SearchOverlay';

const Stack = createStackNavigator();

type HomeRoute = { key: string; name: string; params?: HomeParams };

/**
 * The home screen's part in its search: it owns the filter set and the flags, opens the search
 * from its search box, and draws the overlay while its tab bar is hidden or the search covers
 * the screen. The feed stands as the filter set it would be asked with.
 */
function Home({ route }: { route: HomeRoute }) {
  // A route opened without parameters has none at all, hence the empty object.
  const params = route.params ?? {};
  const showNavbar = useUiSelector((state) => state.showNavbar);
  const dispatch = useUiDispatch();
  const isFocused = useIsFocused();
  // The parameters seed these states on the first render only. When the overlay later calls
  // `setParams`, the filter set stays as it is and moves through `setFilters` alone.
  const [filters, setFilters] = useState<FeedFilterSet>(params.filters ?? {});
  const [searchInEffect, setSearchInEffect] = useState(params.initSearchState ?? false);
  const [fullscreen, setFullscreen] = useState(false);
  const [isSearchingFromHeader, setIsSearchingFromHeader] = useState(false);
  // A search link opens the search, which then runs the link's text.
  const [linkSearch, setLinkSearch] = useState('');
  const linkText = params.dynamicLinkSearchText ?? '';
  // Set during render rather than in an effect, so the overlay is drawn with the link's text
  // straight away. Storing the text in `linkSearch` makes the comparison false on the next pass,
  // which ends the repeat. When the overlay clears the parameter to '', `linkSearch` follows but
  // `fullscreen` is left alone.
  if (linkText !== linkSearch) {
    setLinkSearch(linkText);
    if (linkText) setFullscreen(true);
  }
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search the feed"
        onPress={() => {
          // The overlay chooses between search box and title from the filter set it mounts with,
          // so an old search left here would open it as a title.
          setFilters({});
          setFullscreen(true);
          setSearchInEffect(true);
          dispatch({ type: NAVBAR_STATE.HIDE_NAVBAR });
        }}
      />
      {!showNavbar || isSearchingFromHeader || fullscreen ? (
        <SearchOverlay
          isFocused={isFocused}
          filtersData={filters}
          setFilters={setFilters}
          searchInEffect={searchInEffect}
          setSearchInEffect={setSearchInEffect}
          initText={params.initText}
          isSearchingFromHeader={isSearchingFromHeader}
          setIsSearchingFromHeader={setIsSearchingFromHeader}
          fullscreen={fullscreen}
          setFullscreen={setFullscreen}
        />
      ) : null}
      <Text testID="feed-filters">{JSON.stringify(filters)}</Text>
      <Text testID="search-flags">{JSON.stringify({ searchInEffect, fullscreen })}</Text>
    </>
  );
}

/** A listing whose detail cell opens the feed for its brand, as the listing screen does. */
function Listing({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useUiDispatch();
  return (
    <Pressable
      testID="listing"
      accessibilityRole="button"
      accessibilityLabel="Brand: Whistles"
      onPress={() => {
        // The new Home starts with `fullscreen` and `isSearchingFromHeader` false, so the hidden
        // tab bar is what makes it draw the overlay at all.
        dispatch({ type: NAVBAR_STATE.HIDE_NAVBAR });
        // A push puts a second route above the listing, so the overlay finds that its own route is
        // not the first in the stack and goes back on closing.
        navigation.dispatch(
          StackActions.push('Home', {
            filters: { searchTerms: ['whistles'] },
            initText: 'Whistles',
            initSearchState: true,
          }),
        );
      }}
    />
  );
}

/**
 * `homeParams` become the initial parameters of Home; starting at 'Listing' leaves Home out of the
 * stack until it is pushed. The recording store hands back the dispatched actions, so a test can
 * check the tab bar's last change.
 */
function renderSearch(initialRouteName: 'Home' | 'Listing' = 'Home', homeParams?: HomeParams) {
  const { store, actions } = recordingStore();
  const utils = renderWithProviders(
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Listing" component={Listing} />
      <Stack.Screen name="Home" component={Home} initialParams={homeParams} />
    </Stack.Navigator>,
    // The browse screen's blocks find no answers here: they draw empty.
    { me: makeMember({ region: 'GB' }), store, showWarnings: false },
  );
  return { ...utils, actions };
}

/**
 * The async timer call also lets promise callbacks run, so `pass(0)` is enough for storage reads
 * and state updates that wait on no real delay.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * These are functions because a press can redraw or remove the header; an element kept from before
 * could be stale.
 */
const header = () => screen.getByTestId('search-header');
const box = () => within(header()).getByLabelText('Search...');
const back = async () => {
  fireEvent.press(within(header()).getByRole('button', { name: 'Back' }));
  await pass(0);
};
const feedFilters = (): FeedFilterSet =>
  JSON.parse(String(screen.getByTestId('feed-filters').props.children));
const flags = (): { searchInEffect: boolean; fullscreen: boolean } =>
  JSON.parse(String(screen.getByTestId('search-flags').props.children));
/**
 * A missing key reads as null, which keeps "nothing stored" apart from a stored empty list.
 */
const recent = (): unknown => JSON.parse(entries.get(RECENT_SEARCHES_KEY) ?? 'null');

async function openSearch() {
  fireEvent.press(screen.getByRole('button', { name: 'Search the feed' }));
  await pass(0);
}

// The fake clock is in place before anything renders, so timers started on mount are under the
// test's control. The storage is shared by the tests, so it is emptied each time.
beforeEach(() => {
  jest.useFakeTimers();
  entries.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SearchOverlay', () => {
  it('browses while typing and shows the suggestions for the text', async () => {
    renderSearch();
    await openSearch();
    expect(screen.getByTestId('search-browse')).toBeTruthy();
    // Opening the search alone shows no suggestions; `shouldExpandDropdown` turns true once the
    // box holds text.
    expect(screen.queryByLabelText('Suggestions')).toBeNull();
    fireEvent.changeText(box(), 'red ');
    await pass(0);
    const rows = within(screen.getByLabelText('Suggestions')).getAllByRole('button');
    // Just the first two rows are compared, so what follows them is free to change.
    expect(rows.slice(0, 2).map((row) => row.props.accessibilityLabel)).toEqual([
      'Red',
      'Red Dress',
    ]);
  });

  it('gives the feed the filter set of a picked suggestion, shows it as the title and keeps it', async () => {
    // An older entry is stored first, so the last check can show that the new search goes in front
    // of it.
    entries.set(RECENT_SEARCHES_KEY, JSON.stringify(['floral maxi']));
    renderSearch();
    await openSearch();
    fireEvent.changeText(box(), 'red ');
    await pass(0);
    fireEvent.press(screen.getByRole('button', { name: 'Red Dress' }));
    await pass(10);
    // The picked name becomes a category, not search terms: 'Red Dress' gives `categories:
    // ['dress']`.
    expect(feedFilters()).toEqual({
      listingType: ListingType.SWAP,
      isAvailable: true,
      categories: ['dress'],
    });
    expect(flags()).toEqual({ searchInEffect: true, fullscreen: false });
    expect(within(header()).getByRole('header', { name: 'Red Dress' })).toBeTruthy();
    expect(screen.queryByTestId('search-browse')).toBeNull();
    expect(recent()).toEqual(['Red Dress', 'floral maxi']);
  });

  it('runs the typed text from the search key and adds it to the recent searches', async () => {
    renderSearch();
    await openSearch();
    fireEvent.changeText(box(), 'floral maxi');
    fireEvent(box(), 'submitEditing');
    // The handler waits 10 ms before it logs its event, so 20 ms lets it finish before the checks.
    await pass(20);
    expect(feedFilters()).toEqual({
      listingType: ListingType.SWAP,
      isAvailable: true,
      searchTerms: ['floral', 'maxi'],
    });
    expect(recent()).toEqual(['floral maxi']);
  });

  it('shows the recent searches when it opens, and forgets them on Clear all', async () => {
    entries.set(RECENT_SEARCHES_KEY, JSON.stringify(['Pleated', 'floral maxi']));
    renderSearch();
    await openSearch();
    const block = within(screen.getByTestId('recent-searches'));
    const chips = block.getAllByRole('button').map((chip) => chip.props.accessibilityLabel);
    // "Clear all" is a button in the same block but has no accessibility label, so the filter
    // drops it and leaves the chips.
    expect(chips.filter(Boolean)).toEqual(['Pleated', 'floral maxi']);

    fireEvent.press(block.getByRole('button', { name: 'Clear all' }));
    await pass(0);
    expect(screen.queryByTestId('recent-searches')).toBeNull();
    // The key itself must be gone, not merely hold an empty list.
    expect(entries.has(RECENT_SEARCHES_KEY)).toBe(false);
  });

  it('shows a search link’s text as the title at once, runs it and keeps it', async () => {
    entries.set(RECENT_SEARCHES_KEY, JSON.stringify(['Pleated']));
    renderSearch('Home', { dynamicLinkSearchText: '#Goth' });
    // Checked before the clock moves: the title comes from the overlay's initial state, not from
    // the effect that runs the search.
    expect(within(header()).getByRole('header', { name: '#Goth' })).toBeTruthy();
    await pass(0);
    // The search term is lower-cased and keeps its hash sign, while the title and the recent
    // searches keep '#Goth' as written.
    expect(feedFilters()).toEqual({
      listingType: ListingType.SWAP,
      isAvailable: true,
      searchTerms: ['#goth'],
    });
    expect(flags()).toEqual({ searchInEffect: true, fullscreen: false });
    expect(recent()).toEqual(['#Goth', 'Pleated']);
  });

  it('goes back to an empty box first, then closes and shows the tab bar', async () => {
    const { actions } = renderSearch();
    await openSearch();
    fireEvent.changeText(box(), 'red ');
    await pass(0);
    fireEvent.press(screen.getByRole('button', { name: 'Red Dress' }));
    await pass(10);

    // The box still holds 'Red Dress', so this step empties it and returns to browsing instead of
    // closing.
    await back();
    expect(box().props.value).toBe('');
    expect(feedFilters()).toEqual({});
    expect(flags().fullscreen).toBe(true);
    expect(screen.getByTestId('search-browse')).toBeTruthy();

    // With the text now empty, the same button closes the search.
    await back();
    expect(screen.queryByTestId('search-header')).toBeNull();
    expect(flags()).toEqual({ searchInEffect: false, fullscreen: false });
    // The show must be the last action; a hide dispatched after it would leave the feed without
    // its tab bar.
    expect(actions.at(-1)).toEqual({ type: NAVBAR_STATE.SHOW_NAVBAR });
  });

  it('opened from a detail cell, shows its search with a header and leads back to the listing', async () => {
    // The spy is set before the first render, so it sees errors from the whole run.
    const error = jest.spyOn(console, 'error');
    renderSearch('Listing');
    fireEvent.press(screen.getByRole('button', { name: 'Brand: Whistles' }));
    await pass(0);
    expect(within(header()).getByRole('header', { name: 'Whistles' })).toBeTruthy();
    // The route's filter set is used as given. Text passed as `initText` only fills the title, so
    // no `listingType` or `isAvailable` is added as a link's search would do.
    expect(feedFilters()).toEqual({ searchTerms: ['whistles'] });

    await back();
    expect(screen.getByTestId('search-browse')).toBeTruthy();
    await back();
    // Gives the stack's closing transition time to end, so the popped Home is really unmounted
    // before the checks.
    await pass(1000);
    expect(screen.queryByTestId('search-header')).toBeNull();
    expect(screen.getByTestId('listing')).toBeTruthy();
    // Nothing is asked of the feed's screen once it has gone.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
