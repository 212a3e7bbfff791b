/** A saved address as the list of saved addresses answers it. */
export type SavedAddress = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  postcode?: string | null;
};

/** The nine fields the form is prefilled with while an address is edited. */
export function editedFields(address: SavedAddress) {
  const text = (value: string | null | undefined) => value ?? '';
  return {
    id: address.id,
    firstName: text(address.firstName),
    lastName: text(address.lastName),
    addressLine1: text(address.addressLine1),
    addressLine2: text(address.addressLine2),
    city: text(address.city),
    state: text(address.state),
    country: text(address.country),
    postcode: text(address.postcode),
  };
}
