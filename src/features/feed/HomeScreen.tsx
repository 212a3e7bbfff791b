import { useApolloClient, useQuery } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  RefreshControl,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MeDocument } from '../../api/documents/session';
import { PendingBookingRequestsDocument } from '../../api/documents/home';
import { ListingType, type UserRegion } from '../../api/enums';
import { AnalyticsEvents } from '../../services/analytics';
import { useTrackScreen } from '../../services/analytics/useTrackScreen';
import { homeOpensOnLaunchMember } from '../../state/member/launchMember';
import { useLoginStatus } from '../../state/member/loginStatus';
import { useMe } from '../../state/member/userContext';
import type { HomeParams } from '../../services/navigation/paramLists';
import { NAVBAR_STATE } from '../../state/store/actionTypes';
import { useUiDispatch, useUiSelector } from '../../state/store/store';
import { usePagedListEnd } from '../../state/helpers/usePagedListEnd';
import { Categories } from '../../components/filters/Categories';
import {
  DEFAULT_FILTER_SET,
  getValidFilters,
  type FeedFilterSet,
} from '../../reference/feedFilterSet';
import { NewFilter } from '../../components/filters/NewFilter';
import { firstFetchPolicy } from '../../components/home/earlyAnswers';
import { FirstDrawHoldProvider, useFirstDrawHold } from '../../components/home/firstDrawHold';
import { HomeScreenHeader } from '../../components/home/HomeScreenHeader';
import {
  HOME_ROW_GAP,
  HOME_TILE_HEIGHT,
  HOME_TILE_PICTURE_HEIGHT,
  useRowsHeldForLater,
} from '../../components/home/laterRows';
import FeedTile from '../../components/listing/FeedTile';
import { HomeScreenSearch } from '../../components/search/HomeScreenSearch';
import { lazyPart } from '../../components/loading/lazyPart';
import { Box } from '../../ui';
import ClickToSignup from '../../ui/ClickToSignup';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { colors, spaces } from '../../ui/theme';
import { FeedEmpty } from './FeedEmpty';
import { FeedFooter } from './FeedFooter';
import { sameItems, splitFeed } from './feedSplit';
import { KovLogoHeader } from './KovLogoHeader';
import { useHomeFeed, type FeedListingRef } from './useHomeFeed';

type HomeScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: { name: string; params?: HomeParams };
};

// The launch's prompts and routing run once Home is drawn, so their code need not come before it.
const HomeStartupPrompts = lazyPart(() =>
  import('../../components/home/HomeStartupPrompts').then((module) => module.HomeStartupPrompts),
);

// How long the carousels' reload signal stays on after a focus or a refresh.
const CAROUSEL_PULSE_MS = 2000;
// The search button shows once the feed has moved this far.
const SCROLL_PAST = 60;
// A search result's feed waits a moment, so the search has handed over its filters first.
const SEARCH_FIRST_REQUEST_DELAY_MS = 150;
const HIDDEN = { display: 'none' } as const;
const ROWS_PER_BATCH = 1;
const ROW_STYLE = { marginBottom: HOME_ROW_GAP };
const ROW_LENGTH = HOME_TILE_HEIGHT + HOME_ROW_GAP;
const LIST_TOP = spaces[2];

/**
 * The home feed: two columns of listing tiles, 16 more each time the end comes near. Members
 * see it on the Feed tab ("Home"), visitors in the sign-in stack ("AuthHome").
 */
export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const params = route.params ?? {};
  const client = useApolloClient();
  const { me, setMe } = useMe();
  const { isLoggedIn, isFullySignedUp, setLoginStatus } = useLoginStatus();
  const showNavbar = useUiSelector((state) => state.showNavbar);
  const showTrendingFilters = useUiSelector((state) => state.showTrendingFilters);
  const dispatch = useUiDispatch();
  const window = useWindowDimensions();
  useTrackScreen(AnalyticsEvents.SCREEN.HOME);

  const [filtersData, setFilters] = useState<FeedFilterSet>(params.filters ?? DEFAULT_FILTER_SET);
  const [listingType, setListingType] = useState<ListingType>(
    params.filters?.listingType ?? ListingType.SWAP,
  );
  // The start-up prompts may choose a region before the member record has one.
  const [chosenRegion, setRegion] = useState<UserRegion | null>(null);
  const region = chosenRegion ?? me?.region ?? null;
  // While the region dialog asks over the search, the list behind it stays empty.
  const [regionModalVisible, setRegionModalVisible] = useState(false);
  const [searchInEffect, setSearchInEffect] = useState(params.initSearchState ?? false);
  const [fullscreen, setFullscreen] = useState(false);
  const [isSearchingFromHeader, setIsSearchingFromHeader] = useState(false);
  const [isNewFilterVisible, setIsNewFilterVisible] = useState(false);
  const [isFocused, setIsFocused] = useState(true);
  const [isScrollPast, setIsScrollPast] = useState(false);
  const [hasScrolled, setHasScrolled] = useState(false);
  // Screens opened from a tile set it to false while they show, so a return keeps the feed.
  const shouldRefetchFeed = useRef(true);
  const setShouldRefetchFeed = useCallback((refetch: boolean) => {
    shouldRefetchFeed.current = refetch;
  }, []);

  const filters = useMemo(
    () => getValidFilters(filtersData, listingType),
    [filtersData, listingType],
  );
  const [firstRequestDelay] = useState(() =>
    params.initSearchState ? SEARCH_FIRST_REQUEST_DELAY_MS : 0,
  );
  const feed = useHomeFeed({ filters, listingType, region, firstRequestDelay });
  // Under the opening filters the first six head the feed as the header's grid.
  const split = useMemo(() => splitFeed(feed.listings, filtersData), [feed.listings, filtersData]);
  // The grid keeps its identity while it holds the same listings, so a later page leaves the
  // header, carousels and all, as it is.
  const [grid, setGrid] = useState(split.grid);
  if (grid !== split.grid && !sameItems(grid, split.grid)) setGrid(split.grid);
  const status = useMemo(
    () => (split.gridEndsFeed ? { ...feed.status, reachedEnd: true } : feed.status),
    [feed.status, split.gridEndsFeed],
  );

  const signedIn = isLoggedIn && isFullySignedUp;

  // Requests waiting for the member's answer decide which carousel the header shows: read from
  // the cache and asked again, but for the launch's own answer, only read.
  const [pendingPolicy] = useState(() =>
    firstFetchPolicy(PendingBookingRequestsDocument, 'cache-and-network'),
  );
  const pending = useQuery(PendingBookingRequestsDocument, {
    fetchPolicy: pendingPolicy,
    nextFetchPolicy: 'cache-and-network',
    skip: !isLoggedIn,
  });
  const pendingCount = pending.data?.pendingBookingRequests?.length ?? 0;
  const [shouldShowAcceptBookingCarousel, setShouldShowAcceptBookingCarousel] = useState(
    pendingCount > 0,
  );
  const [shouldShowFollowUpCarousel, setShouldShowFollowUpCarousel] = useState(false);
  const pendingList = pending.data?.pendingBookingRequests;
  // A list the cache already holds as Home opens (asked for at launch) counts as its first.
  const [seenPending, setSeenPending] = useState<typeof pendingList>(undefined);
  if (pendingList !== seenPending) {
    setSeenPending(pendingList);
    if (pendingList?.length) {
      setShouldShowFollowUpCarousel(false);
      setShouldShowAcceptBookingCarousel(true);
    } else if (me?.showFollowCarousel) {
      setShouldShowFollowUpCarousel(true);
    }
  }
  // The first draw waits for the first page, for the answer that decides the carousels and for
  // the header's late parts, so the tiles are drawn where they stay.
  const firstDraw = useFirstDrawHold(
    (!feed.status.answered && !feed.status.failed) ||
      (isLoggedIn && pending.loading && !pending.data && !pending.error),
  );
  // Held, the list draws nothing: a page is asked once the grid is known, and a grid that holds
  // the whole feed has no page beyond it.
  const end = usePagedListEnd({
    ready: feed.canLoadMore && !firstDraw.held,
    ended: status.reachedEnd,
    rows: firstDraw.held ? 0 : Math.ceil(grid.length / 2) + Math.ceil(split.list.length / 2),
    askMore: feed.loadMore,
  });
  const [shouldReRenderCarousels, setShouldReRenderCarousels] = useState(false);
  const pulseTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const reRenderCarousels = useCallback(() => {
    setShouldReRenderCarousels(true);
    clearTimeout(pulseTimer.current);
    pulseTimer.current = setTimeout(() => setShouldReRenderCarousels(false), CAROUSEL_PULSE_MS);
  }, []);
  useEffect(() => () => clearTimeout(pulseTimer.current), []);
  const refreshMember = useCallback(async () => {
    if (!signedIn) return;
    try {
      const { data } = await client.query({ query: MeDocument, fetchPolicy: 'network-only' });
      if (data?.me) {
        setMe(data.me);
        setLoginStatus(true);
      }
    } catch {
      // The member record stays as it was.
    }
  }, [client, setLoginStatus, setMe, signedIn]);

  // Opened by the launch, the member record has just come from the server.
  const onOpen = useEffectEvent(() => {
    if (!homeOpensOnLaunchMember()) void refreshMember();
  });
  useEffect(() => onOpen(), []);

  const onFocus = useEffectEvent(() => {
    setIsFocused(true);
    reRenderCarousels();
    void refreshMember();
    // Set again here rather than on the way out: the screen opened on top may tell its
    // wish before this one hears that it lost the focus.
    const refetch = shouldRefetchFeed.current;
    shouldRefetchFeed.current = true;
    if (refetch) void feed.refresh();
  });
  const onBlur = useEffectEvent(() => {
    setIsFocused(false);
    dispatch({ type: NAVBAR_STATE.SHOW_NAVBAR });
  });
  useEffect(() => {
    // Only a return counts: the opening has asked for everything already. Whether the opening's
    // own focus event reaches a listener added here depends on the navigator, so a focus is a
    // return only after a loss of focus.
    let left = false;
    const offFocus = navigation.addListener('focus', () => {
      if (left) onFocus();
    });
    const offBlur = navigation.addListener('blur', () => {
      left = true;
      onBlur();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const pullToRefresh = async () => {
    if (searchInEffect) return;
    await feed.refresh();
    await refreshMember();
    if (isLoggedIn) {
      try {
        await pending.refetch();
      } catch {
        // A failed refresh counts as no request waiting.
      }
    }
    reRenderCarousels();
  };

  // The header's watcher pins the category chips once its own row is under the top bar.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    end.onScroll(event);
    const offset = event.nativeEvent.contentOffset.y;
    setIsScrollPast(offset > SCROLL_PAST);
    setHasScrolled(true);
    Keyboard.dismiss();
  };

  // At the standard text size every row is one height, so the list places rows by count and
  // measures none of them; the header is measured, once per change of its height. Enlarged
  // text may wrap a tile's lines, and then each row is measured.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const rowLayout = useMemo(
    () =>
      window.fontScale > 1
        ? undefined
        : (_rows: unknown, index: number) => ({
            length: ROW_LENGTH,
            offset: LIST_TOP + headerHeight + ROW_LENGTH * index,
            index,
          }),
    [headerHeight, window.fontScale],
  );

  // The header's grid rows are as tall as the list's and stand above them: the first draw holds
  // only the rows the window has room for below the grid (one on a phone, whose window the grid
  // fills), and the rest come in the batches after it.
  const firstRows = Math.max(1, Math.ceil(window.height / ROW_LENGTH) - Math.ceil(grid.length / 2));

  // Under the grid the list's first rows are out of the window, as the grid's own later rows.
  const listRowsLater = useRowsHeldForLater() && grid.length > 0;
  const renderItem = useCallback(
    ({ item }: { item: FeedListingRef }) =>
      listRowsLater ? (
        <Box w="50%" h={HOME_TILE_HEIGHT} />
      ) : (
        <FeedTile
          id={item.id}
          width="50%"
          height={HOME_TILE_PICTURE_HEIGHT}
          setShouldRefetchFeed={setShouldRefetchFeed}
          searchInEffect={searchInEffect}
          setSearchInEffect={setSearchInEffect}
          setIsSearchingFromHeader={setIsSearchingFromHeader}
        />
      ),
    [listRowsLater, searchInEffect, setShouldRefetchFeed],
  );

  return (
    // In a browser, a stack that fills the window lets its screens grow with their content
    // (the page scrolls instead): the feed keeps to the window and scrolls itself.
    <Box f={1} style={{ maxHeight: window.height }}>
      <ScreenWrapper hasTabs={route.name !== 'AuthHome'} testID="home-screen">
        <HomeStartupPrompts
          navigation={navigation}
          shouldRemindMeLater={params.shouldRemindMeLater}
          setStoryParams={(story) => navigation.setParams(story)}
          region={region}
          setRegion={setRegion}
          onRegionModalVisibleChange={setRegionModalVisible}
        />
        {showNavbar && !params.initSearchState ? (
          <KovLogoHeader
            isScrollPast={isScrollPast}
            setIsSearchingFromHeader={setIsSearchingFromHeader}
          />
        ) : null}
        {!showNavbar || isSearchingFromHeader || fullscreen ? (
          <HomeScreenSearch
            isFocused={isFocused}
            filtersData={filtersData}
            setFilters={setFilters}
            searchInEffect={searchInEffect}
            setSearchInEffect={setSearchInEffect}
            initText={params.initText}
            isSearchingFromHeader={isSearchingFromHeader}
            setIsSearchingFromHeader={setIsSearchingFromHeader}
            fullscreen={fullscreen}
            setFullscreen={setFullscreen}
          />
        ) : null}
        {!isNewFilterVisible && showTrendingFilters && showNavbar && hasScrolled ? (
          <Categories
            isTrendingFilterSticky
            userRegion={region}
            filters={filtersData}
            setFilters={setFilters}
          />
        ) : null}
        <FlatList
          testID="home-feed"
          data={firstDraw.held || (!showNavbar && regionModalVisible) ? [] : split.list}
          numColumns={2}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          // Counted in rows of two tiles: the first draw holds the rows the window can show,
          // and each later batch is small enough to fit a frame on a slow phone.
          initialNumToRender={firstRows}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          // Three screens either side: tiles further off are unmounted, so the mounted tiles
          // stay few however far the feed is scrolled.
          windowSize={7}
          {...end}
          onScroll={onScroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingLeft: spaces[3], paddingTop: LIST_TOP }}
          columnWrapperStyle={ROW_STYLE}
          // The row drawer is kept while its inputs hold, so a draw of Home (each feed page
          // draws it) leaves the mounted rows as they are.
          strictMode
          refreshControl={
            // The footer shows the load; the pull itself springs back at once.
            <RefreshControl
              refreshing={false}
              onRefresh={() => void pullToRefresh()}
              colors={[colors.brand]}
              tintColor={colors.brand}
            />
          }
          ListHeaderComponent={
            // Drawn while held, out of sight, so that its parts ask for their answers meanwhile.
            <Box
              testID="home-feed-header"
              style={firstDraw.held ? HIDDEN : undefined}
              onLayout={onHeaderLayout}
            >
              <FirstDrawHoldProvider holds={firstDraw.holds}>
                <HomeScreenHeader
                  navigation={navigation}
                  isFocused={isFocused}
                  bannerFlatListData={grid}
                  shouldShowAcceptBookingCarousel={shouldShowAcceptBookingCarousel}
                  setShouldShowAcceptBookingCarousel={setShouldShowAcceptBookingCarousel}
                  shouldShowFollowUpCarousel={shouldShowFollowUpCarousel}
                  setShouldShowFollowUpCarousel={setShouldShowFollowUpCarousel}
                  shouldReRenderCarousels={shouldReRenderCarousels}
                  filters={filtersData}
                  setFilters={setFilters}
                  setShouldRefetchFeed={setShouldRefetchFeed}
                  userRegion={region}
                  searchInEffect={searchInEffect}
                  setSearchInEffect={setSearchInEffect}
                  setFullscreen={setFullscreen}
                  isScrollPast={isScrollPast}
                />
              </FirstDrawHoldProvider>
            </Box>
          }
          ListEmptyComponent={
            // While held, the spinner stands in the list's place and goes with the hold.
            firstDraw.held ? (
              <FeedFooter status={status} count={0} onRetry={feed.retry} />
            ) : // Listings all drawn in the header's grid leave the list empty, not the feed.
            split.grid.length > 0 ? null : (
              <FeedEmpty
                status={status}
                region={me?.region}
                searchInEffect={searchInEffect}
                onRetry={feed.retry}
              />
            )
          }
          ListFooterComponent={
            firstDraw.held ? null : (
              <FeedFooter status={status} count={feed.listings.length} onRetry={feed.retry} />
            )
          }
        />
        {isLoggedIn && !fullscreen ? (
          <NewFilter
            listingType={listingType}
            setListingType={setListingType}
            filters={filtersData}
            setFilters={setFilters}
            isNewFilterVisible={isNewFilterVisible}
            setIsNewFilterVisible={setIsNewFilterVisible}
          />
        ) : null}
        {!isLoggedIn ? <ClickToSignup navigation={navigation} /> : null}
      </ScreenWrapper>
    </Box>
  );
}
