import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { FollowersParams } from '../../services/navigation/paramLists';
import { calls } from '../../platform/analytics/fake';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';
import { Text } from '../../ui';
import type { FollowEntry } from './followLists';
import { FollowersScreen } from './FollowersScreen';
import {
  followerEntries,
  followingEntries,
  listAnswers,
  numbered,
  unfollowAnswers,
  type Sent,
} from './testFollows';

type TestRoutes = {
  Followers: FollowersParams;
  ProfilePublic: Record<string, unknown>;
  ListingProfile: Record<string, unknown>;
};

const Stack = createStackNavigator<TestRoutes>();
const me = makeMember({ id: 'amelia', firstName: 'Amelia' });
const aoife = { id: 'aoife', firstName: 'Aoife' };

function Target({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  const { user, ...rest } = route.params ?? {};
  return (
    <Text testID="target">{`${route.name} ${(user as { id: string }).id} ${JSON.stringify(rest)}`}</Text>
  );
}

type Mock = ReturnType<typeof listAnswers | typeof unfollowAnswers>;

function renderScreen(params: FollowersParams, mocks: Mock[]) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Followers" component={FollowersScreen} initialParams={params} />
      <Stack.Screen name="ProfilePublic" component={Target} />
      <Stack.Screen name="ListingProfile" component={Target} />
    </Stack.Navigator>,
    { me, mocks, showWarnings: false },
  );
}

const tab = (name: 'Followers' | 'Following') =>
  screen.getByRole('tab', { name: new RegExp(`^${name}\\b`) });
// The tab's count line, as each drawn label of the tab reads it under the title.
const countLines = (name: 'Followers' | 'Following') =>
  within(tab(name))
    // Both drawn copies of the label (resting and chosen, one of them hidden from readers).
    .getAllByText(new RegExp(`^${name}\\n`), {
      normalizer: (text) => text,
      includeHiddenElements: true,
    })
    .map((label) => String(label.props.children).slice(name.length + 1));
const listOf = (testID: 'followers-list' | 'following-list') => screen.getByTestId(testID);
const shownIds = (testID: 'followers-list' | 'following-list') =>
  (listOf(testID).props.data as FollowEntry[]).map((entry) => entry.id);
const searchField = () => screen.getByLabelText('Search...');
// Lets every request on its way be answered and drawn.
const answered = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
// Brings the end of a list into view and lets what that asks for be answered.
const endOf = async (testID: 'followers-list' | 'following-list') => {
  await act(async () => fireEvent(listOf(testID), 'onEndReached'));
  await answered();
};
const asked = (sent: Sent, operation: string) =>
  sent.filter((entry) => entry.operation === operation).map((entry) => entry.variables);

// Timers under the test's hand: waiting for a condition moves them on inside act().
jest.useFakeTimers();

beforeEach(() => {
  calls.length = 0;
  resetSnackbar();
});

describe('FollowersScreen', () => {
  it('opens on the following tab, with the name in the header and a count line per tab', async () => {
    const sent: Sent = [];
    renderScreen({ user: aoife }, [
      listAnswers('followers', sent, () => followerEntries(['Madison Ray']), 12, 50),
      listAnswers('follows', sent, () => [], 0),
    ]);
    expect(screen.getByText('Aoife')).toBeTruthy();
    expect(screen.getByRole('tab', { name: /^Following/, selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: /^Followers/, selected: false })).toBeTruthy();
    // No count has been answered yet: each line is a blank.
    for (const name of ['Followers', 'Following'] as const) {
      expect(countLines(name)).toEqual([' ', ' ']);
    }
    await waitFor(() => expect(countLines('Following')).toEqual(['0', '0']));
    await waitFor(() => expect(countLines('Followers')).toEqual(['12', '12']));
    expect(screen.getByTestId('following-list')).toBeTruthy();
    expect(screen.queryByTestId('followers-list')).toBeNull();
    expect(asked(sent, 'followers')[0]).toEqual({ id: 'aoife', first: 30 });
    expect(asked(sent, 'follows')[0]).toEqual({ id: 'aoife', first: 30 });
  });

  it('opens on the followers tab when asked, and the tabs switch by a press', async () => {
    const sent: Sent = [];
    renderScreen({ user: aoife, showFollowing: false }, [
      listAnswers('followers', sent, () => followerEntries(['Madison Ray']), 1),
      listAnswers('follows', sent, () => followingEntries(['Sofia Lopez']), 1),
    ]);
    expect(screen.getByRole('tab', { name: /^Followers/, selected: true })).toBeTruthy();
    await waitFor(() => expect(shownIds('followers-list')).toEqual(['fr-1']));
    fireEvent.press(tab('Following'));
    await waitFor(() => expect(shownIds('following-list')).toEqual(['fg-1']));
    expect(screen.getByRole('tab', { name: /^Following/, selected: true })).toBeTruthy();
  });

  it('asks the server for the first three characters only and drops it below three', async () => {
    const sent: Sent = [];
    renderScreen({ user: aoife }, [
      listAnswers('followers', sent, () => []),
      listAnswers('follows', sent, () => []),
    ]);
    await waitFor(() => expect(sent).toHaveLength(2));
    for (const text of ['a', 'ab', 'abc', 'abcd', 'abcde', 'ab']) {
      fireEvent.changeText(searchField(), text);
      await answered();
    }
    // With a search the followers query leaves out `first`; the follows query keeps 30.
    expect(asked(sent, 'followers')).toEqual([
      { id: 'aoife', first: 30 },
      { id: 'aoife', searchText: 'abc' },
      { id: 'aoife', first: 30 },
    ]);
    expect(asked(sent, 'follows')).toEqual([
      { id: 'aoife', first: 30 },
      { id: 'aoife', first: 30, searchText: 'abc' },
      // Back below three characters the list is asked for unsearched again.
      { id: 'aoife', first: 30 },
    ]);
  });

  it('narrows the server answer for the first three characters word by word on the device', async () => {
    const sent: Sent = [];
    renderScreen({ user: aoife, showFollowing: false }, [
      listAnswers('followers', sent, (variables) =>
        variables.searchText === 'ao '
          ? followerEntries(['Aoife Byrne', 'Aoife Kelly'])
          : followerEntries(['Aoife Byrne', 'Aoife Kelly', 'Madison Ray']),
      ),
      listAnswers('follows', sent, () => []),
    ]);
    await waitFor(() => expect(shownIds('followers-list')).toHaveLength(3));
    for (const text of ['a', 'ao', 'ao ', 'ao b', 'ao by']) {
      fireEvent.changeText(searchField(), text);
      await answered();
    }
    expect(asked(sent, 'followers').map((variables) => variables.searchText)).toEqual([
      undefined,
      'ao ',
    ]);
    expect(shownIds('followers-list')).toEqual(['fr-1']);
  });

  it('sends no search for a text pasted at once, and the clear icon drops the search', async () => {
    const sent: Sent = [];
    renderScreen({ user: aoife }, [
      listAnswers('followers', sent, () => []),
      listAnswers('follows', sent, () => []),
    ]);
    await waitFor(() => expect(sent).toHaveLength(2));
    fireEvent.changeText(searchField(), 'madison');
    await answered();
    expect(asked(sent, 'follows')).toEqual([{ id: 'aoife', first: 30 }]);
    fireEvent.changeText(searchField(), 'mad');
    await waitFor(() => expect(asked(sent, 'follows')).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(searchField().props.value).toBe('');
    await waitFor(() => expect(asked(sent, 'follows')).toHaveLength(3));
    expect(asked(sent, 'follows')[2]).toEqual({ id: 'aoife', first: 30 });
  });

  it('filters the held entries as the text is typed and puts first names that start with it first', async () => {
    const sent: Sent = [];
    renderScreen({ user: aoife, showFollowing: false }, [
      listAnswers('followers', sent, () =>
        followerEntries(['Leanne Annan', 'Bob Stone', 'Anna Bell', null, 'Joanne Diaz']),
      ),
      listAnswers('follows', sent, () => []),
    ]);
    await waitFor(() => expect(shownIds('followers-list')).toHaveLength(5));
    fireEvent.changeText(searchField(), 'an');
    await act(async () => undefined);
    // An entry without a name always passes; "Bob Stone" does not.
    expect(shownIds('followers-list')).toEqual(['fr-3', 'fr-1', 'fr-4', 'fr-5']);
    fireEvent.changeText(searchField(), 'jo di');
    await act(async () => undefined);
    // Nobody's first name starts with the whole text, so the order stays.
    expect(shownIds('followers-list')).toEqual(['fr-4', 'fr-5']);
  });

  it('pages by 30 after the last entry until a short page, keeping the first count', async () => {
    const sent: Sent = [];
    let counted = 59;
    renderScreen({ user: aoife }, [
      listAnswers('followers', sent, () => []),
      listAnswers(
        'follows',
        sent,
        (variables) =>
          variables.after === undefined
            ? followingEntries(numbered(30))
            : variables.after === 'fg-30'
              ? followingEntries(numbered(30, 31), 31)
              : followingEntries(numbered(29, 61), 61),
        () => counted++,
      ),
    ]);
    await waitFor(() => expect(shownIds('following-list')).toHaveLength(30));
    await endOf('following-list');
    await waitFor(() => expect(shownIds('following-list')).toHaveLength(60));
    // The end came into view twice while the list did not draw again: one request.
    await act(async () => {
      fireEvent(listOf('following-list'), 'onEndReached');
      fireEvent(listOf('following-list'), 'onEndReached');
    });
    await answered();
    await waitFor(() => expect(shownIds('following-list')).toHaveLength(89));
    await endOf('following-list');
    await endOf('following-list');
    expect(asked(sent, 'follows')).toEqual([
      { id: 'aoife', first: 30 },
      { id: 'aoife', first: 30, after: 'fg-30' },
      { id: 'aoife', first: 30, after: 'fg-60' },
    ]);
    expect(shownIds('following-list').slice(58, 61)).toEqual(['fg-59', 'fg-60', 'fg-61']);
    expect(countLines('Following')).toEqual(['59', '59']);
  });

  it('asks for the next page when the end came into view during a refresh, once it has come', async () => {
    const sent: Sent = [];
    renderScreen({ user: aoife }, [
      listAnswers('followers', sent, () => []),
      listAnswers('follows', sent, (variables) =>
        variables.after === 'fg-30'
          ? followingEntries(numbered(30, 31), 31)
          : followingEntries(numbered(30)),
      ),
    ]);
    await waitFor(() => expect(shownIds('following-list')).toHaveLength(30));
    await act(async () => listOf('following-list').props.refreshControl.props.onRefresh());
    // The refresh is on its way when the end comes into view.
    await act(async () => fireEvent(listOf('following-list'), 'onEndReached'));
    await answered();
    await waitFor(() => expect(shownIds('following-list')).toHaveLength(60));
    expect(asked(sent, 'follows')).toEqual([
      { id: 'aoife', first: 30 },
      { id: 'aoife', first: 30 },
      { id: 'aoife', first: 30, after: 'fg-30' },
    ]);
  });

  it('asks for no further page while a text is typed', async () => {
    const sent: Sent = [];
    renderScreen({ user: aoife }, [
      listAnswers('followers', sent, () => []),
      listAnswers('follows', sent, () => followingEntries(numbered(30))),
    ]);
    await waitFor(() => expect(shownIds('following-list')).toHaveLength(30));
    fireEvent.changeText(searchField(), 'me');
    await act(async () => undefined);
    await endOf('following-list');
    expect(asked(sent, 'follows')).toEqual([{ id: 'aoife', first: 30 }]);
  });

  it('refreshes with as many entries as it holds, at least 30', async () => {
    const sent: Sent = [];
    renderScreen({ user: aoife }, [
      listAnswers('followers', sent, () => []),
      listAnswers('follows', sent, (variables) =>
        variables.after === 'fg-30'
          ? followingEntries(numbered(30, 31), 31)
          : followingEntries(numbered(Number(variables.first))),
      ),
    ]);
    await waitFor(() => expect(shownIds('following-list')).toHaveLength(30));
    const { refreshControl } = listOf('following-list').props;
    await act(async () => refreshControl.props.onRefresh());
    await answered();
    await endOf('following-list');
    await waitFor(() => expect(shownIds('following-list')).toHaveLength(60));
    await act(async () => listOf('following-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(asked(sent, 'follows')).toHaveLength(4));
    expect(asked(sent, 'follows').map((variables) => variables.first)).toEqual([30, 30, 30, 60]);
    expect(refreshControl.props.refreshing).toBe(false);
  });

  it('shows the footer spinner while the list loads, and stops it when the list fails, without a message', async () => {
    const sent: Sent = [];
    renderScreen({ user: aoife }, [
      listAnswers('followers', sent, () => []),
      listAnswers('follows', sent, () => new Error('Server unavailable'), 0, 30),
    ]);
    expect(screen.getByTestId('follows-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('follows-loading')).toBeNull());
    expect(screen.queryByText(/Server unavailable/)).toBeNull();
    expect(shown).toEqual([]);
  });

  it.each([
    ['a public profile', false, 'ProfilePublic'],
    ['the carousel of members to follow', true, 'ListingProfile'],
  ])(
    'opens the profile of a tapped member, reached from %s',
    async (_case, fromCarousel, route) => {
      const sent: Sent = [];
      renderScreen(
        {
          user: aoife,
          showFollowing: false,
          isNavigatedFromFollowUpCarousel: fromCarousel,
          isNavigatedFromProfile: false,
        },
        [
          listAnswers('followers', sent, () => followerEntries(['Madison Ray'])),
          listAnswers('follows', sent, () => []),
        ],
      );
      fireEvent.press(await screen.findByRole('link', { name: 'Madison Ray' }));
      expect(await screen.findByTestId('target')).toHaveTextContent(
        `${route} m-1 {"isNavigatedFromFollowUpCarousel":${fromCarousel},"isNavigatedFromProfile":false}`,
      );
    },
  );

  it("offers no Remove on another member's lists", async () => {
    const sent: Sent = [];
    renderScreen({ user: aoife, showFollowing: false }, [
      listAnswers('followers', sent, () => followerEntries(['Madison Ray'])),
      listAnswers('follows', sent, () => []),
    ]);
    await screen.findByRole('link', { name: 'Madison Ray' });
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });

  it.each([
    ['followers', false, 'followers-list', { followeeId: 'amelia', followerId: 'm-1' }],
    ['following', true, 'following-list', { followeeId: 'g-1', followerId: 'amelia' }],
  ] as const)(
    'removes a member from the own %s list',
    async (_case, showFollowing, list, variables) => {
      const sent: Sent = [];
      // The server's lists drop a member once an unfollow names them.
      const gone = (id: string) =>
        asked(sent, 'unfollow').some((sentVariables) => Object.values(sentVariables).includes(id));
      const names = ['Madison Ray', 'Sofia Lopez'];
      renderScreen({ user: { id: 'amelia', firstName: 'Amelia' }, showFollowing }, [
        listAnswers('followers', sent, () =>
          followerEntries(names).filter((entry) => !gone(entry.follower!.id)),
        ),
        listAnswers('follows', sent, () =>
          followingEntries(names).filter((entry) => !gone(entry.followee!.id)),
        ),
        unfollowAnswers(sent),
      ]);
      await waitFor(() => expect(shownIds(list)).toHaveLength(2));
      const [row] = screen.getAllByRole('button', { name: 'Remove' });
      fireEvent.press(row!);
      fireEvent.press(row!);
      await waitFor(() => expect(screen.queryByText('Madison Ray')).toBeNull());
      expect(asked(sent, 'unfollow')).toEqual([variables]);
      expect(calls).toContainEqual({
        kind: 'event',
        name: 'follow: clicked remove follower',
        properties: undefined,
      });
      expect(screen.getByText('Sofia Lopez')).toBeTruthy();
    },
  );

  it('keeps the row and says so when a removal fails, and takes a new press after it', async () => {
    const sent: Sent = [];
    let failing = true;
    renderScreen({ user: { id: 'amelia', firstName: 'Amelia' }, showFollowing: false }, [
      listAnswers('followers', sent, () => followerEntries(['Madison Ray'])),
      listAnswers('follows', sent, () => []),
      unfollowAnswers(sent, () => failing),
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    expect(screen.getByTestId('remove-spinner')).toBeTruthy();
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toMatchObject({ text: "Oops, we can't remove that follower right now" });
    expect(screen.queryByTestId('remove-spinner')).toBeNull();
    expect(screen.getByText('Madison Ray')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByText('Madison Ray')).toBeNull());
    expect(asked(sent, 'unfollow')).toHaveLength(2);
  });
});
