/*
 * Draws the bag's checkout from one checkout object, which carries the facts about the items, the
 * choices made and their setters. The region and the items decide between two cards: one with
 * platform delivery choices, one for parcels the members ship themselves. Both cards hold back
 * their options, promo box and prices while optionsVisible is false, a flag the address picker can
 * set. A choice goes back through a setter on checkout, and the next render shows what follows
 * from it.
 */
import { ActivityIndicator } from 'react-native';

import { ShippingMode } from '../../api/enums';
import { useSetUpShipping } from '../../state/helpers';
import { lazyScreen } from '../../components/loading/lazyScreen';
import type { ShippingInfoRecord } from '../../components/shipping/formProps';
import { PriceBreakdown } from '../../components/shipping/PriceBreakdown';
import { t } from '../../i18n';
import { deliveryOptions } from '../../reference/shippingChoices';
import { Box, Text } from '../../ui';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { OPTION_TYPE, RadioOptions } from '../../ui/RadioOptions';
import { TextItalic } from '../../ui/TextItalic';
import { colors } from '../../ui/theme';
import { availableDeliveryOptions, carrierWord } from './checkoutRules';
import { PromoCodes } from './PromoCodes';
import type { Checkout } from './useCheckout';

// The address picker brings the address forms with it, in a chunk of its own.
const UserAddress = lazyScreen(() =>
  import('../../components/shipping/addressEntry').then((m) => m.UserAddress),
);

/**
 * The line above the promo box and the one above the prices share this style.
 */
const DASHED = { borderStyle: 'dashed', borderTopWidth: 1, borderColor: colors.black25 } as const;

/**
 * Holds nothing itself: the typed text and the outcome live in checkout.promo, so they are not
 * lost when one card gives way to the other.
 */
function PromoInputBox({ checkout }: { checkout: Checkout }) {
  const { promo } = checkout;
  return (
    <Box testID="promo-box" mt={3}>
      <Box style={DASHED} mb={2} />
      <Text bold mb={2}>
        {t('promo_codes>have_a_promo_code')}
      </Text>
      <PromoCodes
        value={promo.typed}
        placeholder="Enter code"
        onChange={promo.onPromoChange}
        onApply={promo.onPromoCodeApply}
        onClear={promo.onPromoClear}
        loading={promo.loading}
        error={promo.error}
        success={promo.applied}
      />
    </Box>
  );
}

/**
 * The caller decides what counts as loading, because the two cards wait for different things.
 */
function Prices({ checkout, loading }: { checkout: Checkout; loading: boolean }) {
  return (
    <>
      <PromoInputBox checkout={checkout} />
      <Box style={DASHED} mv={2} />
      <PriceBreakdown
        promoOffType={checkout.promo.promoOffType}
        bagListings={checkout.items}
        shippingPrice={checkout.amounts.totalShippingPrice}
        loading={loading}
      />
    </>
  );
}

function DeliveryOptionRows({ checkout }: { checkout: Checkout }) {
  // Narrows the region's full list to what the service levels allow, so the rows can change once
  // those arrive.
  const offered = availableDeliveryOptions(
    checkout.region,
    deliveryOptions(checkout.region),
    checkout.serviceLevels,
  );
  // Outside the US the rows wait for the service levels to be answered, as a list drawn earlier
  // could offer a mode that then disappears. The US goes on without that answer.
  if (checkout.region !== 'US' && !checkout.serviceLevelsAnswered) {
    return (
      <ActivityIndicator size="large" color={colors.brand} testID="delivery-options-loading" />
    );
  }
  // Rows are disabled while checking out, so the mode cannot change under a checkout already on
  // its way.
  return (
    <Box testID="delivery-options">
      {offered.map((option) => (
        <RadioOptions
          key={option.value}
          value={option.value}
          label={option.label}
          subLabel={option.subLabel}
          isSelected={checkout.deliveryOption === option.value}
          onToggle={(value) => checkout.setDeliveryOption(value)}
          disabled={checkout.checkingOut}
          radioOptionColor="appleGreen"
          optionType={OPTION_TYPE.DELIVERY_MODES}
        />
      ))}
      <Box mt={2}>
        <TextItalic content={t('bag>subject_to_date_of_posting')} />
      </Box>
    </Box>
  );
}

/**
 * Asks first who arranges the shipping, and only under a chosen KOV option shows the delivery
 * modes. The toggle hands back a plain value, so anything other than SELF is stored as KOV, which
 * keeps the choice to those two.
 */
function SetUpOptions({ checkout }: { checkout: Checkout }) {
  const setUp = useSetUpShipping(checkout.lenderFirstName, carrierWord(checkout.region));
  return (
    <Box testID="set-up-options">
      {setUp.data.map((option) => (
        <Box key={option.value}>
          <RadioOptions
            value={option.value}
            label={option.label}
            subLabel={option.subLabel}
            isSelected={checkout.setUpChoice === option.value}
            onToggle={(value) =>
              checkout.setSetUpChoice(
                value === ShippingMode.SELF ? ShippingMode.SELF : ShippingMode.KOV,
              )
            }
            disabled={checkout.checkingOut}
            radioOptionColor="appleGreen"
            isSetUpShipping={option.value === ShippingMode.KOV}
          />
          {option.value === ShippingMode.KOV && checkout.setUpChoice === ShippingMode.KOV ? (
            <Box ml={5}>
              <Text fs={0} bold mt={2}>
                {t('bag>select_a_mode')}
              </Text>
              <DeliveryOptionRows checkout={checkout} />
            </Box>
          ) : null}
        </Box>
      ))}
    </Box>
  );
}

function DeliveryCard({ checkout }: { checkout: Checkout }) {
  const { facts, optionsVisible } = checkout;
  // The set-up choice appears only if no item is platform-only: a bag with one choice item and one
  // platform item goes on to the plain delivery modes. A large parcel shows no modes at all until
  // checkout.state is KOV.
  const options =
    facts.choiceItem && !facts.platformItem ? (
      <SetUpOptions checkout={checkout} />
    ) : facts.largeParcel && checkout.state !== ShippingMode.KOV ? null : (
      <DeliveryOptionRows checkout={checkout} />
    );
  // Prices need a chosen mode or self shipping, besides visible options. The charge banner follows
  // another rule and is hidden only for self shipping without a mode. With neither set, the banner
  // shows but no prices; with self shipping alone, the prices show but no banner.
  return (
    <>
      <Box testID="delivery-card" bg="white" br={2} p={3} mt={3}>
        <Text bold fs={2} color={optionsVisible ? 'black' : 'darkGrey'}>
          {t('bag>delivery_mode')}
        </Text>
        {optionsVisible ? options : null}
        {checkout.isSetUpShippingSelf ? (
          <Text
            fs={0}
            mt={2}
            style={{ textDecorationLine: 'underline', textDecorationStyle: 'dotted' }}
          >
            {t('shipping>learn_more_about_self_shipping')}
          </Text>
        ) : null}
        {(checkout.deliveryOption || checkout.isSetUpShippingSelf) && optionsVisible ? (
          <Prices checkout={checkout} loading={checkout.isDisabled} />
        ) : null}
      </Box>
      {checkout.deliveryOption || !checkout.isSetUpShippingSelf ? (
        <Box row bg="cornflowerBlue26" br={2} p={2} mt={3} testID="charge-banner">
          <MaterialIcons name="info-outline" size={20} color={colors.black} />
          <Box ml={2} f={1}>
            <Text bold>{t('bag>banner_title')}</Text>
            <Text fs={0}>{t('bag>banner')}</Text>
          </Box>
        </Box>
      ) : null}
    </>
  );
}

/**
 * The radio row is fixed as selected and has no toggle: it states how the parcel travels rather
 * than asking. The prices are passed as loading while checkout is disabled, while a price is on
 * its way and also after a price error.
 */
function SelfCard({ checkout }: { checkout: Checkout }) {
  const lender = checkout.lenderFirstName;
  const { optionsVisible } = checkout;
  return (
    <Box testID="self-card" bg="white" br={2} p={3} mt={3}>
      <Text bold fs={2} color={optionsVisible ? 'black' : 'black50'}>
        {t('bag>delivery_mode')}
      </Text>
      {optionsVisible ? (
        <>
          <RadioOptions
            value="SELF"
            isSelected
            label={t('bag>lender_manage_this_shipping', { lender })}
          />
          <Text fs={0} color="black50" ml={5}>
            {t('bag>start_chat_with_lender', { lender })}
          </Text>
          <Prices
            checkout={checkout}
            loading={
              checkout.checkoutDisabled || checkout.priceLoading || Boolean(checkout.priceError)
            }
          />
        </>
      ) : null}
    </Box>
  );
}

/** The bag's checkout: the address, how the parcel travels, the promo code and the prices. */
export function CheckoutSection({ checkout }: { checkout: Checkout }) {
  // The facts describe the items and inShippingRegion the member's place; both are needed to
  // choose a card.
  const { facts, inShippingRegion } = checkout;
  const platformOrChoice = facts.platformItem || facts.choiceItem;
  // The two card conditions are exact opposites, so one card is drawn and never both. A platform
  // item outside the regions, for example, gets the members' card. From the address picker's
  // record only the address id is passed on, as an empty string when it has none.
  return (
    <Box testID="checkout-section" mt={3}>
      {inShippingRegion ? (
        <UserAddress
          isMyBagScreen
          isEditBtnDisabled={checkout.checkingOut}
          shippingInfo={checkout.shippingInfo}
          setShippingInfo={(record: ShippingInfoRecord) =>
            checkout.setShippingInfo({ addressId: record.addressId ?? '' })
          }
          toggleRadioOptionsVisibility={checkout.setOptionsVisible}
          setAddressValidationMessage={checkout.setAddressValidationMessage}
          setShouldPromptAlert={checkout.setShouldPromptAlert}
          addressValidationMessage={checkout.addressValidationMessage}
          shouldResetAddressForm={checkout.shouldResetAddressForm}
        />
      ) : null}
      {inShippingRegion && platformOrChoice ? <DeliveryCard checkout={checkout} /> : null}
      {/* Outside the platform's regions every bag is shipped by the members. */}
      {!platformOrChoice || !inShippingRegion ? <SelfCard checkout={checkout} /> : null}
    </Box>
  );
}
