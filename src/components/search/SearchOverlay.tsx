/*
 * Draws the search header over the home feed and, in fullscreen, a browse page that covers it. The
 * filter set and the flags belong to the parent and come in as props, while the text, the open
 * suggestions and the choice between box and title live here. A typed, picked or linked search
 * ends the same way: its text is kept in the route and the recent searches, turned into filters,
 * and shown with `fullscreen` off and `searchInEffect` on. Going back takes two steps, first
 * emptying the text and then closing. Effects keep the tab bar, the app state and the hardware
 * back key in step with this.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  AppState,
  BackHandler,
  Keyboard,
  Pressable,
  ScrollView,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FeedFilterSet } from '../../reference/feedFilterSet';
import { wait } from '../../reference/wait';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import type { HomeParams } from '../../services/navigation/paramLists';
import { useMe } from '../../state/member/userContext';
import { NAVBAR_STATE } from '../../state/store/actionTypes';
import { useUiDispatch } from '../../state/store/store';
import { Box } from '../../ui';
import { colors } from '../../ui/theme';
import FollowUpCarousel from '../social/FollowUpCarousel';
import type { HomeScreenSearchProps } from './homeScreenSearchProps';
import { saveSearch } from './recentSearches';
import { SEARCH_HEADER_HEIGHT, SearchHeader } from './SearchHeader';
import { getFiltersFromSearchText } from './searchFilters';
import type { Suggestion } from './suggestions';
import { PopularListingsCarousel } from './PopularListingsCarousel';
import { TopBrandsCarousel } from './TopBrandsCarousel';
import { TrendingAndRecentSearches } from './TrendingAndRecentSearches';

/**
 * Only categories or search terms count. A set holding just `listingType` and `isAvailable` is not
 * a search, so it does not turn the box into a title.
 */
const hasSearch = (filters: FeedFilterSet) =>
  !!filters.categories?.length || !!filters.searchTerms?.length;

/** The home feed's search: the header over the feed, and while browsing the whole screen. */
export function SearchOverlay({
  isFocused,
  filtersData,
  setFilters,
  searchInEffect,
  setSearchInEffect,
  initText = '',
  isSearchingFromHeader,
  setIsSearchingFromHeader,
  fullscreen,
  setFullscreen,
}: HomeScreenSearchProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params?: HomeParams }>();
  // An absent parameter and one cleared to '' both read as "no link".
  const linkText = route.params?.dynamicLinkSearchText ?? '';
  const { me } = useMe();
  const dispatch = useUiDispatch();
  const insets = useSafeAreaInsets();

  // A link's text wins over `initText`. Both are read on mount only; a later link is taken over by
  // the check during render below.
  const [text, setText] = useState(linkText || initText);
  const box = useRef<TextInput | null>(null);
  // The recent searches block only ever sets this to true, so the block stays away until the
  // overlay is mounted anew.
  const [shouldClearSearches, setShouldClearSearches] = useState(false);
  const [shouldExpandDropdown, setShouldExpandDropdown] = useState(false);
  // A shown search reads as a title until the member goes back to typing.
  const [shouldShowSearchBar, setShouldShowSearchBar] = useState(
    () => !(hasSearch(filtersData) || linkText),
  );
  // What the last render saw, kept so that a change can be handled during render. The filter set
  // is compared by identity, so a new object with equal contents counts as a change.
  const [seen, setSeen] = useState({ filters: filtersData, link: linkText });
  if (seen.filters !== filtersData || seen.link !== linkText) {
    setSeen({ filters: filtersData, link: linkText });
    // This goes one way: an emptied filter set does not bring the box back, which is left to
    // `onBackPress`.
    if (hasSearch(filtersData) || linkText) setShouldShowSearchBar(false);
    // A new search link shows its text at once; the effect below runs its search.
    if (linkText && linkText !== seen.link) {
      setText(linkText);
      setShouldExpandDropdown(false);
    }
  }

  // `setParams` merges into the route's parameters, so those not named here, such as `filters`,
  // stay.
  const setParams = useCallback(
    (params: Partial<NonNullable<HomeParams>>) => navigation.setParams(params),
    [navigation],
  );

  // The shared end of a typed or picked search. It leaves `text` alone, so a caller whose search
  // differs from the box must set it. The title needs no call here: the new filter set makes the
  // check during render hide the box. Saving is not awaited, so storage never holds up the result.
  const showResult = (searched: string) => {
    setParams({ initText: searched });
    void saveSearch(searched);
    Keyboard.dismiss();
    setFilters(getFiltersFromSearchText(searched));
    setFullscreen(false);
    setSearchInEffect(true);
    setShouldExpandDropdown(false);
  };

  const onChangeText = (changed: string) => {
    setText(changed);
    setShouldExpandDropdown(changed.length > 0);
    // Typing over a shown result reopens the browse page; emptying the box closes the suggestions
    // but does not leave fullscreen.
    if (changed && !fullscreen) setFullscreen(true);
  };

  // The result is shown before the 10 ms wait, so only the analytics event is held back.
  const onPressGo = async () => {
    const searched = text;
    showResult(searched);
    await wait(10);
    logEvent(AnalyticsEvents.SEARCH.GO, { searchText: searched });
  };

  const onSearchItemPress = ({ name }: Suggestion) => {
    showResult(name);
    // The box may hold just the beginning of the name: after typing 'red ' and picking 'Red
    // Dress', the title must read 'Red Dress'.
    setText(name);
    logEvent(AnalyticsEvents.SEARCH.POPULAR, { searchText: name });
  };

  const reset = () => {
    setText('');
    // The ref is null while no header is mounted, and then there is nothing to focus.
    box.current?.focus();
  };

  const onClear = () => {
    reset();
    setFilters({});
    setFullscreen(true);
    setShouldExpandDropdown(false);
  };

  // A tap beside the suggestions drops the typed text. The keyboard is dismissed last because
  // `onClear` focuses the box, which would bring it up again.
  const onBgPress = () => {
    onClear();
    Keyboard.dismiss();
  };

  const onBackPress = () => {
    // First step: with text in the box, go back to an empty box on the browse page and keep the
    // search open. The next press finds no text and falls through to closing.
    if (text) {
      setText('');
      setFilters({});
      setFullscreen(true);
      setShouldExpandDropdown(false);
      setShouldShowSearchBar(true);
      return;
    }
    reset();
    setParams({ initText: '', dynamicLinkSearchText: '', isDefaultState: false });
    setFilters({});
    // Must follow `reset`, which has just focused the box.
    Keyboard.dismiss();
    // All three flags go down together. If one stayed up, the header would remain and the effect
    // that hides the tab bar could undo the show below.
    setFullscreen(false);
    setSearchInEffect(false);
    setIsSearchingFromHeader(false);
    dispatch({ type: NAVBAR_STATE.SHOW_NAVBAR });
    // A feed opened on top of another screen (a listing's detail cell) leads back to it;
    // the feed at the bottom of its stack stays and shows everything again.
    const isPushed = navigation.getState()?.routes[0]?.key !== route.key;
    // With a stack of Listing and Home, the first key is the listing's, so this Home counts as
    // pushed and is popped. If no state can be read, the keys differ as well and `canGoBack`
    // decides.
    if (isPushed && navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(route.name);
  };

  // The parameters go first: the back step may leave this screen, which then has none to set.
  const onArrowBack = () => {
    // Clearing the link matters on the first step too: a link text still set would turn the box
    // back into a title as soon as the filter set changes.
    setParams({ initText: '', dynamicLinkSearchText: '', isDefaultState: false });
    onBackPress();
  };

  // The search links: each new text opens its result.
  const onLinkSearch = useEffectEvent((searched: string) => {
    setParams({ initText: searched });
    void saveSearch(searched);
    Keyboard.dismiss();
    setFilters(getFiltersFromSearchText(searched));
    setFullscreen(false);
    setSearchInEffect(true);
    logEvent(AnalyticsEvents.SEARCH.GO, { searchText: searched });
  });
  useEffect(() => {
    // Going back clears the link to '', which does nothing here but lets the same link text run
    // again later.
    if (linkText) onLinkSearch(linkText);
  }, [linkText]);

  useEffect(() => {
    // Losing focus closes plain browsing; with a search in effect, the page is left as it was.
    if (!isFocused && !searchInEffect) setFullscreen(false);
  }, [isFocused, searchInEffect, setFullscreen]);

  useEffect(() => {
    // A search started from the header opens on the browse page with no result in effect yet.
    if (!isSearchingFromHeader) return;
    setFullscreen(true);
    setSearchInEffect(false);
  }, [isSearchingFromHeader, setFullscreen, setSearchInEffect]);

  // The overlay stands in for the tab bar while it browses or shows a result.
  useEffect(() => {
    // This only hides the tab bar; showing it again is left to the closing step in `onBackPress`.
    if (fullscreen || searchInEffect || isSearchingFromHeader) {
      dispatch({ type: NAVBAR_STATE.HIDE_NAVBAR });
    }
  }, [dispatch, fullscreen, isSearchingFromHeader, searchInEffect]);

  // The box is read from its ref when the event comes, so one subscription serves for the
  // component's whole life.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'inactive' || next === 'background') box.current?.blur();
    });
    return () => subscription.remove();
  }, []);

  // The back key (in a browser, its Back) steps back as the header's arrow does.
  const onHardwareBack = useEffectEvent(() => {
    onArrowBack();
    // True tells the system that the press was handled, so its own back action does not follow.
    return true;
  });
  useEffect(() => {
    if (!searchInEffect) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onHardwareBack());
    // A screen covered by another in the stack stays mounted, so without this it would go on
    // taking back presses meant for the one above.
    const offBlur = navigation.addListener('blur', () => subscription.remove());
    return () => {
      subscription.remove();
      offBlur();
    };
  }, [navigation, searchInEffect, text]);

  // The parent may mount the overlay just because the tab bar is hidden; with all three flags
  // false, no header is drawn.
  const showHeader = fullscreen || searchInEffect || isSearchingFromHeader;
  const region = me?.region ?? null;
  return (
    <Box
      testID="search-overlay"
      // Browsing covers the feed; a result's header sits above it.
      style={
        fullscreen
          ? {
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              zIndex: 10,
              paddingBottom: insets.bottom,
              backgroundColor: colors.white,
            }
          : { zIndex: 10 }
      }
    >
      {showHeader ? (
        <SearchHeader
          value={text}
          placeHolder="Search..."
          onSearch={onPressGo}
          onClear={onClear}
          onBackPress={onArrowBack}
          onSearchItemPress={onSearchItemPress}
          onChange={onChangeText}
          shouldShowSearchBar={shouldShowSearchBar}
          shouldExpandDropdown={shouldExpandDropdown}
          setRef={(ref) => {
            box.current = ref;
          }}
        />
      ) : null}
      {fullscreen ? (
        <ScrollView keyboardShouldPersistTaps="handled" testID="search-browse">
          {shouldClearSearches ? null : (
            <TrendingAndRecentSearches
              isRecentSearches
              userRegion={region}
              setFilters={setFilters}
              setShouldClearSearches={setShouldClearSearches}
              setFullscreen={setFullscreen}
              setSearchInEffect={setSearchInEffect}
              setValue={setText}
            />
          )}
          <TrendingAndRecentSearches
            userRegion={region}
            setFilters={setFilters}
            setShouldClearSearches={setShouldClearSearches}
            setFullscreen={setFullscreen}
            setSearchInEffect={setSearchInEffect}
            setValue={setText}
          />
          <TopBrandsCarousel
            setValue={setText}
            setFilters={setFilters}
            setFullscreen={setFullscreen}
            setSearchInEffect={setSearchInEffect}
          />
          <PopularListingsCarousel
            setSearchInEffect={setSearchInEffect}
            setIsSearchingFromHeader={setIsSearchingFromHeader}
            setFullscreen={setFullscreen}
          />
          <FollowUpCarousel isSearchScreen shouldShowFollowUpCarousel />
        </ScrollView>
      ) : null}
      {shouldExpandDropdown ? (
        <Pressable
          onPress={onBgPress}
          accessibilityRole="button"
          accessibilityLabel="Close suggestions"
          style={{
            position: 'absolute',
            top: SEARCH_HEADER_HEIGHT + 12,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: 'rgba(0, 0, 0, 0.6)',
            zIndex: 1,
          }}
        />
      ) : null}
    </Box>
  );
}
