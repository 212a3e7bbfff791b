/*
 * Draws the contents of the three tabs on the member's own profile. Each tab runs its own lazy
 * query, wraps it in a common page source and hands that to useProfilePages, together with whether
 * the tab is active and allowed and the screen's scroll and refresh signals; the hook gives back
 * whether the list has ended. Rendering then picks between a grid of held tiles, a blank filler
 * while waiting, and a prompt when there is nothing to show. Hooks run before an inactive tab
 * returns null, so their order stays the same as the index changes.
 */
import type { GestureResponderEvent } from 'react-native';

import type { BookingStatus } from '../../api/enums';
import { useMyLikesLazyQuery, useMyListingsLazyQuery } from '../../api/documents/listing';
import { useMySwapsLazyQuery } from '../../api/documents/booking';
import { HeartIcon } from '../../components/listing/HeartIcon';
import NewListing from '../../components/listing/NewListing';
import type { TileListing } from '../../components/listing/tileRules';
import { PhotoButton } from '../../components/upload/PhotoButton';
import { t } from '../../i18n';
import { useLoginStatus } from '../../state/member/loginStatus';
import { Box, Text, TouchableRipple } from '../../ui';
import { colors } from '../../ui/theme';
import { window } from '../../ui/window';
import { GridFooter } from './GridFooter';
import { ImportListingsButton } from './ImportListingsButton';
import { PROFILE_PAGE } from './profileRules';
import { useProfilePages, type ProfilePageSource } from './useProfilePages';

/**
 * The slice of the navigator the tabs rely on, kept structural so the profile's stack and the
 * feed's can both supply it.
 */
export type TabNavigation = {
  navigate: (route: string, params?: object) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
};

export type ProfileTabProps = {
  navigation: TabNavigation;
  /** The active tab. */
  index: number;
  /**
   * ProfileScreen sets this when a scroll comes to rest within 100 of the page's end. The tabs
   * have no scroll view of their own, so they learn of the end through it.
   */
  scrollEnd: boolean;
  /**
   * A pulse, not a lasting state: ProfileScreen raises it on focus or on a pull and drops it after
   * 1000 ms.
   */
  refreshData: boolean;
};

/**
 * The key is kept apart from the listing's id because a swaps tile is keyed by its booking: two
 * bookings of one listing give two tiles with different keys.
 */
type Tile = { listing: TileListing; bookingStatus?: BookingStatus | null; key: string };

/**
 * Held items show at once while the server is asked again. The status notifications rerender a tab
 * when a reload or a next page starts, which keeps the loading and networkStatus read by the page
 * source current.
 */
const TAB_OPTIONS = {
  fetchPolicy: 'cache-and-network',
  notifyOnNetworkStatusChange: true,
} as const;

// The profile's own tiles open their listing inside the profile's stack; the wish list of the
// feed's stack opens it there.
function inProfileStack(navigation: TabNavigation): boolean {
  // Any step of this chain may be absent, and a gap counts as being outside the profile's stack.
  return navigation.getState?.()?.routeNames?.includes('ProfileListing') ?? false;
}

function Grid({
  tiles,
  ended,
  loading,
  navigation,
}: {
  tiles: readonly Tile[];
  ended: boolean;
  loading: boolean;
  navigation: TabNavigation;
}) {
  const isProfile = inProfileStack(navigation);
  return (
    <Box>
      {/* The tiles keep their own right-hand gap; the row's left inset matches it. */}
      <Box row wrap pl={3} testID="profile-grid">
        {tiles.map((tile) => (
          <NewListing
            key={tile.key}
            listing={tile.listing}
            bookingStatus={tile.bookingStatus ?? undefined}
            isProfile={isProfile}
          />
        ))}
      </Box>
      <GridFooter ended={ended} loading={loading} />
    </Box>
  );
}

/**
 * As tall as the prompts' minHeight, so the tab does not collapse while an answer is awaited.
 */
const Blank = () => <Box h={window.height} testID="profile-tab-blank" />;

/**
 * A missing list means no answer yet, which the swaps and likes tabs tell apart from an empty one.
 */
type Page = readonly { id: string }[] | null | undefined;
type PageVariables = { first: number; after?: string; includeDeclined?: boolean };

/** What the three tabs' lazy queries have in common, for the page source below. */
type PagedQuery<D> = {
  data: D | undefined;
  called: boolean;
  loading: boolean;
  networkStatus: ProfilePageSource['networkStatus'];
  refetch: (variables: PageVariables) => Promise<unknown>;
  fetchMore: (options: {
    variables: PageVariables;
    updateQuery: (held: D, result: { fetchMoreResult: D }) => D;
  }) => Promise<{ data?: D }>;
};

/**
 * A tab's pages from its lazy query: `field` names the list in the answer, and `extra` the
 * variables every page carries. A next page is appended only when it holds items.
 */
function pagedSource<K extends string, D extends { [key in K]?: Page }>(
  run: (options: { variables: PageVariables }) => Promise<unknown>,
  query: PagedQuery<D>,
  field: K,
  extra: Omit<PageVariables, 'first' | 'after'> = {},
): ProfilePageSource {
  return {
    items: query.data?.[field],
    called: query.called,
    loading: query.loading,
    networkStatus: query.networkStatus,
    load: () => run({ variables: { first: PROFILE_PAGE, ...extra } }),
    // Apollo merges refetch variables over the earlier ones, so the cursor is cleared outright to
    // start again from the first page.
    reload: () => query.refetch({ first: PROFILE_PAGE, after: undefined, ...extra }),
    // Resolves to the newly fetched page alone; the joined list reaches the tab through the cache,
    // by way of updateQuery.
    loadAfter: async (after) => {
      const { data } = await query.fetchMore({
        variables: { first: PROFILE_PAGE, after, ...extra },
        // With 15 items held and 4 fetched, the field becomes 19 items, the old ones first. An
        // empty page returns the held object itself, leaving the cached answer as it was.
        updateQuery: (held, { fetchMoreResult }) => {
          const more = fetchMoreResult[field] ?? [];
          if (more.length === 0) return held;
          return { ...held, [field]: [...(held[field] ?? []), ...more] };
        },
      });
      return data?.[field];
    },
  };
}

/** The member's own listings, declined ones too. */
export function ProfileListings({ navigation, index, scrollEnd, refreshData }: ProfileTabProps) {
  const { isLoggedIn, isFullySignedUp } = useLoginStatus();
  const [run, query] = useMyListingsLazyQuery(TAB_OPTIONS);
  const source = pagedSource(run, query, 'listings', { includeDeclined: true });
  // The tab's position in ProfileScreen's routes. Reordering those routes means changing this test
  // in each of the tabs.
  const isActive = index === 0;
  const allowed = isLoggedIn && isFullySignedUp;
  const ended = useProfilePages(source, { isActive, allowed, scrollEnd, refreshData });
  if (!isActive) return null;
  const items = source.items ?? [];
  // Held items are tested before loading, so a reload or a next page keeps the grid on screen and
  // shows its progress in the footer.
  if (allowed && items.length > 0) {
    return (
      <Grid
        tiles={items.map((listing) => ({ listing, key: listing.id }))}
        ended={ended}
        loading={source.loading}
        navigation={navigation}
      />
    );
  }
  if (allowed && source.loading) return <Blank />;
  // The press position travels with the navigation; a press without an event sends 0 for both
  // coordinates.
  const upload = (event?: GestureResponderEvent) =>
    navigation.navigate('CreateListing', {
      pageX: event?.nativeEvent.pageX ?? 0,
      pageY: event?.nativeEvent.pageY ?? 0,
      animated: true,
    });
  return (
    <Box align="center" pt={4} style={{ minHeight: window.height }}>
      <Box w="65%">
        <PhotoButton onPress={upload} isProfilePage />
      </Box>
      <Text mv={2}>{t('profile>or')}</Text>
      <ImportListingsButton
        onPress={() => navigation.navigate('ImportListingsRequestScreen', { navigation })}
      />
    </Box>
  );
}

/** The items the member has requested, each tile banded with the request's state. */
export function ProfileBookings({ navigation, index, scrollEnd, refreshData }: ProfileTabProps) {
  const { isLoggedIn, isFullySignedUp } = useLoginStatus();
  const [run, query] = useMySwapsLazyQuery(TAB_OPTIONS);
  const source = pagedSource(run, query, 'booking');
  const isActive = index === 1;
  const allowed = isLoggedIn && isFullySignedUp;
  const ended = useProfilePages(source, { isActive, allowed, scrollEnd, refreshData });
  if (!isActive) return null;
  const bookings = query.data?.booking ?? [];
  if (allowed && bookings.length > 0) {
    // A booking without a listing has nothing to draw and is dropped: three bookings, one of them
    // without a listing, give two tiles.
    const tiles = bookings.flatMap((booking) =>
      booking.listing
        ? [{ listing: booking.listing, bookingStatus: booking.status, key: booking.id }]
        : [],
    );
    return <Grid tiles={tiles} ended={ended} loading={source.loading} navigation={navigation} />;
  }
  // A missing answer counts as waiting even when nothing is loading, as before the lazy query
  // first runs. An allowed member therefore sees the no-swaps text only after an empty list has
  // come back.
  if (allowed && (!query.data?.booking || source.loading)) return <Blank />;
  return (
    <Box align="center" pt={4} ph={3} style={{ minHeight: window.height }}>
      <Text center fs={2}>
        {t('profile>no_swaps_title')}
      </Text>
      <TouchableRipple onPress={() => navigation.navigate('Feed')} accessibilityRole="link" mt={2}>
        <Text bold color="primary">
          {t('profile>no_swaps_cta')}
        </Text>
      </TouchableRipple>
    </Box>
  );
}

/** The listings the member has liked. */
export function ProfileLikes({ navigation, index, scrollEnd, refreshData }: ProfileTabProps) {
  const { isLoggedIn } = useLoginStatus();
  const [run, query] = useMyLikesLazyQuery(TAB_OPTIONS);
  const source = pagedSource(run, query, 'listings');
  const isActive = index === 2;
  // Being logged in is enough here, while the other two tabs also need a completed sign-up.
  const ended = useProfilePages(source, { isActive, allowed: isLoggedIn, scrollEnd, refreshData });
  if (!isActive) return null;
  const items = query.data?.listings ?? [];
  if (isLoggedIn && items.length > 0) {
    return (
      <Grid
        tiles={items.map((listing) => ({ listing, key: listing.id }))}
        ended={ended}
        loading={source.loading}
        navigation={navigation}
      />
    );
  }
  // The same wait as in the swaps tab. Someone logged out skips it and gets the prompt below
  // straight away.
  if (isLoggedIn && (!query.data?.listings || source.loading)) return <Blank />;
  return (
    <Box align="center" pt={4} ph={3} style={{ minHeight: window.height }}>
      <Text center fs={2}>
        {t('profile>no_likes_title')}
      </Text>
      <TouchableRipple
        onPress={() => navigation.navigate('Feed')}
        accessibilityRole="link"
        accessibilityLabel={`${t('profile>no_likes_cta')} ${t('profile>no_likes_cta_2')}`}
        align="center"
        mt={2}
      >
        <Box row align="center">
          <Text>{t('profile>no_likes_cta')} </Text>
          <HeartIcon color={colors.trueBlack} />
        </Box>
        <Text>{t('profile>no_likes_cta_2')}</Text>
      </TouchableRipple>
    </Box>
  );
}
