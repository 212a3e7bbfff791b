import type { ImportListingsInput, LinkedUrlsType } from '../../api/types';
import { validateURLsCSVFormat } from '../../reference/urlList';

/** What the import form's pages share. */
export type FormRequest = {
  addressId: string;
  firstName: string;
  lastName: string;
  city: string;
  marketplaceName: string;
  marketplaceURL: string;
  allAvailableItems: boolean;
  listingsURLs: string;
  linkedURLs: LinkedUrlsType | '';
  importInstructions: string;
};

export const EMPTY_FORM: FormRequest = {
  addressId: '',
  firstName: '',
  lastName: '',
  city: '',
  marketplaceName: '',
  marketplaceURL: '',
  allAvailableItems: true,
  listingsURLs: '',
  linkedURLs: '',
  importInstructions: '',
};

/** The request as it is sent: the choice of listings only when not everything is imported. */
export function importListingsInput(form: FormRequest): ImportListingsInput {
  const input: ImportListingsInput = {
    marketplaceName: form.marketplaceName,
    marketplaceURL: form.marketplaceURL,
    allAvailableItems: form.allAvailableItems,
  };
  if (form.allAvailableItems) return input;
  return {
    ...input,
    listingsURLs: form.listingsURLs,
    importInstructions: form.importInstructions,
    linkedURLs: form.linkedURLs === '' ? null : form.linkedURLs,
  };
}

/** Whether the marketplace page is complete; the acknowledgement is not part of it. */
export function isMarketplaceSectionCompleted(
  form: FormRequest,
  allItems: boolean | null,
): boolean {
  if (form.marketplaceName === '' || form.marketplaceURL === '') return false;
  if (allItems === true) return true;
  return (
    form.linkedURLs !== '' && (form.listingsURLs === '' || validateURLsCSVFormat(form.listingsURLs))
  );
}

/**
 * Whether the import waits for the member's phone number: the US carrier needs one to collect
 * the parcels, while elsewhere it is optional.
 */
export function importNeedsPhoneNumber(
  member: { region?: string | null; phoneNumber?: string | null } | null | undefined,
): boolean {
  return member?.region === 'US' && !member.phoneNumber;
}

/** A page change the member asks for (a disc or a swipe): allowed, or the snackbar's text. */
export function pageChange(
  target: number,
  marketPlaceCompleted: boolean,
  isStep2Completed: boolean,
): true | string {
  if (isStep2Completed)
    return 'Your import process will be stopped and items will be lost. Do you want to continue';
  // The run's page opens only once the address page has started the import.
  if (target === 0 || (target === 1 && marketPlaceCompleted)) return true;
  return 'Please complete all fields first';
}
