import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ListingType } from '../../api/enums';
import { wait } from '../../reference/wait';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useUiSelector } from '../../state/store/store';
import { Box } from '../../ui';
import { BlurBackdrop } from '../../ui/BlurBackdrop';
import { useHeldFocus } from '../../ui/dialogFocus';
import { elevations } from '../../ui/elevations';
import { useAnimatedValue } from '../../ui/hooks/useAnimatedValue';
import { colors } from '../../ui/theme';
import { NewFilterButton } from './NewFilterButton';
import { NewFilterSelector } from './NewFilterSelector';
import { narrowsFeed, type FilterSheet, type NewFilterProps } from './panelRules';

// The browser has no native animation module: it animates in script.
const NATIVE_DRIVER = Platform.OS !== 'web';

const noop = () => undefined;

/** The badge on the filter button: a short pop, then half size while the set narrows. */
function Badge({ value }: { value: Animated.Value }) {
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 8,
        right: 7,
        width: 20,
        height: 20,
        borderRadius: 10,
        backgroundColor: colors.secondary,
        ...elevations[4],
        transform: [
          {
            translateX: value.interpolate({
              inputRange: [0, 0.5, 1],
              outputRange: [0.01, 0, 2],
              extrapolate: 'clamp',
            }),
          },
          {
            translateY: value.interpolate({
              inputRange: [0, 0.5, 1],
              outputRange: [0.01, 0, -1.5],
              extrapolate: 'clamp',
            }),
          },
          {
            scale: value.interpolate({
              inputRange: [0, 0.5, 1],
              outputRange: [0.01, 0.5, 1],
              extrapolate: 'clamp',
            }),
          },
        ],
      }}
    />
  );
}

/**
 * The floating filter button in the screen's corner and the panel it opens over the feed:
 * coin, gone items, sizes and brands. The set changes as the member chooses; closing only
 * reports what was chosen.
 */
export function FilterPanel({
  listingType: givenType = ListingType.SWAP,
  setListingType,
  filters,
  setFilters,
  isNewFilterVisible = false,
  setIsNewFilterVisible = noop,
}: NewFilterProps) {
  // The panel keeps the listing type it was created with.
  const [listingType] = useState(givenType);
  const [displayFilters, setDisplayFilters] = useState(false);
  const [backdrop, setBackdrop] = useState(false);
  const [opened, setOpened] = useState(false);
  const [sheet, setSheet] = useState<FilterSheet>(null);
  const anim = useAnimatedValue(0);
  const badge = useAnimatedValue(0);
  const showNavbar = useUiSelector((state) => state.showNavbar);
  // Whether the last toggle opened the panel: the buttons stay a moment after a closing.
  const open = useRef(false);
  const pendingHide = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pendingHide.current) clearTimeout(pendingHide.current);
    };
  }, []);

  // What the timers and the back key read: the owner's latest set and flag.
  const latest = useRef({ filters, setListingType, isNewFilterVisible, setIsNewFilterVisible });
  useEffect(() => {
    latest.current = { filters, setListingType, isNewFilterVisible, setIsNewFilterVisible };
  });

  const toggleFilters = useCallback(() => {
    if (pendingHide.current) clearTimeout(pendingHide.current);
    pendingHide.current = null;
    anim.stopAnimation();
    const opening = !open.current;
    open.current = opening;
    Animated.timing(anim, {
      toValue: opening ? 1 : 0,
      duration: 250,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    setBackdrop(opening);
    if (opening) {
      logEvent(AnalyticsEvents.FILTER.FILTER_OPENED);
      setOpened(true);
      setDisplayFilters(true);
      return;
    }
    logEvent(AnalyticsEvents.FILTER.FILTER_CLOSED);
    pendingHide.current = setTimeout(() => {
      pendingHide.current = null;
      setDisplayFilters(false);
    }, 260);
    void wait(10).then(() => {
      if (!mounted.current) return;
      const owner = latest.current;
      logEvent(AnalyticsEvents.FILTER.FILTERS_APPLIED, { filter: owner.filters, listingType });
      owner.setListingType?.(listingType);
    });
  }, [anim, listingType]);

  const toggleAndTell = useCallback(() => {
    toggleFilters();
    const owner = latest.current;
    owner.setIsNewFilterVisible(!owner.isNewFilterVisible);
  }, [toggleFilters]);

  // The back key closes an open sheet (the sheet's own), then the panel, then is the screen's.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (sheet !== null || !displayFilters) return false;
      toggleAndTell();
      return true;
    });
    return () => subscription.remove();
  }, [sheet, displayFilters, toggleAndTell]);

  // While open the panel holds the keyboard as a dialog does; Escape closes it as the back key.
  const held = useHeldFocus<View>(toggleAndTell, displayFilters);

  const narrowing = narrowsFeed(filters, listingType);
  useEffect(() => {
    badge.stopAnimation();
    Animated.sequence(
      narrowing
        ? [
            Animated.spring(badge, { toValue: 1, useNativeDriver: NATIVE_DRIVER }),
            Animated.spring(badge, { toValue: 0.5, useNativeDriver: NATIVE_DRIVER }),
          ]
        : [Animated.spring(badge, { toValue: 0, useNativeDriver: NATIVE_DRIVER })],
    ).start();
  }, [badge, narrowing]);

  return (
    <View
      ref={held}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID="filter-panel"
      aria-label={displayFilters ? 'Filters' : undefined}
    >
      {backdrop && displayFilters ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={toggleAndTell}
          accessibilityRole="button"
          accessibilityLabel="Close filters"
          testID="filter-backdrop"
        >
          <BlurBackdrop tint="extraLight" />
        </Pressable>
      ) : null}
      <Box
        absolute
        align="flex-end"
        pointerEvents="box-none"
        style={{ right: 16, bottom: showNavbar ? 20 : 40 }}
      >
        {opened ? (
          <NewFilterSelector
            filters={filters}
            setFilters={setFilters}
            listingType={listingType}
            toggleFilters={toggleFilters}
            displayFilters={displayFilters}
            anim={anim}
            isNewFilterVisible={isNewFilterVisible}
            setIsNewFilterVisible={setIsNewFilterVisible}
            sheet={sheet}
            setSheet={setSheet}
          />
        ) : null}
        <Box>
          <NewFilterButton
            main
            icon="filter"
            iconSize={40}
            expanded={displayFilters}
            onPress={toggleAndTell}
          />
          <Badge value={badge} />
        </Box>
      </Box>
    </View>
  );
}
