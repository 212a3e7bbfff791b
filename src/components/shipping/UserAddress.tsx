/*
 * Lets a member pick, add or edit the address a parcel uses, and manages the phone number beside
 * it. The chosen id lives in the parent's shippingInfo; local state holds only what is being
 * edited. Two queries supply the addresses and the profile, and effects keyed on the first
 * address, the stored number and the chosen town set a default, refetch and report to the parent.
 * One form element serves both adding and editing, and its kind depends on whether the picker is
 * in the bag.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useGetUserAddressesQuery, useUserProfileQuery } from '../../api/documents/profile';
import { useMe } from '../../state/helpers';
import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import type { SelectedAddress } from './addressRecord';
import { AddressCard } from './AddressCard';
import type { BagAlertSetters } from './addressSaving';
import { EditPhoneNumberInput } from './EditPhoneNumberInput';
import type { ShippingInfoRecord } from './formProps';
import { PhoneEditor } from './PhoneEditor';
import { editedFields, type SavedAddress } from './savedAddress';
import { UserAddressForm } from './UserAddressForm';
import { UserShippingAddressForm } from './UserShippingAddressForm';

/**
 * Choices go out through setShippingInfo and must come back in shippingInfo, or no card is ever
 * taken as chosen.
 */
export type UserAddressProps = BagAlertSetters & {
  shippingInfo: ShippingInfoRecord;
  setShippingInfo: (record: ShippingInfoRecord) => void;
  /** Disables the edit controls (the bag's checkout is running). */
  isEditBtnDisabled?: boolean;
  isMyBagScreen?: boolean;
  /** The listing form's field setter: the chosen address's town becomes the listing's. */
  updateValues?: (field: 'pickup', value: string) => void;
  /** Told whether the member has a saved address. */
  toggleRadioOptionsVisibility?: (hasAddress: boolean) => void;
  /** A change of it chooses the default address again where none is chosen. */
  shouldEnableParcelWeightSelection?: unknown;
  /** Raised by the bag: the picker leaves edit mode. */
  shouldResetAddressForm?: boolean;
};

/**
 * Chooses the saved address platform shipping uses, adds the first one, edits saved ones and,
 * outside the bag, keeps the phone number shipping needs.
 */
export function UserAddress({
  shippingInfo,
  setShippingInfo,
  isEditBtnDisabled = false,
  isMyBagScreen = false,
  updateValues,
  toggleRadioOptionsVisibility,
  shouldEnableParcelWeightSelection,
  shouldResetAddressForm,
  setAddressValidationMessage,
  setShouldPromptAlert,
  addressValidationMessage,
}: UserAddressProps) {
  const { me } = useMe();
  // Cached addresses show at once and the server's answer then replaces them, so the list can
  // change without any action by the member.
  const addresses = useGetUserAddressesQuery({ fetchPolicy: 'cache-and-network' });
  const profile = useUserProfileQuery({
    variables: { userId: me?.id ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !me?.id,
  });
  // The list may hold empty entries; dropping them here lets the code below read ids freely and
  // makes `first` a real address or undefined.
  const list: SavedAddress[] = (addresses.data?.getUserAddresses ?? []).filter(
    (address): address is NonNullable<typeof address> => !!address,
  );
  const first = list[0];
  const doesUserHasAddress = list.length > 0;
  const storedPhone = profile.data?.profile?.phoneNumber ?? null;
  // The profile's region sets the phone editor's country; the member's own fills in until the
  // profile arrives.
  const phoneRegion = profile.data?.profile?.region ?? me?.region;

  // These two go together in an edit: the id decides which card gives way to the form, and the
  // fields fill that form.
  const [selectedAddress, setSelectedAddress] = useState<SelectedAddress | undefined>(undefined);
  const [selectedAddressId, setSelectedAddressId] = useState('');
  const [isAddressEditing, setIsAddressEditing] = useState(false);
  const [isEditingPhone, setIsEditingPhone] = useState(false);

  // A new first address or phone number may have changed the other on the server.
  const started = useRef(false);
  // An effect event reads the current queries and member without being a dependency, so a new
  // render alone does not start a refetch.
  const refetchBoth = useEffectEvent(() => {
    void addresses.refetch();
    if (me?.id) void profile.refetch();
  });
  // The first run only sets the flag, since both queries already fetch on mount. Later runs
  // refetch when either value changes; if the answers bring the same values back, the effect does
  // not run again and the cycle ends.
  useEffect(() => {
    if (started.current) refetchBoth();
    started.current = true;
  }, [first?.id, storedPhone]);

  // Acts only while no address is chosen, so a listing that already has one keeps it. The rest of
  // the record is spread in to preserve fields such as shipBy.
  const chooseDefault = useEffectEvent(() => {
    if (!shippingInfo.addressId && first) setShippingInfo({ ...shippingInfo, addressId: first.id });
  });
  useEffect(() => chooseDefault(), [first?.id, storedPhone, shouldEnableParcelWeightSelection]);

  // The listing's town follows the address it is sent from: the chosen one, else the default.
  const chosen = list.find((address) => address.id === shippingInfo.addressId) ?? first;
  const reportTown = useEffectEvent((city: string) => updateValues?.('pickup', city));
  // The town is a dependency as well as the id, so editing the town of the chosen address also
  // reaches the listing. An empty town is not reported.
  useEffect(() => {
    if (chosen?.city) reportTown(chosen.city);
  }, [chosen?.id, chosen?.city]);

  const reportHasAddress = useEffectEvent(() => toggleRadioOptionsVisibility?.(doesUserHasAddress));
  // Also runs on mount, so the parent is told false while no addresses are loaded, then true once
  // some arrive.
  useEffect(() => reportHasAddress(), [doesUserHasAddress]);

  // The bag's reset ends an edit when it is raised.
  const [resetSeen, setResetSeen] = useState(shouldResetAddressForm);
  if (shouldResetAddressForm !== resetSeen) {
    setResetSeen(shouldResetAddressForm);
    if (shouldResetAddressForm) {
      setSelectedAddress(undefined);
      setSelectedAddressId('');
      setIsAddressEditing(false);
    }
  }

  // Presses on other cards are ignored during an edit, so the choice cannot change under an open
  // form.
  const choose = (address: SavedAddress) => {
    if (isAddressEditing) return;
    setShippingInfo({ ...shippingInfo, addressId: address.id });
  };
  // Editing does not choose the address: the parent gets a fresh copy of its record with the same
  // addressId.
  const edit = (address: SavedAddress) => {
    setIsAddressEditing(true);
    setSelectedAddress(editedFields(address));
    setSelectedAddressId(address.id);
    setShippingInfo({ ...shippingInfo });
  };

  const formProps = {
    isAddressEditing,
    refetch: () => addresses.refetch(),
    selectedAddress,
    doesUserHasAddress,
    setSelectedAddress,
    setSelectedAddressId,
    setIsAddressEditing,
    setShippingInfo,
    shippingInfo,
  };
  const form = isMyBagScreen ? (
    <UserAddressForm
      {...formProps}
      setAddressValidationMessage={setAddressValidationMessage}
      setShouldPromptAlert={setShouldPromptAlert}
      addressValidationMessage={addressValidationMessage}
      shouldResetAddressForm={shouldResetAddressForm}
    />
  ) : (
    <UserShippingAddressForm
      {...formProps}
      initialPhoneNumber={storedPhone}
      isPhoneNumberAvailable={!!storedPhone}
    />
  );

  // Placed above the form while an address is edited, and below the cards otherwise.
  const phoneDisplay = (
    <EditPhoneNumberInput
      isMyBagScreen={isMyBagScreen}
      formattedPhoneNumber={storedPhone}
      setIsEditingPhoneNumber={setIsEditingPhone}
    />
  );
  // Never both: with a stored number, isEditingPhone switches between display and editor. Without
  // one, the editor stays open as soon as there is an address; with no address either, the
  // new-address form asks for the number instead.
  const showsPhoneDisplay = !isMyBagScreen && !!storedPhone && !isEditingPhone;
  const showsPhoneEditor = !isMyBagScreen && (storedPhone ? isEditingPhone : doesUserHasAddress);

  // The form has two places: in the list instead of the card being edited, or at the end when
  // there are no addresses and no edit is under way.
  return (
    <Box>
      {isMyBagScreen ? (
        doesUserHasAddress && !isAddressEditing ? (
          <Text bold fs={2} accessibilityRole="header">
            {t('shipping>delivery_address')}
          </Text>
        ) : null
      ) : (
        <>
          <Text bold fs={2} accessibilityRole="header">
            {t('shipping>shipping_address')}
          </Text>
          <Text color="black50" mt={1}>
            {t('shipping>match_with_perfect_buyer')}
          </Text>
        </>
      )}
      {doesUserHasAddress && !isAddressEditing ? (
        <Text mt={2}>{t('shipping>default_address')}</Text>
      ) : null}
      {list.map((address) =>
        address.id === selectedAddressId ? (
          <Box key={address.id}>
            {showsPhoneDisplay ? phoneDisplay : null}
            {form}
          </Box>
        ) : (
          <AddressCard
            key={address.id}
            address={address}
            onPress={() => choose(address)}
            onEdit={() => edit(address)}
            editDisabled={isEditBtnDisabled}
          />
        ),
      )}
      {!isAddressEditing && showsPhoneDisplay ? phoneDisplay : null}
      {showsPhoneEditor ? (
        <PhoneEditor
          memberId={me?.id}
          region={phoneRegion}
          storedPhoneNumber={storedPhone}
          refetchProfile={() => profile.refetch()}
          onClose={() => setIsEditingPhone(false)}
        />
      ) : null}
      {!doesUserHasAddress && !isAddressEditing ? form : null}
    </Box>
  );
}
