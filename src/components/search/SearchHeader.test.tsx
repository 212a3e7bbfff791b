/*
 * Renders the search header with a mocked server and fake timers, and checks its suggestions, its
 * search key and its sharing. The member mock answers by searched text, can delay each answer
 * separately and notes the texts it answered in a list the test holds. That list shows when the
 * header asks, and the delays let answers come back out of order. Sharing and app links are fakes
 * that record their calls; they are reset before each test, along with signing the member in.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { GetBrandsListDocument } from '../../api/documents/listing';
import { UsersListDocument } from '../../api/documents/profile';
import type { ProfilePartsFragment } from '../../api/types';

import { requests as linkRequests, resetAppLinks } from '../../platform/appLinks/fake';
import { resetSharing, shared } from '../../platform/sharing/fake';
import { setSignedIn } from '../../testing/loginStatus';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SearchHeader, type SearchHeaderProps } from './SearchHeader';

/**
 * The searched texts the member mock has answered, in order; a test passes in its own array and
 * reads it afterwards.
 */
type Sent = string[];

/**
 * Builds a member with every field present, null where the tests don't care, so the mocked answer
 * is complete. The name is split at its spaces: "Qorra New" gives first name "Qorra" and last name
 * "New", and a single word gives a null last name.
 */
const profile = (id: string, name: string): ProfilePartsFragment => ({
  __typename: 'User',
  id,
  name,
  email: null,
  createdAt: null,
  role: null,
  firstName: name.split(' ')[0] ?? null,
  lastName: name.split(' ')[1] ?? null,
  age: null,
  bio: null,
  postcode: null,
  dressSize: null,
  region: null,
  locale: null,
  profileUrl: null,
  carbonOffset: null,
  waterOffset: null,
  showFollowCarousel: null,
  rating: null,
  showReadyToPost: null,
  phoneNumber: null,
  listingsCount: null,
  liveListingsCount: null,
  isFollowedByUser: null,
  avatar: null,
  tokenInfo: null,
  listings: null,
});

/** The server's member search: the named members for a text (none for others), after `delays` ms. */
function memberSearch(
  found: Record<string, string[]>,
  sent: Sent,
  delays: Record<string, number> = {},
): MockLink.MockedResponse {
  // A request without the variable counts as one for the empty text.
  const textOf = (variables: Record<string, unknown> | undefined) =>
    String(variables?.searchedValue ?? '');
  // One mock serves the whole test: it matches whatever variables are sent and is never used up.
  return {
    request: { query: UsersListDocument, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    // A text without a delay of its own is answered after 0 ms.
    delay: (operation) => delays[textOf(operation.variables)] ?? 0,
    // Ids are made of the text and the position, such as "qo-0" and "qor-0". Members found for
    // different texts thus stay separate entries in Apollo's cache and cannot overwrite each
    // other's names.
    result: (variables: Record<string, unknown>) => {
      const text = textOf(variables);
      sent.push(text);
      return {
        data: {
          usersList: (found[text] ?? []).map((name, index) => profile(`${text}-${index}`, name)),
        },
      };
    },
  };
}

/**
 * Empty brand lists keep brands out of the suggestions, so what a test sees comes from the word
 * tables or the member mock.
 */
const noBrands: MockLink.MockedResponse = {
  request: { query: GetBrandsListDocument },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: {
    data: { getBrandsList: { __typename: 'BrandsList', all: [], popular: [] } },
  },
};

/**
 * Unless a test brings its own member mock, every text finds no members.
 */
function renderHeader(element: ReactElement, members = memberSearch({}, [])) {
  return renderWithProviders(element, { navigation: false, mocks: [noBrands, members] });
}

// The pause after which the header asks for members matching the text.
const LOOKUP_PAUSE = 300;

type Props = Partial<SearchHeaderProps> & { initial?: string };

/** The header with its text held as the overlay holds it. */
function Header({ initial = '', ...props }: Props) {
  // Clearing and going back both empty this text, which also closes the dropdown. The props of a
  // test are spread last and win over these defaults.
  const [value, setValue] = useState(initial);
  return (
    <SearchHeader
      value={value}
      onChange={setValue}
      onClear={() => setValue('')}
      onBackPress={() => setValue('')}
      onSearchItemPress={() => undefined}
      shouldShowSearchBar
      shouldExpandDropdown={value.length > 0}
      {...props}
    />
  );
}

const box = () => screen.getByLabelText('Search...');
/**
 * Reads the rows' labels in the order shown. It throws when the panel is absent, so a test for a
 * closed panel has to query for the list itself.
 */
const shownSuggestions = () =>
  within(screen.getByLabelText('Suggestions'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

/**
 * Moves the clock inside `act`, so that timers, the promises they settle and the renders that
 * follow are done before the next check.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // These are a member's: the server answers them to no visitor.
  setSignedIn(true);
  jest.useFakeTimers();
  resetSharing();
  resetAppLinks();
});

// Undoes the sign-in and the fake clock, so neither leaks into later tests.
afterEach(() => {
  setSignedIn(false);
  jest.useRealTimers();
});

describe('SearchHeader', () => {
  it('hands every change of the text to its owner', () => {
    const onChange = jest.fn();
    renderHeader(
      <SearchHeader {...requiredProps()} value="re" onChange={onChange} shouldShowSearchBar />,
    );
    fireEvent.changeText(box(), 'red');
    expect(onChange).toHaveBeenCalledWith('red');
  });

  it('suggests from its word tables at once and asks for members only once the typing pauses', async () => {
    const sent: Sent = [];
    renderHeader(<Header />, memberSearch({ 'red ': [] }, sent));
    // Lets the lookup for the empty starting text be answered first; it is the '' found in `sent`
    // below.
    await pass(0);
    fireEvent.changeText(box(), 'r');
    fireEvent.changeText(box(), 're');
    fireEvent.changeText(box(), 'red ');
    // No time has passed since the last key, so these names cannot come from the server.
    expect(shownSuggestions().slice(0, 3)).toEqual(['Red', 'Red Dress', 'Red Top']);
    // At 299 ms nothing new has been asked. The next millisecond ends the pause, and 10 ms more
    // leave room for the answer. "r" and "re" never reach the server.
    await pass(LOOKUP_PAUSE - 1);
    expect(sent).toEqual(['']);
    await pass(1);
    await pass(10);
    expect(sent).toEqual(['', 'red ']);
  });

  it('asks a visitor for no members, and still suggests from its word tables', async () => {
    setSignedIn(false);
    const sent: Sent = [];
    renderHeader(<Header />, memberSearch({ 'red ': [] }, sent));
    await pass(0);
    fireEvent.changeText(box(), 'red ');
    expect(shownSuggestions().slice(0, 3)).toEqual(['Red', 'Red Dress', 'Red Top']);
    // Well past the pause, and even the lookup for the empty starting text is missing: a visitor's
    // query is skipped altogether.
    await pass(LOOKUP_PAUSE + 10);
    expect(sent).toEqual([]);
  });

  // "qo" is asked at 300 ms, with its answer due at 1300. "qor" is typed at 310, asked at 610 and
  // answered at 620. The first check is at 660, the second at 1660, when the older answer's time
  // has passed.
  it('never lets a late answer for an older text replace the one for the newer text', async () => {
    const sent: Sent = [];
    const found = { qo: ['Qorxx Old', 'Qoaa Old'], qor: ['Qorra New'] };
    // The older text's answer comes back last.
    renderHeader(<Header />, memberSearch(found, sent, { qo: 1000, qor: 10 }));
    fireEvent.changeText(box(), 'qo');
    await pass(LOOKUP_PAUSE + 10);
    fireEvent.changeText(box(), 'qor');
    await pass(LOOKUP_PAUSE);
    await pass(50);
    expect(shownSuggestions()).toEqual(['Qorra New']);
    // Past the time the older answer takes: it is dropped, whether it comes or not.
    await pass(1000);
    expect(shownSuggestions()).toEqual(['Qorra New']);
  });

  it('hands a tapped suggestion over whole', () => {
    const onSearchItemPress = jest.fn();
    renderHeader(<Header initial="red " onSearchItemPress={onSearchItemPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Red Dress' }));
    // The owner receives the suggestion object, not just its name.
    expect(onSearchItemPress).toHaveBeenCalledWith({ name: 'Red Dress' });
  });

  it('shows no panel while the dropdown is closed', () => {
    renderHeader(<Header initial="red " shouldExpandDropdown={false} />);
    expect(screen.queryByLabelText('Suggestions')).toBeNull();
  });

  it('runs one search from the search key until its text has been emptied', async () => {
    const onSearch = jest.fn(async () => undefined);
    renderHeader(<Header initial="dress" onSearch={onSearch} />);
    fireEvent(box(), 'submitEditing');
    await pass(10);
    // The second key press falls on a header still busy, although the search has already finished:
    // only emptying the text frees it.
    fireEvent(box(), 'submitEditing');
    await pass(10);
    expect(onSearch).toHaveBeenCalledTimes(1);

    // Clearing empties the text and so ends the busy state. The next key press then searches with
    // an empty text, which the header allows.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    fireEvent(box(), 'submitEditing');
    await pass(10);
    expect(onSearch).toHaveBeenCalledTimes(2);
  });

  it('leaves the search key alone without a search to run', async () => {
    renderHeader(<Header initial="dress" />);
    fireEvent(box(), 'submitEditing');
    await pass(10);
    // Had the header gone busy without a search to run, the box would now be locked.
    expect(box().props.editable).not.toBe(false);
  });

  it('goes back through its arrow', () => {
    const onBackPress = jest.fn();
    renderHeader(<Header onBackPress={onBackPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('shows a search as its title and shares it with the hashtag kept in the message', async () => {
    renderHeader(<Header initial="#denim jeans" shouldShowSearchBar={false} />);
    expect(screen.getByRole('header', { name: '#denim jeans' })).toBeTruthy();
    expect(screen.queryByLabelText('Search...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share this search' }));
    // No time needs to pass, but the link and the sharing are promises that must settle first.
    await pass(0);
    // In the path the leading "#" becomes "hash-" and the space "%20", while the message keeps the
    // text as typed.
    expect(linkRequests.at(-1)?.path).toBe('/search-screen/hash-denim%20jeans');
    expect(shared.at(-1)?.message).toMatch(/^Check out #denim jeans on Kov\./);
  });
});

/**
 * The props without a default, as handlers that do nothing; a test spreads them first and then
 * sets those it is about.
 */
function requiredProps(): SearchHeaderProps {
  return {
    value: '',
    onChange: () => undefined,
    onClear: () => undefined,
    onBackPress: () => undefined,
    onSearchItemPress: () => undefined,
  };
}
