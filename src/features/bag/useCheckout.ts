import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { useModal } from 'react-native-modalfy';

import {
  useGetShippingPriceQuery,
  useGetUkServiceLevelsLazyQuery,
} from '../../api/documents/shipping';
import { DeliveryOption, ShippingMode } from '../../api/enums';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useMe } from '../../state/member/userContext';
import type { BagListing } from '../../state/store/slices/bagInfo';
import { hasText, t } from '../../i18n';
import { alerts } from '../../platform/alert/alert';
import { getValidationMessage } from '../../reference/addressPrompt';
import { isShippingAvailableInRegion } from '../../reference/regions';
import {
  bagFacts,
  checkoutAmounts,
  checkoutBlock,
  defaultDeliveryOption,
  forcedDeliveryOption,
  getIsCheckoutDisabled,
  shippingState,
  type CheckoutListing,
  type SetUpChoice,
} from './checkoutRules';
import { usePromoCode, type PromoCodeState } from './usePromoCode';

// The carriers' codes for a refused price, which the bag turns into its texts.
const UNDELIVERABLE_FIRST_CLASS_ADDRESS = 'UNDELIVERABLE_FIRST_CLASS_ADDRESS';
const PARCEL_SIZE_EXCEEDS = 'PARCEL_SIZE_EXCEEDS';

export function getFirstClassMailErrorText(error: string): string {
  if (error.includes(UNDELIVERABLE_FIRST_CLASS_ADDRESS)) return t('bag>service_not_available');
  if (error.includes(PARCEL_SIZE_EXCEEDS)) return t('bag>size_exceeds');
  return '';
}

/**
 * The price-error dialog's text, or null when it is not to open: for the service the carrier
 * refused, once per refusal (a price asked again for the same bag answers the same), saying the
 * carrier's code in the bag's words or else the server's own reason.
 */
export function priceErrorDialogText({
  itemCount,
  loading,
  shippingPrice,
  priceError,
  rememberedPriceError,
  deliveryOption,
  alreadyShown,
}: {
  itemCount: number;
  loading: boolean;
  shippingPrice: number | null | undefined;
  priceError: string;
  rememberedPriceError: string;
  deliveryOption: string | null;
  /** The refusal the dialog was last opened for. */
  alreadyShown: string;
}): string | null {
  if (itemCount === 0 || loading) return null;
  if ((shippingPrice != null && !priceError) || !rememberedPriceError) return null;
  if (deliveryOption !== DeliveryOption.GROUND_ADVANTAGE) return null;
  if (rememberedPriceError === alreadyShown) return null;
  return getFirstClassMailErrorText(rememberedPriceError) || rememberedPriceError;
}

export type CheckoutInputs = {
  /** The bag screen's copy of the bag. */
  listings: readonly BagListing[];
  lenderFirstName: string;
  refetchUpdatedBagListings: boolean;
  setRefetchUpdatedBagListings: Dispatch<SetStateAction<boolean>>;
};

export type Checkout = ReturnType<typeof useCheckout>;

/**
 * The checkout's state and rules: where the parcel goes, how it travels, what it costs and
 * when checkout may start; the section draws it and the checkout bar sends it.
 */
export function useCheckout({
  listings,
  lenderFirstName,
  refetchUpdatedBagListings,
  setRefetchUpdatedBagListings,
}: CheckoutInputs) {
  const { me } = useMe();
  const region = me?.region;
  const inShippingRegion = isShippingAvailableInRegion(region);
  const { openModal } = useModal();
  const items = listings as readonly (BagListing & CheckoutListing)[];
  const facts = bagFacts(items);

  const [setUpChoice, setSetUpChoiceState] = useState<SetUpChoice | null>(null);
  const [deliveryOption, setDeliveryOption] = useState<string | null>(null);
  const [shippingInfo, setShippingInfo] = useState({ addressId: '' });
  const [optionsVisible, setOptionsVisible] = useState(true);
  const [isSetUpShippingSelf, setIsSetUpShippingSelf] = useState(false);
  // Read by the rules only, never drawn.
  const noticeShown = useRef(false);
  const addressMessage = useRef('');
  const [addressValidationMessage, setAddressValidationMessageState] = useState('');
  const [shouldResetAddressForm, setShouldResetAddressForm] = useState(false);
  const [rememberedPriceError, setRememberedPriceError] = useState('');
  const [checkingOut, setIsCheckoutLoading] = useState(false);

  const state = shippingState(facts, setUpChoice, region);
  const promo: PromoCodeState = usePromoCode(me?.id, state);
  const addressId = shippingInfo.addressId;

  // A bag the members ship themselves has no carrier price: asking would only fail.
  const priced = items.length > 0 && inShippingRegion && state !== ShippingMode.SELF;
  const price = useGetShippingPriceQuery({
    variables: {
      listingIds: facts.listingIds,
      addressId: addressId || null,
      deliveryOption: (deliveryOption || null) as DeliveryOption | null,
    },
    skip: !priced,
  });
  const priceError = priced ? (price.error?.message ?? '') : '';
  const shippingPrice = priced && !price.error ? price.data?.getShippingPrice?.amount : undefined;
  const [loadServiceLevels, serviceLevelsQuery] = useGetUkServiceLevelsLazyQuery({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const serviceLevels = serviceLevelsQuery.data?.getUKServiceLevels?.serviceLevels;

  const amounts = checkoutAmounts({
    region,
    listings: items,
    facts,
    setUpChoice,
    deliveryOption,
    addressId,
    shippingPrice,
    promoOffType: promo.promoOffType,
  });
  const disabledInputs = {
    itemCount: items.length,
    region,
    facts,
    isSetUpShippingSelf,
    deliveryOption,
    addressId,
    shippingPrice,
  };
  const checkoutDisabled = getIsCheckoutDisabled(disabledInputs);
  // The bar's reason for a disabled checkout, a refused price included.
  const disabledReason = checkoutBlock({ ...disabledInputs, priceError });
  const isDisabled = disabledReason !== null;

  // The rules below react to changes the section sees while drawing, as React adjusts state
  // from props: each runs once for each new value of what it watches.
  const [seen, setSeen] = useState<Record<string, string>>({});
  const changed = (rule: string, value: string) => seen[rule] !== value;
  const watched: Record<string, string> = {};

  // A refused price is remembered, and the options stay in view to change it.
  if (priceError && priceError !== rememberedPriceError) {
    setRememberedPriceError(priceError);
    setOptionsVisible(true);
  }

  // A large parcel goes on the region's forced option.
  let option = deliveryOption;
  const setOption = (next: string | null) => {
    option = next;
    setDeliveryOption(next);
  };
  watched.large = String(facts.largeParcel);
  if (changed('large', watched.large)) {
    const forced = forcedDeliveryOption(region);
    if (option) {
      if (shippingPrice == null || priceError) setOption(forced);
    } else if (facts.largeParcel) {
      setOption(forced);
    }
  }

  // Platform shipping first; self shipping has no option; platform starts on the default.
  watched.choice = [
    setUpChoice,
    facts.choiceItem,
    refetchUpdatedBagListings,
    isSetUpShippingSelf,
  ].join('|');
  if (changed('choice', watched.choice)) {
    let choice = setUpChoice;
    if ((facts.choiceItem && !choice) || (facts.platformItem && !addressValidationMessage)) {
      choice = ShippingMode.KOV;
      if (choice !== setUpChoice) setSetUpChoiceState(choice);
    }
    if (isSetUpShippingSelf || facts.selfItem) {
      if (option) setOption(null);
    } else if (choice === ShippingMode.KOV && !option) {
      setOption(defaultDeliveryOption(region));
    }
  }
  if (Object.keys(watched).some((rule) => changed(rule, watched[rule] ?? ''))) {
    setSeen({ ...seen, ...watched });
  }

  // The carrier's services for the bag and the chosen address.
  const askServiceLevels = useEffectEvent(() => {
    if (priced && addressId && region !== 'US') {
      void loadServiceLevels({ variables: { listingIds: facts.listingIds, addressId } });
    }
  });
  useEffect(() => askServiceLevels(), [addressId, deliveryOption, priced]);

  // The price-error dialog, for the service that cannot carry this parcel.
  const priceErrorShown = useRef('');
  const openPriceError = useEffectEvent(() => {
    // A price answered ends the refusal: the next one is told again.
    if (shippingPrice != null && !priceError) priceErrorShown.current = '';
    const errorContent = priceErrorDialogText({
      itemCount: items.length,
      loading: price.loading,
      shippingPrice,
      priceError,
      rememberedPriceError,
      deliveryOption,
      alreadyShown: priceErrorShown.current,
    });
    if (errorContent === null) return;
    priceErrorShown.current = rememberedPriceError;
    openModal('ShippingErrorModal', {
      errorContent,
      deliveryToggle: (option: string) => setDeliveryOption(option || null),
      isSingleListingInBag: items.length === 1,
      recentlyAddedListing: items[items.length - 1] ?? null,
      setRefetchUpdatedBagListings,
      primaryBtnText: t('shipping_error>change_shipping'),
      secondaryBtnText: t('shipping_error>remove_item'),
    });
  });
  useEffect(() => openPriceError(), [rememberedPriceError, priceError]);

  const openAddressPrompt = (text: string) => {
    noticeShown.current = true;
    setShouldResetAddressForm(false);
    openModal('ShippingErrorModal', {
      errorContent: text,
      deliveryToggle: (option: string) => setDeliveryOption(option || null),
      isAddressValidationAlert: true,
      setRefetchUpdatedBagListings,
      primaryBtnText: facts.platformItem
        ? t('shipping_error>add_different_address')
        : t('shipping_error>ship_with_self'),
      secondaryBtnText: facts.platformItem ? '' : t('shipping_error>cancel'),
      toggleDeliveryOptionsVisibility: setOptionsVisible,
      setUpShippingToggle: (mode: string) =>
        setSetUpChoice(mode === ShippingMode.SELF ? ShippingMode.SELF : ShippingMode.KOV),
      setIsSetUpShippingSelf: (self: boolean) => chooseSelf(self),
      setShouldResetAddressForm,
    });
  };

  // Shipping with the lender comes with a word about platform shipping, once.
  const chooseSelf = (self: boolean) => {
    setIsSetUpShippingSelf(self);
    if (!self || noticeShown.current) return;
    noticeShown.current = true;
    alerts.show({ title: '', message: t('bag>alert_message'), buttons: [{ text: 'OK' }] });
  };

  // Each change between platform and self shipping starts the promo code afresh.
  const setSetUpChoice = (choice: SetUpChoice) => {
    if (choice === setUpChoice) return;
    setSetUpChoiceState(choice);
    promo.onPromoClear();
    if (choice === ShippingMode.SELF) {
      setDeliveryOption(null);
      chooseSelf(true);
    } else {
      setIsSetUpShippingSelf(false);
      if (!addressId && noticeShown.current) {
        openAddressPrompt(t('shipping_error>enter_valid_address'));
      }
    }
  };

  // A refused address asks for another one, or offers self shipping.
  const setAddressValidationMessage = (message: string) => {
    addressMessage.current = message;
    setAddressValidationMessageState(message);
  };
  const setShouldPromptAlert = (prompt: boolean) => {
    if (!prompt) return;
    const message = getValidationMessage(facts.platformItem, addressMessage.current);
    openAddressPrompt(hasText(message) ? t(message, { lender: lenderFirstName }) : message);
  };

  // Each new pair of amounts is reported once.
  const reported = useRef('');
  useEffect(() => {
    if (shippingPrice == null) return;
    const key = `${String(amounts.totalDeliveryCharge)}|${amounts.totalShippingPrice}`;
    if (key === reported.current) return;
    reported.current = key;
    logEvent(AnalyticsEvents.ORDER.SHIPPING_PRICES_REVIEWED, {
      listingIds: facts.listingIds,
      totalDeliveryCharge: amounts.totalDeliveryCharge,
      totalShippingPrice: amounts.totalShippingPrice,
    });
  });

  return {
    region,
    inShippingRegion,
    facts,
    items,
    lenderFirstName,
    state,
    setUpChoice,
    setSetUpChoice,
    deliveryOption,
    setDeliveryOption,
    shippingInfo,
    setShippingInfo,
    optionsVisible,
    setOptionsVisible,
    isSetUpShippingSelf,
    addressValidationMessage,
    setAddressValidationMessage,
    setShouldPromptAlert,
    shouldResetAddressForm,
    checkingOut,
    setIsCheckoutLoading,
    promo,
    serviceLevels,
    serviceLevelsAnswered: serviceLevels !== undefined,
    priceLoading: price.loading,
    priceError,
    amounts,
    isDisabled,
    disabledReason,
    checkoutDisabled,
  };
}
