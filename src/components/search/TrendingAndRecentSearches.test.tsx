/*
 * Checks both modes of the chip block: recent searches read from the fake storage and trending
 * ones from a mocked query. The block is drawn as a stack screen with mock setters, so a chip's
 * search is read from their calls. Each test starts signed in with empty storage and seeds what it
 * needs before rendering.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GetTrendingHashtagsDocument } from '../../api/documents/home';
import { ListingType } from '../../api/enums';
import { entries } from '../../platform/storage/fake';
import { setSignedIn } from '../../testing/loginStatus';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { RECENT_SEARCHES_KEY } from './recentSearches';
import { TrendingAndRecentSearches } from './TrendingAndRecentSearches';

const Stack = createStackNavigator();

/**
 * Answers for region 'GB' only. The empty text in the middle is there to show that it gets no
 * chip.
 */
const trending = {
  request: { query: GetTrendingHashtagsDocument, variables: { region: 'GB' } },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: {
    data: { getTrendingHashtags: { __typename: 'Hashtag', text: ['#Goth', '', '#Y2K'] } },
  },
};

/**
 * Passing undefined would bring back the default 'GB', so a test without a region passes ''.
 */
function renderBlock({ region = 'GB', isRecentSearches = false } = {}) {
  const setters = {
    setValue: jest.fn(),
    setFilters: jest.fn(),
    setFullscreen: jest.fn(),
    setSearchInEffect: jest.fn(),
    setShouldClearSearches: jest.fn(),
  };
  const Block = () => (
    <TrendingAndRecentSearches
      userRegion={region}
      isRecentSearches={isRecentSearches}
      {...setters}
    />
  );
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Block} />
    </Stack.Navigator>,
    { mocks: [trending] },
  );
  return setters;
}

/**
 * Reads the labels in drawing order. It throws when the row is absent, so it also proves that the
 * row was drawn.
 */
const labels = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel as string);

async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // These are a member's: the server answers them to no visitor.
  setSignedIn(true);
  // Comes before rendering, so the mocked answer's delay runs on the fake clock.
  jest.useFakeTimers();
  entries.clear();
});

afterEach(() => {
  setSignedIn(false);
  jest.useRealTimers();
});

it('lays seven recent searches out as five in the first row and two in the second', async () => {
  // Seven is past the first row's five, so the list splits into a1 to a5 and a6 to a7.
  const seven = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7'];
  entries.set(RECENT_SEARCHES_KEY, JSON.stringify(seven));
  renderBlock({ isRecentSearches: true });
  await pass(0);
  expect(screen.getByRole('header', { name: 'Recent Searches' })).toBeTruthy();
  expect(labels('chip-row-1')).toEqual(seven.slice(0, 5));
  expect(labels('chip-row-2')).toEqual(seven.slice(5));
});

// The two modes are empty for different reasons: the stored 'dress' is read but not drawn, while
// the trending query is not sent at all.
it.each([
  ['recent', true],
  ['trending', false],
])('shows no %s searches to a member without a region', async (_mode, isRecentSearches) => {
  entries.set(RECENT_SEARCHES_KEY, JSON.stringify(['dress']));
  renderBlock({ region: '', isRecentSearches });
  // Long enough for a mocked answer to arrive, so an empty screen is not just one that is still
  // loading.
  await pass(100);
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

it('runs a trending search from its chip without adding it to the recent searches', async () => {
  entries.set(RECENT_SEARCHES_KEY, JSON.stringify(['dress']));
  const setters = renderBlock();
  // The answer takes a moment.
  await pass(100);
  expect(screen.getByRole('header', { name: 'Trending Searches' })).toBeTruthy();
  // The empty entry has no chip.
  expect(labels('chip-row-1')).toEqual(['#Goth', '#Y2K']);
  fireEvent.press(screen.getByRole('button', { name: '#Goth' }));
  await pass(10);
  expect(setters.setValue).toHaveBeenCalledWith('#Goth');
  // The chip's '#Goth' is searched as '#goth', while the box gets the text as written.
  expect(setters.setFilters).toHaveBeenCalledWith({
    listingType: ListingType.SWAP,
    isAvailable: true,
    searchTerms: ['#goth'],
  });
  expect(setters.setFullscreen).toHaveBeenCalledWith(false);
  expect(setters.setSearchInEffect).toHaveBeenCalledWith(true);
  // The list seeded at the start must come through unchanged, without '#Goth' in it.
  expect(JSON.parse(entries.get(RECENT_SEARCHES_KEY) ?? '')).toEqual(['dress']);
});
