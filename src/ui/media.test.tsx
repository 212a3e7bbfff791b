/*
 * Checks how pictures, avatars and the screen frame behave when rendered, along with the helpers
 * that resolve addresses and choose a profile screen. Network changes are pushed in through a fake
 * whose state outlives a single test, so the groups that use it reset it before each test. Logged
 * events land in one shared array, emptied the same way before the avatar tests. The safe-area
 * insets are fixed by a mock, which makes the expected paddings plain numbers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Text as RNText } from 'react-native';

import { config } from '../config';
import { t } from '../i18n';
import { calls } from '../platform/analytics/fake';
import { report, resetNetwork } from '../platform/networkState/fake';
import { Avatar, profileDestination } from './Avatar';
import { Image, resolveSource } from './Image';
import { parseUrl } from './parseUrl';
import { ScreenWrapper } from './ScreenWrapper';
import { flatStyle } from './testStyle';
import { useOffline } from './useOffline';

/**
 * These numbers must match the ones in the mock below. Jest lifts the mock above the imports and
 * does not let its factory read an ordinary outer constant, so they are written twice.
 */
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 44, bottom: 34, left: 0, right: 0 }),
}));

describe('picture addresses', () => {
  it('resolves relative paths against the API endpoint exactly as given', () => {
    expect(parseUrl('/uploads/a.jpg')).toBe(`${config.API_ENDPOINT}/uploads/a.jpg`);
    // The address already starts with "http", the one thing parseUrl looks at, so no endpoint is
    // put in front.
    expect(parseUrl('https://cdn.example/a.jpg')).toBe('https://cdn.example/a.jpg');
    expect(parseUrl('')).toBe(config.API_ENDPOINT);
  });

  it('keeps packaged pictures and device files unchanged', () => {
    expect(resolveSource(7)).toBe(7);
    // parseUrl alone would put the endpoint before a file: address, as it does not start with
    // "http". With true as the second argument the source comes back untouched.
    expect(resolveSource({ uri: 'file:///photo.jpg' }, true)).toEqual({ uri: 'file:///photo.jpg' });
    // Only the uri is rewritten; the other keys of the source, here the headers, must survive.
    expect(resolveSource({ uri: '/a.jpg', headers: {} })).toEqual({
      uri: `${config.API_ENDPOINT}/a.jpg`,
      headers: {},
    });
    // A source without a uri resolves to the bare endpoint instead of throwing.
    expect(resolveSource({})).toEqual({ uri: config.API_ENDPOINT });
  });
});

/**
 * Draws the hook's boolean as text, so a test can read it by test id.
 */
function OfflineProbe() {
  return <RNText testID="offline">{String(useOffline())}</RNText>;
}

describe('offline state', () => {
  beforeEach(() => resetNetwork());

  it('starts online, then follows what the device reports; unknown counts as offline', async () => {
    // Reported before the drawing, so the "false" read first is the hook's own starting value and
    // not the device's answer. That check has to stay synchronous: once anything is awaited, the
    // answer may have arrived.
    report({ isConnected: false });
    render(<OfflineProbe />);
    // The first drawing comes before any answer.
    expect(screen.getByTestId('offline')).toHaveTextContent('false');
    await waitFor(() => expect(screen.getByTestId('offline')).toHaveTextContent('true'));
    // Wrapped in act so the redraw is done before the next line reads the text without waiting.
    act(() => report({ isConnected: true }));
    expect(screen.getByTestId('offline')).toHaveTextContent('false');
    act(() => report({ isConnected: null }));
    expect(screen.getByTestId('offline')).toHaveTextContent('true');
  });

  it('ends its subscription on unmount', async () => {
    const { unmount } = render(<OfflineProbe />);
    // Lets the work begun on mounting settle before the unmount, so the listener count below is
    // read from a quiet state.
    await act(async () => undefined);
    unmount();
    const { state } = jest.requireActual('../platform/networkState/fake');
    expect(state.listeners.size).toBe(0);
  });
});

describe('ScreenWrapper', () => {
  beforeEach(() => resetNetwork());
  // A function, not a value: the style is read afresh after each redraw. It is flattened first so
  // that toMatchObject can compare plain keys.
  const outer = () => flatStyle(screen.getByTestId('screen-wrapper').props.style);

  it('keeps content inside both insets, and gives up the bottom one above tabs', async () => {
    const { rerender } = render(
      <ScreenWrapper>
        <RNText testID="content">x</RNText>
      </ScreenWrapper>,
    );
    await act(async () => undefined);
    expect(outer()).toMatchObject({ paddingTop: INSETS.top, paddingBottom: INSETS.bottom });
    // The same tree is redrawn with tabs: the top padding stays 44 while the bottom one goes from
    // 34 to 0.
    rerender(
      <ScreenWrapper hasTabs>
        <RNText testID="content">x</RNText>
      </ScreenWrapper>,
    );
    expect(outer()).toMatchObject({ paddingTop: INSETS.top, paddingBottom: 0 });
  });

  it('leaves the status-bar area to the offline banner while offline', async () => {
    render(
      <ScreenWrapper>
        <RNText testID="content">x</RNText>
      </ScreenWrapper>,
    );
    // Going offline after mounting takes the top padding from 44 to 0; the bottom one keeps its
    // 34.
    await act(async () => report({ isConnected: false }));
    expect(outer()).toMatchObject({ paddingTop: 0, paddingBottom: INSETS.bottom });
  });
});

/**
 * Counted back from the moment of the run, so the ages in the rows do not drift as the calendar
 * moves on. A day is 86,400,000 ms, so daysAgo(7) lies 604,800,000 ms back.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86400000).toISOString();

describe('Avatar', () => {
  beforeEach(() => {
    // Emptied in place, because the fake and this test must go on sharing the same array.
    calls.length = 0;
  });

  // A null chip means that none is drawn. Without a rating, 7 days still counts as new and 92 days
  // does not; the rows leave the exact limit between them open. A rating shows as its number.
  it.each([
    ['joined three months ago without a rating', { createdAt: daysAgo(92), rating: null }, null],
    [
      'joined last week without a rating',
      { createdAt: daysAgo(7), rating: null },
      t('user_review_rating>new_swapper'),
    ],
    ['rated 4.5', { createdAt: daysAgo(400), rating: 4.5 }, '4.5'],
  ])('a member who %s shows the chip %p', (_case, member, chip) => {
    render(
      <Avatar
        label="Ann"
        shouldShowRating
        linkToUser={{ id: 'u1', name: 'Ann', ...member }}
        navigation={{ navigate: jest.fn() }}
      />,
    );
    // With exact off, the expected text may be just a part of what the chip shows.
    if (chip === null) expect(screen.queryByTestId('rating-chip')).toBeNull();
    else expect(screen.getByTestId('rating-chip')).toHaveTextContent(chip, { exact: false });
  });

  it('does not react to a press without a member to open', () => {
    const navigate = jest.fn();
    render(<Avatar label="Ann" navigation={{ navigate }} />);
    expect(screen.queryByRole('link')).toBeNull();
    // The press is fired on the label itself, so a handler on any element around it would be found
    // and would call navigate.
    fireEvent.press(screen.getByText('Ann'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('runs reset, logs the event and opens the public profile on a press', () => {
    const navigate = jest.fn();
    const reset = jest.fn();
    const user = { id: 'u1', name: 'Ann' };
    // This navigation object has no getState, so the profile opens as ListingProfile, the choice
    // made when the navigator's state is unknown.
    render(<Avatar label="Ann" linkToUser={user} reset={reset} navigation={{ navigate }} />);
    fireEvent.press(screen.getByRole('link', { name: 'Ann' }));
    expect(reset).toHaveBeenCalled();
    expect(calls).toContainEqual({
      kind: 'event',
      name: 'navigate to user from avatar',
      properties: { userId: 'u1', userName: 'Ann' },
    });
    expect(navigate).toHaveBeenCalledWith('ListingProfile', {
      user,
      isNavigatedFromFollowUpCarousel: false,
      setShouldRefetchFeed: undefined,
    });
  });

  it('labels a bundled request with the member name in bold', () => {
    render(<Avatar label="Ann" isBundledRequest navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByText('Bundled Request from Ann')).toBeTruthy();
  });
});

describe('profile destination', () => {
  const user = { id: 'u1' };
  const params = {
    user,
    isNavigatedFromFollowUpCarousel: false,
    isNavigatedFromSearchScreen: true,
  };
  const inStack = (...names: string[]) => ({
    navigate: jest.fn(),
    getState: () => ({ routes: names.map((name) => ({ name, key: name })) }) as never,
  });

  it('opens ProfilePublic inside the profile stack and ListingProfile elsewhere', () => {
    expect(profileDestination(inStack('Profile', 'Followers'), params)).toEqual([
      'ProfilePublic',
      { ...params, setShouldRefetchFeed: undefined },
    ]);
    expect(profileDestination(inStack('Home', 'Listing'), params)).toEqual([
      'ListingProfile',
      { ...params, setShouldRefetchFeed: undefined },
    ]);
  });

  it('drops the search flag when the screen has no navigator state', () => {
    // The search flag is true in params, so leaving it in would fail this comparison. Jest's
    // toEqual ignores keys that are undefined, so setShouldRefetchFeed may be present as undefined
    // or absent.
    expect(profileDestination({ navigate: jest.fn() }, params)).toEqual([
      'ListingProfile',
      { user, isNavigatedFromFollowUpCarousel: false, setShouldRefetchFeed: undefined },
    ]);
  });
});

describe('picture sizes', () => {
  // Pinned to the four edges, the picture takes its size from the box around it, so the box must
  // have one.
  const FILLS = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
  // Each row: how a caller sizes the picture, the size its box takes, and the picture's own.
  it.each([
    ['fills a sized wrapper', {}, { width: '100%', height: '100%' }, FILLS],
    ['takes shorthand sizes', { w: 80, h: 120 }, { width: 80, height: 120 }, FILLS],
    [
      'takes style sizes',
      { style: { width: 145, height: 198 } },
      { width: 145, height: 198 },
      FILLS,
    ],
    [
      'takes a width and a style ratio',
      { w: 80, style: { aspectRatio: 0.75 } },
      { width: 80, aspectRatio: 0.75 },
      FILLS,
    ],
    ['keeps its own height', { imageHeight: 200 }, {}, { width: '100%', height: 200 }],
    ['keeps its own ratio', { imageWidth: 16, aspectRatio: 1 }, {}, { width: 16, aspectRatio: 1 }],
  ] as const)('a picture %s', (_name, sizing, box, picture) => {
    render(<Image source={{ uri: '/a.jpg' }} accessibilityLabel="Coat" {...(sizing as object)} />);
    const outer = flatStyle(screen.getByRole('image', { name: 'Coat' }).props.style);
    expect(outer).toMatchObject(box);
    // An empty expected box matches any style, so the rows where the picture sizes itself need
    // this check that the box sets no height.
    if (!('width' in box)) expect(outer.height).toBeUndefined();
    // The label finds the outer box; the picture inside is found by its component type.
    const drawn = flatStyle(screen.UNSAFE_getByType(CachedImage).props.style);
    expect(drawn).toMatchObject(picture);
    // An absolutely placed picture adds nothing to its parent's size, so one that carries its own
    // size has to stay in the flow or its box would collapse.
    if (!('position' in picture)) expect(drawn.position).toBeUndefined();
  });
});
