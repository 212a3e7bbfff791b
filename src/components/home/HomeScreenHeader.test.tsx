/*
 * Tests the home header inside a real stack navigator, with hashtags and feedback orders answered
 * by mocks and the setters replaced by spies. The first group steps a fake clock to follow the
 * ghost text tick by tick, so its checks depend on exactly how much time has passed since the
 * first draw. The next two cover a search link in the route's parameters and the feedback banner.
 * The last group renders the viewport watcher alone, with the platform's measurement replaced by a
 * value each test sets.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import {
  GetPendingFeedbackOrdersDocument,
  GetTrendingHashtagsDocument,
} from '../../api/documents/home';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import type { FeedFilterSet } from '../../reference/feedFilterSet';
import type { HomeParams } from '../../services/navigation/paramLists';
import { LoginStatusContext } from '../../state/member/loginStatus';
import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { recordingStore } from '../../testing/recordingStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeScreenHeader, type HomeScreenHeaderProps } from './HomeScreenHeader';
import { InViewPort } from './InViewPort';

// Set for the whole file, so intervals and mocked answers move on only when a test advances the
// clock.
jest.useFakeTimers();

const Stack = createStackNavigator();

const order = (id: string, lender: string) => ({
  __typename: 'Order' as const,
  id,
  borrowerId: 'me',
  isFeedbackAdded: false,
  lender: { __typename: 'User' as const, id: `lender-${id}`, firstName: lender },
});

type Setup = {
  params?: NonNullable<HomeParams>;
  hashtags?: string[];
  orders?: ReturnType<typeof order>[];
  props?: Partial<HomeScreenHeaderProps>;
};

function renderHeader({ params, hashtags = [], orders = [], props = {} }: Setup = {}) {
  const { store, actions } = recordingStore();
  const setFilters = jest.fn<void, [FeedFilterSet]>();
  const setFullscreen = jest.fn<void, [boolean]>();
  const setSearchInEffect = jest.fn<void, [boolean]>();
  // Does nothing until the header has drawn, which puts its own state setter here. Tests can then
  // scroll the header out of sight and back without a list around it.
  const scroll = { past: (_past: boolean) => undefined as void };
  function Header({ navigation }: { navigation: HomeScreenHeaderProps['navigation'] }) {
    const [isScrollPast, setIsScrollPast] = useState(false);
    scroll.past = setIsScrollPast;
    return (
      <HomeScreenHeader
        navigation={navigation}
        isFocused
        filters={{ listingType: 'Swap' }}
        setFilters={setFilters}
        setFullscreen={setFullscreen}
        searchInEffect={false}
        setSearchInEffect={setSearchInEffect}
        userRegion="GB"
        setShouldRefetchFeed={() => undefined}
        shouldShowAcceptBookingCarousel={false}
        setShouldShowAcceptBookingCarousel={() => undefined}
        shouldShowFollowUpCarousel={false}
        setShouldShowFollowUpCarousel={() => undefined}
        shouldReRenderCarousels={false}
        isScrollPast={isScrollPast}
        {...props}
      />
    );
  }
  // The hashtags need both the login flag and the region: the ghost text skips its query when
  // either is missing, and the mock answers only for GB, the region given to the member.
  renderWithProviders(
    <LoginStatusContext.Provider
      value={{
        isLoggedIn: true,
        isFullySignedUp: true,
        setLoginStatus: () => undefined,
        setIsFullySignedUp: () => undefined,
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Header} initialParams={params} />
      </Stack.Navigator>
    </LoginStatusContext.Provider>,
    {
      me: makeMember({ region: 'GB' }),
      store,
      showWarnings: false,
      mocks: [
        {
          request: { query: GetTrendingHashtagsDocument, variables: { region: 'GB' } },
          maxUsageCount: Number.POSITIVE_INFINITY,
          result: {
            data: { getTrendingHashtags: { __typename: 'Hashtag', text: hashtags } },
          },
        },
        {
          request: { query: GetPendingFeedbackOrdersDocument },
          maxUsageCount: Number.POSITIVE_INFINITY,
          result: { data: { getPendingFeedbackOrders: orders } },
        },
      ],
    },
  );
  return { actions, setFilters, setFullscreen, setSearchInEffect, scroll };
}

const ghost = () => screen.getByTestId('ghost-text');
const ghostText = () => ghost().props.children as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The mocked answers, which come within a few tens of milliseconds.
const ANSWERED_MS = 150;
/**
 * Moves on in three steps of 50 ms rather than one of 150. Each async act lets pending promises
 * finish, so a timer started by one answer can still fire in the next step.
 */
async function answers() {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ANSWERED_MS / 3);
    });
  }
}

describe('the ghost text in the search box', () => {
  it('turns the hashtags every two seconds, from the first tick after the list came', async () => {
    renderHeader({ hashtags: ['#A', '#B', '#C'] });
    await answers();
    // The list came after the first draw: the first tick shows its first entry.
    expect(ghostText()).toBe('');
    // The turning interval started at the first draw, so the time spent waiting for the answers
    // already counts. The first jump, to 2000, therefore advances 1850 ms.
    let elapsed = ANSWERED_MS;
    const at = (ms: number) => {
      advance(ms - elapsed);
      elapsed = ms;
    };
    at(2000);
    expect(ghostText()).toBe('#A');
    at(3999);
    expect(ghostText()).toBe('#A');
    at(4000);
    expect(ghostText()).toBe('#B');
    at(6000);
    expect(ghostText()).toBe('#C');
    // After #C the index wraps to 0, since 2 + 1 reaches the list's length of 3.
    at(8000);
    expect(ghostText()).toBe('#A');
  });

  it('stops turning while scrolled out of sight and goes on from where it stood', async () => {
    const { scroll } = renderHeader({ hashtags: ['#A', '#B', '#C'] });
    await answers();
    // Lands exactly on the first tick, which shows #A and leaves the index at 1.
    advance(2000 - ANSWERED_MS);
    expect(ghostText()).toBe('#A');
    act(() => scroll.past(true));
    advance(10_000);
    expect(ghostText()).toBe('#A');
    act(() => scroll.past(false));
    // Pausing cleared the interval, so a full 2000 ms runs again after the return: nothing at
    // 1999, then #B one millisecond later. The index outlives the pause, which is why #A does not
    // come up again.
    advance(1999);
    expect(ghostText()).toBe('#A');
    advance(1);
    expect(ghostText()).toBe('#B');
  });

  it('stays blank without hashtags, the box still opening the search', async () => {
    const { setFilters, setFullscreen, setSearchInEffect, actions } = renderHeader();
    await settle();
    // Long enough for several ticks over an empty list. Each one sets an empty text and puts the
    // index back to 0.
    advance(6000);
    expect(ghostText()).toBe('');
    fireEvent.press(screen.getByTestId('home-search-box'));
    expect(setFilters).toHaveBeenLastCalledWith({});
    expect(setFullscreen).toHaveBeenLastCalledWith(true);
    expect(setSearchInEffect).toHaveBeenLastCalledWith(true);
    expect(actions.map((action) => action.type)).toContain('HIDE_NAVBAR');
  });
});

describe('the header and a search link', () => {
  it('opens the search at once with an empty filter set', async () => {
    const { setFilters, setFullscreen, setSearchInEffect } = renderHeader({
      params: { dynamicLinkSearchText: '#Y2K' },
    });
    await settle();
    expect(setFilters).toHaveBeenCalledWith({});
    expect(setFullscreen).toHaveBeenCalledWith(true);
    expect(setSearchInEffect).toHaveBeenCalledWith(true);
  });

  // The counterpart of the test above: the filters must stay untouched when the route brings no
  // search text, or the search would open on each visit.
  it('leaves the feed as it is without one', async () => {
    const { setFilters } = renderHeader();
    await settle();
    expect(setFilters).not.toHaveBeenCalled();
  });
});

describe('the feedback banner', () => {
  beforeEach(() => {
    // The recorded calls live in one array shared through the import, so it is emptied in place;
    // otherwise a click recorded earlier could satisfy the check.
    analyticsCalls.length = 0;
  });

  it('names the first order’s lender and opens the feedback sheet for that order only', async () => {
    renderHeader({ orders: [order('o1', 'Amelia'), order('o2', 'Bea')] });
    await settle();
    const banner = screen.getByTestId('pending-feedback-banner');
    expect(screen.getByText('How was your experience with Amelia?')).toBeTruthy();
    // A pattern rather than a full text, so the second lender's name is caught anywhere within a
    // sentence.
    expect(screen.queryByText(/Bea/)).toBeNull();
    fireEvent.press(banner);
    await settle();
    expect(screen.getByTestId('dialog-FeedbackModal')).toBeTruthy();
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({
        name: 'feedback: feedback banner clicked',
        properties: { orderId: 'o1' },
      }),
    );
  });

  it('shows no banner without an order waiting', async () => {
    renderHeader();
    await settle();
    expect(screen.queryByTestId('pending-feedback-banner')).toBeNull();
  });
});

type MeasuredView = {
  measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) => void;
};

describe('the viewport watcher', () => {
  // Not reset between tests, so each one sets its starting value before rendering.
  let top = 0;
  beforeEach(() => {
    jest
      .spyOn(View.prototype as unknown as MeasuredView, 'measureInWindow')
      .mockImplementation((report) => {
        // The platform answers later, as it does on a phone.
        const measured = top;
        // The position is copied when the measurement is asked for, and reported from a promise.
        // Changing top afterwards does not alter an answer already on its way.
        void Promise.resolve().then(() => report(0, measured, 390, 58));
      });
  });
  afterEach(() => jest.restoreAllMocks());

  // One step of the watcher. The async act also lets the measurement asked for in this step come
  // back before the next one.
  const tick = async () => {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  };

  it('tells false first, then only changes, each a measurement behind', async () => {
    top = 120;
    const onChange = jest.fn<void, [boolean]>();
    render(<InViewPort onChange={onChange} />);
    await tick();
    // The first test runs before any measurement has come back.
    expect(onChange.mock.calls).toEqual([[false]]);
    await tick();
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    await tick();
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    // With the size fixed at 390 by 58, 69 and 70 are the two sides of the limit: a top of 69
    // counts as out of view, 70 as in view.
    top = 69;
    await tick();
    // Measured now, tested at the next tick.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    await tick();
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
    top = 70;
    // Two ticks are needed: the first still judges the old 69 while measuring 70, the second
    // judges 70 and reports true.
    await tick();
    await tick();
    expect(onChange.mock.calls).toEqual([[false], [true], [false], [true]]);
  });

  it('tells its answer again after new properties, and nothing while disabled', async () => {
    top = 120;
    const first = jest.fn<void, [boolean]>();
    const view = render(<InViewPort onChange={first} />);
    await tick();
    await tick();
    expect(first.mock.calls).toEqual([[false], [true]]);
    const second = jest.fn<void, [boolean]>();
    view.rerender(<InViewPort onChange={second} />);
    await tick();
    // One tick is enough here, because the measurement of 120 taken for the first callback is
    // still held. The answer is repeated although it has not changed, since the new callback has
    // not heard it.
    expect(second.mock.calls).toEqual([[true]]);
    view.rerender(<InViewPort onChange={second} disabled />);
    // This would count as out of view, and two ticks would be enough to report it, so the
    // unchanged calls show that the disabled watcher keeps silent.
    top = 10;
    await tick();
    await tick();
    expect(second.mock.calls).toEqual([[true]]);
  });
});
