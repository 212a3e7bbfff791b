/*
 * Holds the record being typed, saves it as a new or an edited address and hands the resulting id
 * to the shipping info. Typing updates the record and the postcode's validity, which together
 * decide whether the form is ready. A save clears the selection and fetches the address list
 * again; a refused one is reported and may open a suggestion, which writes back into the same
 * record.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useModal } from 'react-native-modalfy';

import { useAddUserAddressMutation, useEditUserAddressMutation } from '../../api/documents/profile';
import { useMe } from '../../state/helpers';
import {
  getInitialAddress,
  isAddressReady,
  isValidZip,
  typedText,
  type AddressInput,
  type AddressRecord,
} from './addressRecord';
import type { AddressField } from './AddressFields';
import { reportAddressFailure, type BagAlertSetters } from './addressSaving';
import type { AddressFormProps } from './formProps';
import { toSuggestion } from './suggestedAddress';
import type { AddressValidationAnswer } from './addressErrors';

type Options = {
  /** An emptied field leaves the record instead of holding the empty text. */
  dropEmptied: boolean;
  /** Turns the record into what is sent. */
  toInput: (record: AddressRecord) => AddressInput;
  /** The phone number sent with a first address. */
  phoneNumber?: () => string | undefined;
  /**
   * Runs after the server has answered with an id and before the selection is cleared; edited is
   * false for a new address.
   */
  onSaved?: (id: string, edited: boolean) => void;
  bag?: BagAlertSetters;
};

/** The state and saving of an address form, shared by the bag's form and the listing's. */
export function useAddressForm(props: AddressFormProps, options: Options) {
  const { me } = useMe();
  const region = me?.region;
  const { openModal } = useModal();
  const [record, setRecord] = useState<AddressRecord>(() =>
    getInitialAddress(props.selectedAddress, region),
  );
  // A saved postcode counts as valid until the member edits it.
  const [postcodeValid, setPostcodeValid] = useState(() => !!record.postcode);
  const [busy, setBusy] = useState(false);
  const [addUserAddress] = useAddUserAddressMutation();
  const [editUserAddress] = useEditUserAddressMutation();

  // Reads the current props without making them dependencies, so the list is fetched once on mount
  // and not again whenever refetch changes identity.
  const refetchOnce = useEffectEvent(() => {
    if (props.doesUserHasAddress) void props.refetch();
  });
  useEffect(() => refetchOnce(), []);

  const onChange = (field: AddressField, text: string) => {
    const stored = typedText(text);
    setRecord((current) => {
      const next = { ...current };
      if (options.dropEmptied && stored === '') delete next[field];
      else next[field] = stored;
      return next;
    });
    // Checks the text as typed, not the stored form, and by the rule of the member's region.
    if (field === 'postcode') setPostcodeValid(isValidZip(text, region));
  };

  const onCancel = () => {
    props.setSelectedAddress(undefined);
    props.setSelectedAddressId('');
    props.setIsAddressEditing(false);
  };

  const promptSuggestion = (answer: AddressValidationAnswer, sent: AddressRecord) =>
    openModal('AddressSuggestionModal', {
      suggestedAddress: toSuggestion(answer),
      addressInput: sent,
      setAddress: setRecord,
    });

  const onAddAddress = async () => {
    const input = options.toInput(record);
    // Without an id to edit, even in editing mode, the save below adds a new address.
    const editedId = props.isAddressEditing ? props.selectedAddress?.id : undefined;
    setBusy(true);
    try {
      let id: string | undefined;
      if (editedId) {
        const answer = await editUserAddress({ variables: { id: editedId, input } });
        id = answer.data?.editUserAddress?.id;
      } else {
        const phoneNumber = options.phoneNumber?.();
        const answer = await addUserAddress({
          variables: phoneNumber ? { input, phoneNumber } : { input },
        });
        id = answer.data?.addUserAddress?.id;
      }
      // An answer without an id skips all of this, so the form keeps what was typed.
      if (id) {
        options.onSaved?.(id, !!editedId);
        onCancel();
        props.setShippingInfo({ ...props.shippingInfo, addressId: id });
      }
    } catch (failure) {
      reportAddressFailure(
        failure,
        input,
        (answer) => promptSuggestion(answer, input),
        options.bag,
      );
    }
    // Runs after success and failure alike. The finally frees the form even when the fetch fails,
    // though that failure still reaches the caller.
    try {
      await props.refetch();
    } finally {
      setBusy(false);
    }
  };

  return {
    region,
    record,
    setRecord,
    postcodeValid,
    ready: isAddressReady(record, postcodeValid),
    busy,
    onChange,
    onCancel,
    onAddAddress,
  };
}
