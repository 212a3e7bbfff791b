import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';

import {
  GetPendingFeedbackOrdersDocument,
  useGetPendingFeedbackOrdersQuery,
} from '../../api/documents/home';
import type { FeedFilterSet } from '../../reference/feedFilterSet';
import { t } from '../../i18n';
import type { HomeParams } from '../../services/navigation/paramLists';
import { useLoginStatus } from '../../state/member/loginStatus';
import { NAVBAR_STATE, TRENDING_FILTER_STATE } from '../../state/store/actionTypes';
import { useUiDispatch, useUiSelector } from '../../state/store/store';
import { Box, Text } from '../../ui';
import { spaces } from '../../ui/theme';
import { Categories } from '../filters/Categories';
import FeedTile from '../listing/FeedTile';
import type { FeedListingRef } from '../listing/feedListing';
import { Story } from '../stories/Story';
import { NewSwapShopBanners } from '../swapShops/NewSwapShopBanners';
import { HomeCarousels } from './HomeCarousels';
import { firstFetchPolicy } from './earlyAnswers';
import { useHoldFirstDraw } from './firstDrawHold';
import { headerSections } from './headerSections';
import { InViewPort } from './InViewPort';
import {
  HOME_ROW_GAP,
  HOME_TILE_HEIGHT,
  HOME_TILE_PICTURE_HEIGHT,
  useRowsHeldForLater,
} from './laterRows';
import { InviteFriendsButton } from './InviteFriendsButton';
import { PendingFeedbackBanner } from './PendingFeedbackBanner';
import { SearchBox } from './SearchBox';

export type HomeScreenHeaderProps = {
  navigation: NavigationProp<ParamListBase>;
  isFocused: boolean;
  /** The feed's first six listings, drawn as a grid here; empty when the list holds them all. */
  bannerFlatListData?: readonly FeedListingRef[];
  shouldShowAcceptBookingCarousel: boolean;
  setShouldShowAcceptBookingCarousel: (show: boolean) => void;
  shouldShowFollowUpCarousel: boolean;
  setShouldShowFollowUpCarousel: (show: boolean) => void;
  shouldReRenderCarousels: boolean;
  filters: FeedFilterSet;
  setFilters: (filters: FeedFilterSet) => void;
  setShouldRefetchFeed: (refetch: boolean) => void;
  userRegion?: string | null;
  searchInEffect: boolean;
  setSearchInEffect: (on: boolean) => void;
  setFullscreen: (on: boolean) => void;
  /** The list is scrolled past its search box, which the top bar's search button replaces. */
  isScrollPast?: boolean;
};

const NO_LISTINGS: readonly FeedListingRef[] = [];
const ROW_STYLE = { marginBottom: HOME_ROW_GAP };
const LATER_ROW = { height: HOME_TILE_HEIGHT, marginBottom: HOME_ROW_GAP };

/** Two tiles a row, as the feed's list below lays them out. */
function FirstSixGrid({
  listings,
  setShouldRefetchFeed,
}: {
  listings: readonly FeedListingRef[];
  setShouldRefetchFeed: (refetch: boolean) => void;
}) {
  const rows: FeedListingRef[][] = [];
  listings.forEach((listing, index) => {
    if (index % 2 === 0) rows.push([listing]);
    else rows[rows.length - 1]?.push(listing);
  });
  // Under the header's other parts, the rows below the first are mostly out of the window.
  const laterRowsHeld = useRowsHeldForLater();
  return (
    <Box testID="home-feed-grid" pl={3} pt={2}>
      {rows.map((row, rowIndex) =>
        rowIndex > 0 && laterRowsHeld ? (
          <Box key={row.map((listing) => listing.id).join('|')} style={LATER_ROW} />
        ) : (
          <Box key={row.map((listing) => listing.id).join('|')} row style={ROW_STYLE}>
            {row.map((listing, column) => (
              <FeedTile
                key={`${listing.id}-${rowIndex * 2 + column}`}
                id={listing.id}
                width="50%"
                height={HOME_TILE_PICTURE_HEIGHT}
                setShouldRefetchFeed={setShouldRefetchFeed}
              />
            ))}
          </Box>
        ),
      )}
    </Box>
  );
}

/**
 * The head of the home feed's list: the search box, stories, swap-shop banners, the feedback
 * banner, the carousels, the category chips, the first six listings and the invite banner.
 * Empty while the search overlay stands in for the tab bar.
 */
function HomeScreenHeaderView({
  navigation,
  isFocused,
  bannerFlatListData = NO_LISTINGS,
  filters,
  setFilters,
  userRegion,
  searchInEffect,
  setSearchInEffect,
  setFullscreen,
  isScrollPast = false,
  setShouldRefetchFeed,
  shouldShowAcceptBookingCarousel,
  setShouldShowAcceptBookingCarousel,
  shouldShowFollowUpCarousel,
  setShouldShowFollowUpCarousel,
  shouldReRenderCarousels,
}: HomeScreenHeaderProps) {
  const route = useRoute<{ key: string; name: string; params?: HomeParams }>();
  const dynamicLinkSearchText = route.params?.dynamicLinkSearchText ?? '';
  const isDefaultState = route.params?.isDefaultState ?? false;
  const showNavbar = useUiSelector((state) => state.showNavbar);
  const dispatch = useUiDispatch();
  const { isLoggedIn } = useLoginStatus();
  const [shouldShowInviteFriendsBanner, setShouldShowInviteFriendsBanner] = useState(true);

  // Only a member has orders to give feedback on; a failure shows no banner. The launch's answer,
  // if it has come, draws the first banner from the cache; every later request is asked.
  const [feedbackPolicy] = useState(() =>
    firstFetchPolicy(GetPendingFeedbackOrdersDocument, 'network-only'),
  );
  const feedback = useGetPendingFeedbackOrdersQuery({
    fetchPolicy: feedbackPolicy,
    nextFetchPolicy: 'network-only',
    skip: !isLoggedIn,
  });
  useHoldFirstDraw(isLoggedIn && feedback.loading && !feedback.data);
  const feedbackOrders = feedback.data?.getPendingFeedbackOrders ?? [];
  const { refetch } = feedback;
  const refetchFeedback = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const onSearchBoxPress = useCallback(() => {
    setFilters({});
    setFullscreen(true);
    setSearchInEffect(true);
    dispatch({ type: NAVBAR_STATE.HIDE_NAVBAR });
  }, [dispatch, setFilters, setFullscreen, setSearchInEffect]);

  // A search link opens the search; the overlay then shows the link's result. Only a new
  // link text, the search closing again, or the link's default state turning on asks anew.
  const openSearch = useEffectEvent(() => onSearchBoxPress());
  useEffect(() => {
    if (dynamicLinkSearchText && !searchInEffect) openSearch();
  }, [dynamicLinkSearchText, searchInEffect]);
  useEffect(() => {
    if (isDefaultState) openSearch();
  }, [isDefaultState]);

  const onChipsInView = useCallback(
    (inView: boolean) => {
      dispatch({
        type: inView
          ? TRENDING_FILTER_STATE.SCROLL_TRENDING_FILTERS
          : TRENDING_FILTER_STATE.STICK_TRENDING_FILTERS,
      });
    },
    [dispatch],
  );

  const shows = headerSections({
    showNavbar,
    searchInEffect,
    userRegion,
    feedbackCount: feedbackOrders.length,
    gridCount: bannerFlatListData.length,
    shouldShowInviteFriendsBanner,
  });
  if (!showNavbar) return null;

  return (
    // Across the whole width: each part keeps its own margins, the grid those of the list.
    <Box testID="home-header" style={{ marginLeft: -spaces[3] }}>
      {shows.searchBox ? <SearchBox onPress={onSearchBoxPress} hidden={isScrollPast} /> : null}
      {shows.stories && userRegion ? (
        <Story
          navigation={navigation}
          storylySegments={[userRegion]}
          storylyGroupId={route.params?.storylyGroupId}
          storylyStoryId={route.params?.storylyStoryId}
        />
      ) : null}
      {shows.swapShops ? (
        <NewSwapShopBanners
          isFocused={isFocused}
          navigation={navigation}
          setShouldShowInviteFriendsBanner={setShouldShowInviteFriendsBanner}
        />
      ) : null}
      {shows.feedback ? (
        <PendingFeedbackBanner feedbackOrderData={feedbackOrders} refetch={refetchFeedback} />
      ) : null}
      {shows.spacer ? <Box h={spaces[2]} /> : null}
      {shows.carousels ? (
        <HomeCarousels
          navigation={navigation}
          shouldShowAcceptBookingCarousel={shouldShowAcceptBookingCarousel}
          setShouldShowAcceptBookingCarousel={setShouldShowAcceptBookingCarousel}
          shouldShowFollowUpCarousel={shouldShowFollowUpCarousel}
          setShouldShowFollowUpCarousel={setShouldShowFollowUpCarousel}
          shouldReRenderCarousels={shouldReRenderCarousels}
        />
      ) : null}
      {shows.categoriesTitle ? (
        <Text
          bold
          fs={2}
          mb={2}
          ml={3}
          style={{ alignSelf: 'flex-start' }}
          accessibilityRole="header"
        >
          {t('home>categories')}
        </Text>
      ) : null}
      {shows.chips ? (
        // Watched only while Home shows: another screen over it has no use for the sticky row.
        <InViewPort onChange={onChipsInView} disabled={!isFocused} testID="home-chips">
          <Categories userRegion={userRegion} filters={filters} setFilters={setFilters} />
        </InViewPort>
      ) : null}
      {shows.grid ? (
        <FirstSixGrid listings={bannerFlatListData} setShouldRefetchFeed={setShouldRefetchFeed} />
      ) : null}
      {shows.invite ? <InviteFriendsButton navigation={navigation} screen="home" /> : null}
    </Box>
  );
}

/** Drawn again only when one of its properties changes. */
export const HomeScreenHeader = memo(HomeScreenHeaderView);
