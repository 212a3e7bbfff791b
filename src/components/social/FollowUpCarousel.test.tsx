/*
 * Checks both variants of the carousel against mocked answers: Home's suggestions with their
 * Follow buttons, and the search overlay's top members. The mocks append each request to a shared
 * log, so a test can assert what was asked, in which order, and that nothing else was. Following a
 * card involves a delayed answer, a waiting timer and an animation, so the tests run on the fake
 * clock and either step it by hand or let settle run it out. The log, the setShow mock and the
 * platform fakes start afresh before each test.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import {
  FollowDocument,
  FollowUpUsersDocument,
  TopDerizazuDocument,
  UpdateShouldShowFollowCarouselDocument,
} from '../../api/documents/home';
import type { UserRegion } from '../../api/enums';
import { calls as analytics } from '../../platform/analytics/fake';
import { resetSnackbar, shown as snackbars } from '../../platform/snackbar/fake';
import { resetStoreReview, state as storeReview } from '../../platform/storeReview/fake';
import { userIdsData } from '../../reference/userIdsData';
import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { askHeaderEarly, resetEarlyAnswers } from '../home/earlyAnswers';
import FollowUpCarousel from './FollowUpCarousel';

/**
 * The region decides which ids are asked for: a GB member's request is logged as "suggested
 * user_1,user_4".
 */
const ME = makeMember({ id: 'amelia', region: 'GB' });

/**
 * The long list of nulls is there because Apollo reports a missing field when an answer lacks one
 * the query selects. The count fills both listing fields, though the card draws only the live one.
 */
const profile = (id: string, firstName: string, liveListingsCount = 0) => ({
  __typename: 'User' as const,
  id,
  name: `${firstName} Test`,
  email: null,
  createdAt: '2024-01-01T00:00:00.000Z',
  role: 'USER',
  firstName,
  lastName: 'Test',
  age: null,
  bio: null,
  postcode: null,
  dressSize: null,
  region: 'GB',
  locale: null,
  profileUrl: null,
  carbonOffset: null,
  waterOffset: null,
  showFollowCarousel: false,
  rating: 4.5,
  showReadyToPost: false,
  phoneNumber: null,
  listingsCount: liveListingsCount,
  liveListingsCount,
  isFollowedByUser: false,
  avatar: null,
  tokenInfo: null,
  listings: [],
});

/** What the server was asked, in order. */
let log: string[];

function suggestedAnswer(members: ReturnType<typeof profile>[]) {
  return {
    request: { query: FollowUpUsersDocument, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: (variables: { userIds?: string[] }) => {
      // An empty id list logs "suggested " with its trailing space, which is what the FRANCE case
      // expects.
      log.push(`suggested ${(variables.userIds ?? []).join(',')}`);
      return { data: { followUpUsers: members } };
    },
  };
}

/**
 * The 50 ms delay keeps a follow in flight long enough to check the buttons meanwhile; the timing
 * test steps 60 ms to get past it.
 */
function followAnswer(fails = false) {
  return {
    request: { query: FollowDocument, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    delay: 50,
    result: (variables: { followeeId: string }) => {
      log.push(`follow ${variables.followeeId}`);
      if (fails) return { errors: [new GraphQLError('Server unavailable')] };
      return {
        data: {
          follow: {
            __typename: 'Follow' as const,
            followee: { __typename: 'User' as const, id: variables.followeeId },
            follower: { __typename: 'User' as const, id: 'amelia' },
          },
        },
      };
    },
  };
}

/**
 * Fails every time, so the tests with a successful follow also show that the card still goes when
 * this update is refused.
 */
const carouselFlagAnswer = {
  request: { query: UpdateShouldShowFollowCarouselDocument, variables: () => true },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: (variables: { id: string }) => {
    log.push(`no more suggestions for ${variables.id}`);
    return { errors: [new GraphQLError('Server unavailable')] };
  },
};

let setShow: jest.Mock;

/**
 * The host's flag is fixed to true here, so calling setShow hides nothing by itself; tests look at
 * the mock's calls instead.
 */
function renderHome(mocks: unknown[], me = ME, acceptCarouselShown = false) {
  return renderWithProviders(
    <FollowUpCarousel
      shouldShowFollowUpCarousel
      setShouldShowFollowUpCarousel={setShow}
      shouldShowAcceptBookingCarousel={acceptCarouselShown}
      shouldReRenderCarousels={false}
    />,
    { me, mocks: mocks as never[] },
  );
}

/**
 * The pattern matches "Follow Priya" and "Following Priya" alike, so a card keeps its place in the
 * list after its press.
 */
const followButtons = () => screen.queryAllByRole('button', { name: /^Follow/ });
const disabled = () =>
  followButtons().map((button) => Boolean(button.props.accessibilityState?.disabled));
const events = () =>
  analytics.flatMap((call) => (call.kind === 'event' ? [[call.name, call.properties]] : []));

jest.useFakeTimers();

beforeEach(() => {
  resetEarlyAnswers();
  log = [];
  analytics.length = 0;
  resetSnackbar();
  resetStoreReview();
  setShow = jest.fn();
});

describe('the members to follow on Home', () => {
  it.each([
    ['GB', userIdsData.GB],
    ['IRELAND', userIdsData.IRELAND],
    ['FRANCE', []],
  ] as const)('a member of %s asks for that region’s suggestions', async (region, ids) => {
    renderHome([suggestedAnswer([])], makeMember({ id: 'amelia', region: region as UserRegion }));
    await settle();
    // Holds for FRANCE as well: a region without suggestions still sends its request, with no ids.
    expect(log).toEqual([`suggested ${(ids ?? []).join(',')}`]);
    // Nobody to suggest: nothing is drawn.
    expect(screen.queryByText('Derizazu to follow')).toBeNull();
  });

  it('draws the suggestions the launch asked for at its first draw, and does not ask again', async () => {
    // The launch asks the server itself, into the cache the carousel reads.
    const cache = new InMemoryCache();
    // Serves the launch's request through its result function, so that request lands in the same
    // log as the carousel's own would.
    const answers = suggestedAnswer([profile('priya', 'Priya')]);
    const launch = new ApolloClient({
      cache,
      devtools: { enabled: false },
      link: ApolloLink.empty(),
    });
    const send = async (_input: RequestInfo | URL, init?: RequestInit) => {
      const sent = JSON.parse(init?.body as string) as {
        operationName: string;
        variables: { userIds?: string[] };
      };
      // Any other operation the launch sends is rejected the way fetch reports a network failure.
      if (sent.operationName !== 'followUpUsers') throw new TypeError('Not asked here');
      return new Response(JSON.stringify(answers.result(sent.variables)));
    };
    askHeaderEarly(launch, 'GB', send);
    // Lets the early answer reach the cache before the carousel is drawn.
    await act(async () => undefined);
    // The mock given here answers with nobody, so a second request would show up as another log
    // entry.
    renderWithProviders(
      <FollowUpCarousel
        shouldShowFollowUpCarousel
        setShouldShowFollowUpCarousel={setShow}
        shouldReRenderCarousels={false}
      />,
      { me: ME, mocks: [suggestedAnswer([])] as never[], cache },
    );
    // Checked before settle, so Priya must come from the cache in the very first draw.
    expect(screen.getByText('Priya')).toBeTruthy();
    await settle();
    expect(log).toEqual([`suggested ${userIdsData.GB?.join(',')}`]);
    expect(screen.getByText('Priya')).toBeTruthy();
  });

  it('draws nothing while the requests carousel shows', async () => {
    // The third argument turns on the requests carousel. The members are answered all the same, so
    // an empty screen can only come from that flag.
    renderHome([suggestedAnswer([profile('priya', 'Priya')])], ME, true);
    await settle();
    expect(screen.queryByText('Derizazu to follow')).toBeNull();
  });

  it('follows one of several: its button reads Following, none can be pressed, then only that card goes', async () => {
    renderHome([
      suggestedAnswer([profile('priya', 'Priya'), profile('tomas', 'Tomas')]),
      followAnswer(),
      carouselFlagAnswer,
    ]);
    await settle();
    expect(screen.getByText('Derizazu to follow')).toBeTruthy();
    expect(screen.getAllByTestId('follow-up-card')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Follow Priya' }));
    expect(screen.getByRole('button', { name: 'Following Priya' })).toBeTruthy();
    expect(disabled()).toEqual([true, true]);
    // Tomas's button is disabled during Priya's request; the log below has no "follow tomas"
    // entry.
    fireEvent.press(screen.getByRole('button', { name: 'Follow Tomas' }));
    await settle();
    expect(log).toEqual([
      'suggested user_1,user_4',
      'follow priya',
      'no more suggestions for amelia',
    ]);
    expect(events()).toEqual([['follow: user followed someone', { following: 'priya' }]]);
    expect(storeReview.requests).toBe(1);
    expect(screen.getAllByTestId('follow-up-card')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Follow Tomas' })).toBeTruthy();
    expect(disabled()).toEqual([false]);
    // Tomas is still there, so the host is not told to hide the carousel.
    expect(setShow).not.toHaveBeenCalled();
  });

  it('the followed card waits 600 ms, then shrinks away; after the last one the carousel hides', async () => {
    renderHome([suggestedAnswer([profile('priya', 'Priya')]), followAnswer(), carouselFlagAnswer]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Follow Priya' }));
    await act(async () => {
      // Passes the answer's 50 ms delay; the async act then lets the follow's promise resolve,
      // which starts the 600 ms wait.
      jest.advanceTimersByTime(60);
    });
    expect(log).toContain('follow priya');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // 600 ms of waiting and 400 of an 800 ms shrink: the card is still there.
    expect(screen.getAllByTestId('follow-up-card')).toHaveLength(1);
    expect(setShow).not.toHaveBeenCalled();
    // Runs out the last 400 ms of the shrink. The host is told to hide in the animation's
    // completion callback, so not a moment earlier.
    await settle();
    expect(setShow).toHaveBeenCalledWith(false);
  });

  it('a failed follow is logged and shown, keeps the card, enables the buttons and asks no review', async () => {
    renderHome([
      suggestedAnswer([profile('priya', 'Priya'), profile('tomas', 'Tomas')]),
      followAnswer(true),
      carouselFlagAnswer,
    ]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Follow Priya' }));
    await settle();
    // The attempt is logged before its outcome is known, so a failed follow leaves two events.
    expect(events()).toEqual([
      ['follow: user followed someone', { following: 'priya' }],
      ['follow: follow error', { following: 'priya' }],
    ]);
    expect(snackbars.map((bar) => bar.text)).toEqual(["Oops, we can't follow that user right now"]);
    expect(screen.getAllByTestId('follow-up-card')).toHaveLength(2);
    expect(disabled()).toEqual([false, false]);
    expect(storeReview.requests).toBe(0);
    // The carousel update belongs to a successful follow only.
    expect(log).not.toContain('no more suggestions for amelia');
  });
});

describe('the top members on the search overlay', () => {
  it('shows each member with their live listings count and no button', async () => {
    renderWithProviders(<FollowUpCarousel isSearchScreen shouldShowFollowUpCarousel />, {
      me: ME,
      mocks: [
        {
          request: { query: TopDerizazuDocument },
          result: {
            data: { topDerizazu: [profile('priya', 'Priya', 3), profile('niamh', 'Niamh', 1)] },
          },
        },
      ] as never[],
    });
    await settle();
    expect(screen.getByText('Top Derizazu')).toBeTruthy();
    expect(screen.getByText('3 Listings')).toBeTruthy();
    expect(screen.getByText('1 Listing')).toBeTruthy();
    expect(followButtons()).toHaveLength(0);
  });

  // Both lists are answered to members only: a visitor's carousel asks for neither.
  it.each([
    ['the search overlay', true],
    ['Home', false],
  ])('on %s, a visitor asks the server for no members', async (_, isSearchScreen) => {
    // Both lists have a mock that logs, so a request for either one would break the empty log
    // expected below.
    const topAnswer = {
      request: { query: TopDerizazuDocument },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: () => {
        log.push('top');
        return { data: { topDerizazu: [] } };
      },
    };
    renderWithProviders(
      <FollowUpCarousel isSearchScreen={isSearchScreen} shouldShowFollowUpCarousel />,
      { me: undefined, mocks: [topAnswer, suggestedAnswer([])] as never[] },
    );
    await settle();
    expect(log).toEqual([]);
  });

  // The counterpart of the visitor case: with a member signed in the same query is logged, so the
  // visitor's empty log is not just a mock that fails to record.
  it('a member on the search overlay asks for the top members', async () => {
    renderWithProviders(<FollowUpCarousel isSearchScreen shouldShowFollowUpCarousel />, {
      me: ME,
      mocks: [
        {
          request: { query: TopDerizazuDocument },
          result: () => {
            log.push('top');
            return { data: { topDerizazu: [] } };
          },
        },
      ] as never[],
    });
    await settle();
    expect(log).toEqual(['top']);
  });
});
