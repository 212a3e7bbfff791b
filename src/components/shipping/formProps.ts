import type { SelectedAddress } from './addressRecord';

/** The caller's shipping record; the picker and forms change only its `addressId`. */
export type ShippingInfoRecord = { addressId?: string | null; [field: string]: unknown };

/** What the picker hands to either address form. */
export type AddressFormProps = {
  isAddressEditing: boolean;
  refetch: () => unknown;
  selectedAddress: SelectedAddress | null | undefined;
  doesUserHasAddress: boolean;
  setSelectedAddress: (address: SelectedAddress | undefined) => void;
  setSelectedAddressId: (id: string) => void;
  setIsAddressEditing: (editing: boolean) => void;
  setShippingInfo: (record: ShippingInfoRecord) => void;
  shippingInfo: ShippingInfoRecord;
};
