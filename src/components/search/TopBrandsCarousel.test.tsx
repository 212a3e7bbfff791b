/*
 * Checks the brand tiles and the search a press starts, with the carousel as a stack screen and a
 * mocked query that answers two brands. The parent's setters are mocks, so a search is read from
 * their calls and from the fake analytics. The member must be signed in before rendering, since
 * the query is skipped otherwise.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';

import { GetTopBrandsDocument } from '../../api/documents/listing';
import { ListingType } from '../../api/enums';
import { calls } from '../../platform/analytics/fake';
import { setSignedIn } from '../../testing/loginStatus';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { TopBrandsCarousel } from './TopBrandsCarousel';

const Stack = createStackNavigator();

function renderCarousel() {
  const setters = {
    setValue: jest.fn(),
    setFilters: jest.fn(),
    setFullscreen: jest.fn(),
    setSearchInEffect: jest.fn(),
  };
  // Made once per call, so its identity holds across re-renders and the carousel is not remounted
  // with its state lost.
  const Carousel = () => <TopBrandsCarousel {...setters} />;
  // The mock may answer without limit because the carousel both queries on mount and refetches
  // from an effect.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Carousel} />
    </Stack.Navigator>,
    {
      mocks: [
        {
          request: { query: GetTopBrandsDocument },
          maxUsageCount: Number.POSITIVE_INFINITY,
          result: { data: { getTopBrands: ['Whistles', 'Marks & Spencer'] } },
        },
      ],
    },
  );
  return setters;
}

async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // These are a member's: the server answers them to no visitor.
  setSignedIn(true);
  jest.useFakeTimers();
});
// The login status outlives a test, so it is put back for the next one.
afterEach(() => {
  setSignedIn(false);
  jest.useRealTimers();
});

it('draws each logo at its size, with the brand tag until the logo has come', async () => {
  renderCarousel();
  // Gives the mocked answer time to arrive; before that there are no tiles.
  await pass(100);
  const logos = screen.UNSAFE_getAllByType(CachedImage);
  expect(logos).toHaveLength(2);
  expect(logos[0]?.props.style).toMatchObject({ width: 40, height: 35 });
  // Looked up again on each call, because the tile is redrawn once its logo has loaded.
  const tile = () => screen.getByRole('button', { name: 'Whistles' });
  expect(tile().findAll((node) => node.props.name === 'tag-outline').length).toBeGreaterThan(0);
  // No picture loads here, so the handler is called by hand; `act` applies the state change before
  // the tile is read again.
  act(() => logos[0]?.props.onLoad?.());
  expect(tile().findAll((node) => node.props.name === 'tag-outline')).toHaveLength(0);
});

it('searches for a pressed brand, logged as a brand search', async () => {
  const setters = renderCarousel();
  await pass(100);
  fireEvent.press(screen.getByRole('button', { name: 'Marks & Spencer' }));
  expect(setters.setValue).toHaveBeenCalledWith('Marks & Spencer');
  // The name is lower-cased and split at its spaces, so '&' becomes a term of its own.
  expect(setters.setFilters).toHaveBeenCalledWith({
    listingType: ListingType.SWAP,
    isAvailable: true,
    searchTerms: ['marks', '&', 'spencer'],
  });
  expect(setters.setFullscreen).toHaveBeenCalledWith(false);
  expect(setters.setSearchInEffect).toHaveBeenCalledWith(true);
  expect(calls.at(-1)).toMatchObject({
    kind: 'event',
    name: 'search: brand suggestion pressed',
    properties: { searchText: 'Marks & Spencer' },
  });
});
