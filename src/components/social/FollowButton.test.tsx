/*
 * Drives the button through a full round trip with mocked GraphQL answers. A press sends a
 * mutation, a successful answer updates the shared server object, the button calls its refetch,
 * and Host copies the server's state back into isFollowed. The tests then compare what was sent,
 * logged and shown with what the button draws. The server object, the refetch counter and the
 * platform fakes live at module level, so they are reset before each test and renderButton must
 * run after that reset.
 */
import { GraphQLError } from 'graphql';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { FollowsDocument, UnfollowDocument, useFollowsQuery } from '../../api/documents/profile';
import { FollowDocument, UpdateShouldShowFollowCarouselDocument } from '../../api/documents/home';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { calls } from '../../platform/analytics/fake';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';
import { resetStoreReview, state as storeReview } from '../../platform/storeReview/fake';
import { colors } from '../../ui/theme';
import { flatStyle } from '../../ui/testStyle';
import { FollowButton } from './FollowButton';

// The dialog library resets its stack's options on a timer once drawn: these drawings run on
// the fake clock, so that update never lands outside the test's act.
jest.useFakeTimers();

const me = makeMember({ id: 'amelia' });
const follow = (followee: string, follower: string) => ({
  __typename: 'Follow' as const,
  followee: { __typename: 'User' as const, id: followee },
  follower: { __typename: 'User' as const, id: follower },
});

/** The backend's follow state, changed by the answers below; the host reads it on refetch. */
let server: { followed: boolean; sent: { operation: string; variables: object }[] };

/**
 * Takes the operation first and the outcome second, so a table of cases can hold followAnswer
 * itself and decide on failure later. The operation string is also the key of the answer's data,
 * so it must equal the mutation's field name. The 20 ms delay leaves a window in which a second
 * press meets a running request.
 */
function answer(operation: string, query: typeof FollowDocument | typeof UnfollowDocument) {
  return (fails: boolean) => ({
    request: { query, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    delay: 20,
    result: (variables: object) => {
      // Recorded before the failure branch, so failed requests count too; the retry case relies on
      // that when it expects two.
      server.sent.push({ operation, variables });
      if (fails) return { errors: [new GraphQLError('Server unavailable')] };
      // Reached on success only. After a failure the refetch brings back the old state, so
      // isFollowed never changes and the button has to drop its pending label by itself.
      server.followed = operation === 'follow';
      return { data: { [operation]: follow('aoife', 'amelia') } };
    },
  });
}
const followAnswer = answer('follow', FollowDocument);
const unfollowAnswer = answer('unfollow', UnfollowDocument);

/**
 * With no maxUsageCount this mock serves a single request, Apollo's default, and it leaves
 * server.followed alone.
 */
const carouselAnswer = (fails: boolean) => ({
  request: { query: UpdateShouldShowFollowCarouselDocument, variables: () => true },
  result: (variables: object) => {
    server.sent.push({ operation: 'updateShouldShowFollowCarousel', variables });
    return fails
      ? { errors: [new GraphQLError('Server unavailable')] }
      : { data: { updateShouldShowFollowCarousel: { __typename: 'User' as const, id: 'amelia' } } };
  },
});

/**
 * The button refetches in a finally block, so a rise here marks the end of a press, whether it
 * succeeded or failed.
 */
let refetches = 0;

/**
 * Plays the screen that owns the profile: isFollowed changes only when the button asks for a
 * refetch, never straight from the mutation.
 */
function Host(props: { initial: boolean; isListingScreen?: boolean; fromCarousel?: boolean }) {
  const [isFollowed, setFollowed] = useState(props.initial);
  return (
    <FollowButton
      profile={{ id: 'aoife' }}
      isFollowed={isFollowed}
      isListingScreen={props.isListingScreen}
      isNavigatedFromFollowUpCarousel={props.fromCarousel}
      refetchProfileInfo={() => {
        refetches += 1;
        setFollowed(server.followed);
      }}
    />
  );
}

function renderButton(
  initial: boolean,
  mocks: ReturnType<typeof followAnswer | typeof carouselAnswer>[],
  props: { isListingScreen?: boolean; fromCarousel?: boolean } = {},
) {
  // Server and button must start out agreeing, or a refetch after a failed request would flip the
  // button.
  server.followed = initial;
  return renderWithProviders(<Host initial={initial} {...props} />, {
    me,
    mocks,
    navigation: false,
    showWarnings: false,
  });
}

const button = () => screen.getByTestId('follow-button');
const events = () =>
  calls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.properties]] : []));

beforeEach(() => {
  server = { followed: false, sent: [] };
  refetches = 0;
  // Emptied in place, because the fake keeps writing to this same array.
  calls.length = 0;
  resetSnackbar();
  resetStoreReview();
});

describe('FollowButton', () => {
  it('follows once however often it is pressed while the request runs', async () => {
    renderButton(false, [followAnswer(false)]);
    expect(screen.getByText('Follow')).toBeTruthy();
    fireEvent.press(button());
    // This press lands while the first is still running and must send nothing.
    fireEvent.press(button());
    // No time has passed, so this label comes from the pending state and not from an answer.
    expect(screen.getByText('Following')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ busy: true });
    await waitFor(() => expect(refetches).toBe(1));
    expect(server.sent.filter((entry) => entry.operation === 'follow')).toHaveLength(1);
    expect(server.sent[0]).toEqual({ operation: 'follow', variables: { followeeId: 'aoife' } });
    expect(events()).toEqual([['follow: user followed someone', { following: 'aoife' }]]);
    expect(screen.getByText('Following')).toBeTruthy();
    // Waited for separately, since the refetch count says nothing about whether the review was
    // already requested.
    await waitFor(() => expect(storeReview.requests).toBe(1));
    expect(shown).toEqual([]);
  });

  it('unfollows as the signed-in member', async () => {
    renderButton(true, [unfollowAnswer(false)]);
    fireEvent.press(button());
    expect(screen.getByText('Follow')).toBeTruthy();
    await waitFor(() => expect(refetches).toBe(1));
    expect(server.sent).toEqual([
      { operation: 'unfollow', variables: { followeeId: 'aoife', followerId: 'amelia' } },
    ]);
    expect(events()).toEqual([['follow: user unfollowed someone', { following: 'aoife' }]]);
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(storeReview.requests).toBe(0);
  });

  it.each([
    ['a follow', false, followAnswer],
    ['an unfollow', true, unfollowAnswer],
  ] as const)(
    'asks a follows list drawn beside it again after %s',
    async (_name, initial, sent) => {
      let asked = 0;
      const followsAnswer = {
        request: { query: FollowsDocument, variables: () => true },
        maxUsageCount: Number.POSITIVE_INFINITY,
        result: () => {
          asked += 1;
          return { data: { followCount: 0, follows: [] } };
        },
      };
      function FollowsList() {
        // Draws nothing; the component exists to keep a follows query mounted while the button is
        // pressed.
        useFollowsQuery({ variables: { id: 'amelia', first: 20, searchText: '' } });
        return null;
      }
      // Set by hand because this case renders Host beside the list and bypasses renderButton.
      server.followed = initial;
      renderWithProviders(
        <>
          <FollowsList />
          <Host initial={initial} />
        </>,
        { me, mocks: [sent(false), followsAnswer], navigation: false },
      );
      // The list's own first load has to be counted before the press; otherwise a count of 2 could
      // not be put down to the mutation.
      await waitFor(() => expect(asked).toBe(1));
      fireEvent.press(button());
      await waitFor(() => expect(refetches).toBe(1));
      await waitFor(() => expect(asked).toBe(2));
    },
  );

  it.each([
    [
      'follow',
      false,
      followAnswer,
      'Follow',
      "Oops, we can't follow that user right now",
      ['follow: follow error', { following: 'aoife' }],
    ],
    [
      'unfollow',
      true,
      unfollowAnswer,
      'Following',
      "Oops, we can't unfollow that user right now",
      ['follow: unfollow error', undefined],
    ],
  ] as const)(
    'restores the button after a failed %s, shows why and still refetches',
    async (_case, initial, failing, label, message, logged) => {
      renderButton(initial, [failing(true)]);
      fireEvent.press(button());
      await waitFor(() => expect(refetches).toBe(1));
      expect(screen.getByText(label)).toBeTruthy();
      expect(button().props.accessibilityState).toMatchObject({ busy: false });
      expect(shown).toEqual([
        expect.objectContaining({
          text: message,
          duration: 'long',
          backgroundColor: colors.error,
          textColor: colors.errorBg,
        }),
      ]);
      // Entry 0 is the attempt, logged before the request goes out, so the error is entry 1. The
      // unfollow error carries no properties.
      expect(events()[1]).toEqual(logged);
      expect(storeReview.requests).toBe(0);
      // The button takes a new press once the failed one has ended.
      fireEvent.press(button());
      // The mock fails again, so this shows the button was released, not that the retry worked.
      await waitFor(() => expect(refetches).toBe(2));
      expect(server.sent).toHaveLength(2);
    },
  );

  it.each([
    ['answers', false],
    ['fails, which the member never hears of', true],
  ])(
    'tells the server the carousel did its work after a follow from it, when that %s',
    async (_case, fails) => {
      renderButton(false, [followAnswer(false), carouselAnswer(fails)], { fromCarousel: true });
      fireEvent.press(button());
      await waitFor(() => expect(server.sent).toHaveLength(2));
      expect(server.sent[1]).toEqual({
        operation: 'updateShouldShowFollowCarousel',
        variables: { id: 'amelia' },
      });
      // Lets the carousel answer's remaining promise callbacks run; without it, a late snackbar
      // would slip past the next check.
      await act(async () => undefined);
      expect(shown).toEqual([]);
      expect(screen.getByText('Following')).toBeTruthy();
    },
  );

  it('does not touch the carousel after a follow from elsewhere', async () => {
    renderButton(false, [followAnswer(false)]);
    fireEvent.press(button());
    await waitFor(() => expect(refetches).toBe(1));
    expect(server.sent.map((entry) => entry.operation)).toEqual(['follow']);
  });

  it.each([
    ['profile, not followed', false, false, 'primary', 'white'],
    ['profile, followed', true, false, 'ghostWhite', 'cornflowerBlue'],
    ['listing, not followed', false, true, 'white', 'black'],
    ['listing, followed', true, true, 'white', 'black'],
  ] as const)('draws the %s look', (_case, followed, isListingScreen, bg, text) => {
    // No mocks are needed as nothing is pressed. On a listing both states share the same colours
    // and differ only in the label.
    renderButton(followed, [], { isListingScreen });
    expect(flatStyle(button().props.style).backgroundColor).toBe(colors[bg]);
    const label = screen.getByText(followed ? 'Following' : 'Follow');
    expect(flatStyle(label.props.style).color).toBe(colors[text]);
  });
});
