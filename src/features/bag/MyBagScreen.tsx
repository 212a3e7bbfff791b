/*
 * Shows the bag's listings and switches between two phases, a bundling offer and the checkout. The
 * listings come from the store's bagInfo, while the route supplies the listing that opened the
 * screen and its owner's suggestions. Each render derives the lender, the suggestions that still
 * qualify and the phase from those two sources, so an added or removed listing can change all
 * three without further wiring. One useCheckout result feeds both the checkout section and the
 * reserve bar. Around this, an effect hides the tab bar while the screen is mounted and undoes
 * that when the navigator removes it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { ShippingMode } from '../../api/enums';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useMe } from '../../state/member/userContext';
import { useOpenRequests } from '../../state/helpers/openRequests';
import type { FeedParamList } from '../../services/navigation/paramLists';
import { BAG_INFO, NAVBAR_STATE } from '../../state/store/actionTypes';
import { isGoldListing, type BagListing } from '../../state/store/slices/bagInfo';
import { useUiDispatch, useUiSelector } from '../../state/store/store';
import { BagIcon } from '../../components/listing/BagIcon';
import OtherListings from '../../components/listing/OtherListings';
import type { TileListing } from '../../components/listing/tileRules';
import { ListingInfo } from '../../components/shipping/ListingInfo';
import { t } from '../../i18n';
import { mixesShipping, showMixedShippingAlert } from '../../components/bag/bagShipping';
import { Box, Button, IconButton, Text } from '../../ui';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { colors } from '../../ui/theme';
import { bundleSuggestions, canBundle, type BundleContext } from './bundleRules';
import { CheckoutSection } from './CheckoutSection';
import { ReserveSwap } from './ReserveSwap';
import { useCheckout } from './useCheckout';

/**
 * Adds the display fields to the store's listing type. All of them may be missing or null, and so
 * may entries inside the two arrays, hence the optional chaining wherever they are read.
 */
type Listing = BagListing & {
  title?: string | null;
  images?: readonly ({ url?: string | null } | null)[] | null;
  user?: { id?: string | null; firstName?: string | null } | null;
  userSuggestions?: readonly (TileListing | null)[] | null;
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: FeedParamList['MyBag'] };
};

/**
 * Pause before NoCoinModal opens in addSingleListingToCart; the other outcomes of that handler do
 * not wait.
 */
const NO_COIN_AFTER_MS = 200;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The one listing whose lender the texts name: a platform-shipped item first. */
function lendersListing(items: readonly Listing[], routeListing: Listing | undefined) {
  // With a non-KOV item A and a KOV item B in the bag, B is picked although A comes first. With no
  // KOV item the opening listing wins over items[0], even if it has left the bag. The result is
  // undefined only when the bag is empty and the route brought no listing.
  return items.find((item) => item.shipMode === ShippingMode.KOV) ?? routeListing ?? items[0];
}

/** The bag: its items, more of the lender's items to bundle, then checkout. */
export function MyBagScreen({ navigation, route }: Props) {
  // The screen can be opened without params; the empty object lets the reads below go without a
  // guard each.
  const params = route.params ?? {};
  const routeListing = params.listing as Listing | undefined;
  const { me } = useMe();
  const bag = useUiSelector((state) => state.bagInfo);
  const dispatch = useUiDispatch();
  const { openModal } = useModal();

  // Shared by useCheckout and RemoveListingConfirmationModal. The dialog sets it to the opposite
  // of the value it was opened with, after dispatching the removal.
  const [refetchUpdatedBagListings, setRefetchUpdatedBagListings] = useState(false);
  // The store's list is the bag screen's: a removal (which also flips the switch) shows at once.
  const items = bag.listings as readonly Listing[];
  // Goes only from false to true, so once the offer is skipped it stays away until the screen is
  // mounted afresh.
  const [skipped, setSkipped] = useState(false);
  // Closing the item dialog of the several-items strip counts as a new visit.
  const setIsMyBagScreenFocused = (focused: boolean) => {
    // A false value is ignored: losing focus is not reported.
    if (focused) logEvent(AnalyticsEvents.BOOKING.REVIEW_SCREEN);
  };

  // Worked out again on each render, so removing the KOV item can move the lender texts and the
  // ReserveSwap listing to another item.
  const lenderListing = lendersListing(items, routeListing);
  // A suggestion added here carries no name: the opening listing's owner is the same member.
  const lenderFirstName =
    lenderListing?.user?.firstName ||
    routeListing?.user?.firstName ||
    items[0]?.user?.firstName ||
    '';
  // The Boolean check matters when nobody is signed in: both ids could then be undefined, and
  // comparing them alone would make the visitor count as the lender.
  const isLender = Boolean(me?.id) && lenderListing?.user?.id === me?.id;
  const { listingIds: requested } = useOpenRequests(Boolean(me?.id));
  // The same context filters the suggestions shown and rechecks the tapped one in
  // addSingleListingToCart, so both follow one set of facts. lenderId falls back to the opening
  // listing's owner because an added suggestion may carry no user.
  const bundle: BundleContext = {
    bag,
    lenderId: lenderListing?.user?.id ?? routeListing?.user?.id,
    memberId: me?.id,
    requested,
  };
  // Undefined and an empty list mean different things below: undefined keeps the bundling offer on
  // screen, an empty list moves on to checkout.
  const otherListings = bundleSuggestions(routeListing?.userSuggestions, bundle);
  // One item with three suggestions shows the offer; a second item, a press on skip or an empty
  // suggestion list shows checkout. The body and the bottom bar both test this flag, so they
  // change phase together.
  const showsCheckout =
    skipped || items.length > 1 || (otherListings !== undefined && otherListings.length === 0);

  // Called in both phases, since a hook may not sit behind a condition. CheckoutSection and
  // ReserveSwap must be given this same object's values; a second call would hold its own state.
  const checkout = useCheckout({
    listings: items,
    lenderFirstName,
    refetchUpdatedBagListings,
    setRefetchUpdatedBagListings,
  });

  // The tab bar hides while the bag shows; the listing screen hears of a filled bag on close.
  const filledAtFirstShow = useRef(bag.listings.length > 0);
  // An effect event reads the latest params when it runs, so the effect below need not list them
  // and resubscribe whenever they change.
  const onClose = useEffectEvent(() => {
    // The ref keeps its value from the first render: a bag filled or emptied during the visit does
    // not alter this test. The setter is optional because not every route into the screen passes
    // one.
    if (filledAtFirstShow.current) params.setShowAbandonModalOnGesture?.(true);
    // When a search is in effect, the tab bar is left as it is.
    if (!params.searchInEffect) dispatch({ type: NAVBAR_STATE.SHOW_NAVBAR });
  });
  useEffect(() => {
    dispatch({ type: NAVBAR_STATE.HIDE_NAVBAR });
    // The navigator's focus event comes with the first show too.
    const offFocus = navigation.addListener('focus', () =>
      logEvent(AnalyticsEvents.BOOKING.REVIEW_SCREEN),
    );
    // beforeRemove fires however the screen is removed, by the arrow, a gesture or the system back
    // button, so the closing work lives here and not in back().
    const offRemove = navigation.addListener('beforeRemove', () => onClose());
    // addListener returns its own unsubscribe function; without these calls a rerun of the effect
    // would leave two sets of listeners and log each focus twice.
    return () => {
      offFocus();
      offRemove();
    };
  }, [navigation, dispatch]);

  const back = () => {
    // Runs ahead of goBack, whose removal of the screen then triggers onClose through the listener
    // above.
    dispatch({ type: NAVBAR_STATE.SHOW_NAVBAR });
    navigation.goBack();
  };

  const addSingleListingToCart = async (suggested: TileListing) => {
    // Tests the suggestion again at the moment of the tap, against the bag and open requests of
    // the current render. A listing that no longer qualifies is dropped without a message.
    if (!canBundle(suggested, bundle)) return;
    // Comes before the coin check, so a shipping conflict is reported even to a member who also
    // lacks a coin.
    if (mixesShipping(bag.listings, [suggested], me?.region)) {
      showMixedShippingAlert(suggested.title, lenderFirstName);
      return;
    }
    logEvent(AnalyticsEvents.ORDER.LISTING_ADDED_TO_BUNDLE, { listingId: suggested.id });
    // Only the balance of the listing's own kind counts: a gold listing with 0 gold and 3 silver
    // coins available still ends in NoCoinModal.
    const gold = isGoldListing(suggested as BagListing);
    if ((gold ? bag.availableGoldCoins : bag.availableSilverCoins) > 0) {
      // No phase change is needed here: once the store holds a second item, items.length > 1 turns
      // showsCheckout on.
      dispatch({ type: BAG_INFO.ADD_LISTING_TO_BAG, payload: { listing: suggested } });
      return;
    }
    await wait(NO_COIN_AFTER_MS);
    openModal('NoCoinModal', { listing: suggested });
  };

  const skip = () => {
    logEvent(AnalyticsEvents.BOOKING.BUNDLE_SKIP_CONTINUE);
    setSkipped(true);
  };

  return (
    <ScreenWrapper hasTabs bg="bg" testID="bag-screen">
      <Box row align="center" justify="space-between" ph={3} pv={2}>
        <IconButton name="arrow-back" onPress={back} accessibilityLabel={t('controls>back')} />
        <BagIcon doesBagHasListings={bag.listings.length > 0} />
      </Box>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text serif fs={4} center accessibilityRole="header">
          {t('bag>my_bag')}
        </Text>
        {items.length > 0 ? (
          <Box testID="bag-items" bg="white" br={2} ph={3} mt={3} style={styles.dashed}>
            {items.map((item, index) => (
              <Box key={item.id} style={index > 0 ? styles.separator : undefined}>
                <ListingInfo
                  listing={item}
                  index={index}
                  hasCrossIcon
                  isMyBagScreen
                  onImagePress={() =>
                    openModal('ImageModal', {
                      images: (item.images ?? []).map((image) => ({ url: image?.url ?? '' })),
                      index: 0,
                      title: item.title,
                    })
                  }
                  onCloseIconPress={() =>
                    openModal('RemoveListingConfirmationModal', {
                      listing: item,
                      refetchUpdatedBagListings,
                      setRefetchUpdatedBagListings,
                    })
                  }
                />
              </Box>
            ))}
          </Box>
        ) : null}
        {showsCheckout ? (
          <CheckoutSection checkout={checkout} />
        ) : (
          <BundleBeeContent
            suggestions={otherListings}
            lender={lenderFirstName}
            showsStrip={!isLender}
            navigation={navigation}
            onAddToCart={(suggested) => void addSingleListingToCart(suggested)}
            onViewAll={() => navigation.navigate('BundleUp', { listing: routeListing })}
            setIsMyBagScreenFocused={setIsMyBagScreenFocused}
          />
        )}
      </ScrollView>
      <Box testID="bag-bar" bg="white" ph={3} pt={1} pb={3} style={styles.bar}>
        {showsCheckout && checkout.disabledReason ? (
          <Text fs={0} center color="black75" testID="checkout-disabled-reason">
            {t(checkout.disabledReason)}
          </Text>
        ) : null}
        {showsCheckout ? (
          <ReserveSwap
            listing={lenderListing}
            listings={bag.listings}
            shippingInfo={checkout.shippingInfo}
            isDisabled={checkout.isDisabled}
            shippingPrice={checkout.amounts.shippingPrice}
            totalAmount={checkout.amounts.totalDeliveryCharge}
            deliveryOption={checkout.deliveryOption}
            setUpShippingState={checkout.state}
            promoCodeId={checkout.promo.promoCodeId}
            hasFullDiscount={checkout.amounts.hasFullDiscount}
            setIsCheckoutLoading={checkout.setIsCheckoutLoading}
            isNavigatedFromSwapShop={params.isNavigatedFromSwapShop}
          />
        ) : (
          <Box mt={2}>
            <Button
              color="appleGreen"
              textColor={colors.white}
              onPress={skip}
              testID="skip-and-continue"
            >
              {t('bag>skip_and_continue')}
            </Button>
          </Box>
        )}
      </Box>
    </ScreenWrapper>
  );
}

type BundleBeeProps = {
  /**
   * Undefined is accepted and passed on to the strip as it is.
   */
  suggestions: TileListing[] | undefined;
  lender: string;
  /**
   * False when the member is the lender. It hides the strip of listings only; the texts and
   * buttons stay.
   */
  showsStrip: boolean;
  navigation: NavigationProp<ParamListBase>;
  onAddToCart: (listing: TileListing) => void;
  onViewAll: () => void;
  setIsMyBagScreenFocused: (focused: boolean) => void;
};

/** More of the lender's items, to send in the same parcel. */
function BundleBeeContent({
  suggestions,
  lender,
  showsStrip,
  navigation,
  onAddToCart,
  onViewAll,
  setIsMyBagScreenFocused,
}: BundleBeeProps) {
  // Set for exactly one suggestion. Undefined, none and two or more all take the other layout,
  // where the button opens the full list instead of adding an item directly.
  const single = suggestions?.length === 1 ? suggestions[0] : undefined;
  const description = (
    <Text center>{t(single ? 'bag>make_it_a_bundle' : 'bag>to_save_on_shiping', { lender })}</Text>
  );
  // The focus callback is optional because the single-item layout leaves it out, so only the
  // several-items strip reports a return to the screen.
  const strip = (listings: TileListing[] | undefined, focus?: (focused: boolean) => void) =>
    showsStrip ? (
      <OtherListings
        listings={listings}
        navigation={navigation}
        title=""
        shouldShowListingViewModal
        isLikeButtonOnListingImage={false}
        setIsMyBagScreenFocused={focus}
      />
    ) : null;
  return (
    <Box testID="bundle-bee" bg="ghostWhite" br={2} p={3} mt={3}>
      {single ? (
        <>
          <Text serif fs={3} center mb={2}>
            {t('bag>want_to_save_on_shipping')}
          </Text>
          <Box row align="center">
            <Box w="40%">{strip([single])}</Box>
            <Box w="60%">{description}</Box>
          </Box>
          <Box mt={2}>
            <Button color="black" mode="outline" onPress={() => onAddToCart(single)}>
              {t('bag>add_to_cart')}
            </Button>
          </Box>
        </>
      ) : (
        <>
          <Text serif fs={3} center mb={1}>
            {t('bag>bundle_bee')}
          </Text>
          {description}
          {strip(suggestions, setIsMyBagScreenFocused)}
          <Box mt={2}>
            <Button color="black" mode="outline" onPress={onViewAll}>
              {t('bag>view_all')}
            </Button>
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * The separator is a top border applied from the second row on, which keeps a line off the first
 * row. In the bar, elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.black25 },
  separator: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.black25 },
  bar: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
});
