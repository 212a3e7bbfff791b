/*
 * Lets a member pick several of one lender's listings from carousels and put them in the bag in
 * one go. The picks live in this screen's own state until confirm dispatches them to the store.
 * Confirm holds the button for a moment, then turns away an empty pick, then one whose shipping
 * does not mix with the bag; only after that does it log, dispatch and leave for the bag. Skipping
 * or going back dispatches nothing to the store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useTrackScreen } from '../../services/analytics/useTrackScreen';
import { useOpenRequests } from '../../state/helpers/openRequests';
import { useMe } from '../../state/member/userContext';
import type { FeedParamList } from '../../services/navigation/paramLists';
import { returningNavigate } from '../../services/navigation/returningNavigate';
import { BAG_INFO } from '../../state/store/actionTypes';
import { useUiDispatch, useUiSelector } from '../../state/store/store';
import { BagIcon } from '../../components/listing/BagIcon';
import OtherListings from '../../components/listing/OtherListings';
import type { TileListing } from '../../components/listing/tileRules';
import { t } from '../../i18n';
import { mixesShipping, showMixedShippingAlert } from '../../components/bag/bagShipping';
import { Box, Button, Text, TouchableRipple } from '../../ui';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { colors } from '../../ui/theme';
import type { KitNavigation } from '../../ui/useNavigation';
import { bundleCarousels, coinsLeft, type BundleListing } from './bundleRules';

type Props = StackScreenProps<FeedParamList, 'BundleUp'>;

/**
 * How long the confirm button stays disabled after a press, so a quick second tap cannot send the
 * same picks twice.
 */
const LOCK_MS = 200;
// Back to the bag screen beneath, which closes this one.
const toBag = () => returningNavigate('MyBag');

/** More of one lender's listings, picked at once to travel together in one request. */
export function BundleUpScreen({ navigation, route }: Props) {
  useTrackScreen(AnalyticsEvents.SCREEN.BUNDLE_UP);
  // Without a listing param an object with an empty id is used, so the rules below still get a
  // listing; the lender's name then falls back to an empty string.
  const listing = (route.params?.listing ?? { id: '' }) as BundleListing;
  const { me } = useMe();
  const bag = useUiSelector((state) => state.bagInfo);
  const dispatch = useUiDispatch();
  // Whole tiles are kept rather than ids, because confirm sends them as the payload and needs a
  // title for the alert.
  const [selection, setSelection] = useState<TileListing[]>([]);
  const [locked, setLocked] = useState(false);
  // Kept in a ref so that it survives renders and setting it causes none.
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { listingIds: requested } = useOpenRequests(Boolean(me?.id));
  const carousels = bundleCarousels(listing, bag, me?.id, requested);
  // Worked out on each render from the bag and the picks, never stored, so it cannot drift from
  // them when a pick is added or dropped.
  const availableCoins = coinsLeft(bag, selection);
  const lender = listing.user?.firstName ?? '';
  const kitNavigation = navigation as unknown as KitNavigation;

  const confirm = () => {
    setLocked(true);
    // An earlier timer still running would unlock the button before this press has had its full
    // 200 ms.
    if (lockTimer.current) clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => setLocked(false), LOCK_MS);
    // The button turns silver but stays pressable with nothing picked, so the empty case has to be
    // stopped here.
    if (selection.length === 0) return;
    if (mixesShipping(bag.listings, selection, me?.region)) {
      // Looks for the first pick that clashes with the bag on its own, to name it in the alert.
      // With picks A and B where only B clashes, B is named; if neither clashes alone, the trouble
      // lies in the combination and the first pick is named.
      const apart = selection.find((picked) => mixesShipping(bag.listings, [picked], me?.region));
      showMixedShippingAlert((apart ?? selection[0])?.title, lender);
      return;
    }
    logEvent(AnalyticsEvents.ORDER.LISTING_ADDED_TO_BUNDLE, {
      listingIds: selection.map((picked) => picked.id),
    });
    dispatch({ type: BAG_INFO.ADD_LISTINGS_BUNDLE_TO_BAG, payload: selection });
    navigation.dispatch(toBag());
  };

  // Each carousel gets the same selection, setter and coin count, so a pick made in one counts at
  // once in the others.
  return (
    <ScreenWrapper>
      <Box row align="center" justify="space-between" ph={2} pv={2}>
        <TouchableRipple
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          p={1}
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.black} />
        </TouchableRipple>
        <BagIcon doesBagHasListings onPress={() => navigation.goBack()} />
      </Box>
      <ScrollView testID="bundle-up-screen">
        <Box ph={3}>
          <Text serif fs={3}>
            {t('bundle_Up>bundle_up')}
          </Text>
          <Text mt={1}>{t('bundle_Up>here_is_kov_tip', { lender })}</Text>
        </Box>
        {carousels.map((carousel) => (
          <Box key={carousel.key} testID={`bundle-carousel-${carousel.key}`}>
            <Text serif fs={2} ph={3} mt={3}>
              {carousel.heading}
            </Text>
            <OtherListings
              listings={carousel.listings}
              navigation={kitNavigation}
              isLikeIconVisible={false}
              isMultiSelectListingsAllowed
              shouldShowListingViewModal
              selectedListings={selection}
              setSelectedListings={setSelection}
              availableCoins={availableCoins}
            />
          </Box>
        ))}
        <Box ph={3} pv={3}>
          <Text fs={0} center color="black75">
            {t('bundle_Up>postage_costs_vary')}
          </Text>
          <Button
            mt={2}
            color={selection.length > 0 ? 'brand' : 'silver'}
            textColor={colors.white}
            disabled={locked}
            onPress={confirm}
            testID="bundle-confirm"
          >
            {t('bundle_Up>confirm')}
          </Button>
          <TouchableRipple
            self="center"
            mt={3}
            onPress={() => navigation.dispatch(toBag())}
            accessibilityRole="button"
          >
            <Text bold color="brand">
              {t('bag>skip_for_now')}
            </Text>
          </TouchableRipple>
        </Box>
      </ScrollView>
    </ScreenWrapper>
  );
}
