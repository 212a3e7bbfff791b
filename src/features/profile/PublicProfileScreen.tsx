/*
 * Shows another member's profile as one scrolling list, with the profile header on top and their
 * listings in rows of three. The screen resolves the member's id from the route params, queries
 * the profile and passes both down; the list component queries the listings itself and pages
 * through them. Reaching the end goes through usePagedListEnd to askMore, where atListEnd decides
 * between waiting, marking the end and fetching the next page. The ended flag ties these together:
 * it stops further requests, drives the footer and is cleared by a pull to refresh.
 */
import { NetworkStatus } from '@apollo/client';
import { useEffectEvent, useLayoutEffect, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useUserListingsQuery } from '../../api/documents/listing';
import { useUserProfileQuery } from '../../api/documents/profile';
import NewListing from '../../components/listing/NewListing';
import { t } from '../../i18n';
import { AnalyticsEvents } from '../../services/analytics';
import { useTrackScreen } from '../../services/analytics/useTrackScreen';
import { Box, Button, IconButton, Text } from '../../ui';
import { getErrorText } from '../../services/errorText';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { usePagedListEnd } from '../../state/helpers/usePagedListEnd';
import { Spinner } from '../../ui/Spinner';
import { colors, spaces } from '../../ui/theme';
import { window } from '../../ui/window';
import { GridFooter } from './GridFooter';
import {
  ProfileInfo,
  type ProfileOrigin,
  type PublicProfileNavigation,
  type ShownProfile,
} from './ProfileInfo';
import { endsList, PROFILE_PAGE } from './profileRules';

/**
 * The member may be given as a bare id or as a user object, which can hold as little as an id. The
 * flags about where the visitor came from are passed on to the header.
 */
type PublicProfileParams = {
  user?: ShownProfile;
  userId?: string;
  setShouldRefetchFeed?: (refetch: boolean) => void;
  isNavigatedFromFollowUpCarousel?: boolean;
  isNavigatedFromSearchScreen?: boolean;
  isNavigatedFromProfile?: boolean;
};

type PublicProfileListingsProps = ProfileOrigin & {
  userId: string;
  profile: ShownProfile;
  navigation: PublicProfileNavigation;
  /**
   * Refreshes the header's query alone; the listings have their own refetch.
   */
  refetchProfile: () => unknown;
};

const COLUMNS = 3;
/** What the list of another member's listings does at its end: nothing, mark it, or ask more. */
export function atListEnd({
  ended,
  loading,
  held,
  networkStatus,
}: {
  ended: boolean;
  loading: boolean;
  /**
   * The total number of listings held, or null before a first answer. Zero is a real answer and
   * leads to the end mark.
   */
  held: number | null;
  networkStatus: NetworkStatus;
}): 'nothing' | 'end' | 'more' {
  // Null must be ruled out before the comparison below, where it would count as 0 and mark the end
  // of a list that has not arrived.
  if (ended || loading || held === null) return 'nothing';
  // Fewer than one page in total means the first page was already the last. With pages of 15,
  // holding 1 gives 'end', while holding 15 on a ready query gives 'more', since a full page
  // cannot tell whether others follow.
  if (held < PROFILE_PAGE) return 'end';
  // A query that has stopped loading can still be in the error state, and no next page is asked
  // for from there.
  return networkStatus === NetworkStatus.ready ? 'more' : 'nothing';
}

/** Another member's listings, three to a row, under their profile header. */
export function PublicProfileListings({
  userId,
  profile,
  navigation,
  refetchProfile,
  ...origin
}: PublicProfileListingsProps) {
  // After the first request the policy drops to cache-first, so joining a next page into the cache
  // does not set off another network request for the first one.
  const query = useUserListingsQuery({
    variables: { userId, first: PROFILE_PAGE },
    skip: !userId,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const [ended, setEnded] = useState(false);
  const listings = query.data?.listings;
  // May set the end mark, start a fetch or do nothing, so it can be called again without harm:
  // while a page is loading or after the end, atListEnd answers 'nothing'.
  const askMore = () => {
    const step = atListEnd({
      ended,
      loading: query.loading,
      held: listings?.length ?? null,
      networkStatus: query.networkStatus,
    });
    if (step === 'end') setEnded(true);
    if (step !== 'more') return;
    // The id of the last listing held is the cursor for the next page, so the order in which pages
    // are joined matters.
    const last = listings?.at(-1);
    if (!last) return;
    query
      .fetchMore({
        variables: { first: PROFILE_PAGE, after: last.id },
        // New listings go after the held ones. An empty page returns the held object unchanged.
        updateQuery: (held, { fetchMoreResult }) => {
          const more = fetchMoreResult.listings ?? [];
          if (more.length === 0) return held;
          return { ...held, listings: [...(held.listings ?? []), ...more] };
        },
      })
      .then(({ data }) => {
        // Judges the fetched page, not the total: once a second page is joined, the total is past
        // one page and atListEnd can no longer tell the end from it. A failed fetch leaves the
        // mark unset and the held listings in place.
        if (endsList(data?.listings)) setEnded(true);
      })
      .catch(() => undefined);
  };
  // Rows are counted, not listings, with a part-filled row rounded up: 16 listings at three to a
  // row make 6 rows. The result is spread onto the list below and supplies its end-reached
  // handling.
  const end = usePagedListEnd({
    ready: Boolean(listings) && !query.loading && query.networkStatus === NetworkStatus.ready,
    ended,
    rows: Math.ceil((listings?.length ?? 0) / COLUMNS),
    askMore,
  });

  // Applies only while no listings are held, so an error during a later refresh does not replace a
  // list already on screen. Pressing the retry button sets loading again, which brings the spinner
  // back in place of the error.
  if (!listings) {
    // A failed first page says so and offers another go, instead of a spinner for good.
    if (query.error && !query.loading) {
      return (
        <Box f={1} align="center" justify="center" ph={4}>
          <IconButton
            name="arrow-back"
            accessibilityLabel={t('controls>back')}
            onPress={() => navigation.goBack()}
          />
          <Text center mv={2}>
            {getErrorText(query.error)}
          </Text>
          <Button onPress={() => void query.refetch().catch(() => undefined)}>
            {t('error>try_again')}
          </Button>
        </Box>
      );
    }
    return (
      <Box f={1} align="center" justify="center">
        <Spinner color={colors.brand} testID="public-profile-loading" />
      </Box>
    );
  }

  // True for a refetch only, so neither the first load nor a next page shows the pull-to-refresh
  // indicator.
  const refreshing = query.networkStatus === NetworkStatus.refetch;
  return (
    <FlatList
      data={listings}
      keyExtractor={(listing) => listing.id}
      numColumns={COLUMNS}
      renderItem={({ item }) => <NewListing listing={item} />}
      columnWrapperStyle={{ paddingLeft: spaces[3] }}
      style={{ backgroundColor: colors.white, maxHeight: window.height }}
      contentContainerStyle={{ minHeight: window.height }}
      showsVerticalScrollIndicator={false}
      initialNumToRender={PROFILE_PAGE}
      maxToRenderPerBatch={PROFILE_PAGE}
      {...end}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={!query.loading}
          onRefresh={() => {
            // A mark left from before the refresh would make atListEnd answer 'nothing', and the
            // refreshed list could then never ask for more.
            setEnded(false);
            query.refetch().catch(() => undefined);
          }}
        />
      }
      ListHeaderComponent={
        <ProfileInfo
          profile={profile}
          refetchProfileInfo={refetchProfile}
          navigation={navigation}
          {...origin}
        />
      }
      ListEmptyComponent={
        <Box align="center" justify="center" pv={5}>
          <Text center fs={2}>
            {t('public_profile>no_listings_title')}
          </Text>
        </Box>
      }
      ListFooterComponent={<GridFooter ended={ended} loading={query.loading} />}
      testID="public-profile-listings"
    />
  );
}

/** A member's profile as other members see it. */
export function PublicProfileScreen({
  route,
  navigation,
}: {
  route: { params?: PublicProfileParams };
  navigation: PublicProfileNavigation;
}) {
  useTrackScreen(AnalyticsEvents.SCREEN.PUBLIC_PROFILE);
  const params = route.params ?? {};
  const user = params.user ?? {};
  // An explicit userId wins over the id inside user.
  const userId = params.userId || user.id || '';
  const profileQuery = useUserProfileQuery({
    variables: { userId },
    skip: !userId,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Until the query answers, the header draws from whatever the caller passed as user, so a known
  // name can show straight away.
  const profile: ShownProfile = profileQuery.data?.profile ?? user;

  // An effect event reads the params of the latest render, so the focus listener does not have to
  // be subscribed again when they change. The callback is optional and is called only if it really
  // is a function.
  const onFocus = useEffectEvent(() => {
    if (typeof params.setShouldRefetchFeed === 'function') params.setShouldRefetchFeed(false);
  });
  // Subscribed before the first paint, so the focus that shows the screen counts too.
  useLayoutEffect(() => navigation.addListener('focus', () => onFocus()), [navigation]);

  return (
    <ScreenWrapper hasTabs>
      <PublicProfileListings
        userId={userId}
        profile={profile}
        navigation={navigation}
        refetchProfile={() => profileQuery.refetch()}
        isNavigatedFromFollowUpCarousel={params.isNavigatedFromFollowUpCarousel ?? false}
        isNavigatedFromProfile={params.isNavigatedFromProfile ?? false}
        isNavigatedFromSearchScreen={params.isNavigatedFromSearchScreen ?? false}
      />
    </ScreenWrapper>
  );
}
