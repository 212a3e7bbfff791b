import { config } from '../config';

// The parcel sizes and the region choices belong to the reference data; screens of the
// shell reach them here as well.
export { ParcelSize } from '../reference/parcelSizes';
export { REGION_OPTIONS } from '../reference/regions';

/** The steps of the shipping-label screen. */
export const Steps = { FIRST: 0, SECOND: 1, THIRD: 2 } as const;

/** The value of every data tag sent to the push service; the tag's key is an event text. */
export const ONE_SIGNAL = { tag_success: 'done' } as const;

/** Key and value of the parameter with which "CreateListing" opens the member's own listings. */
export const MY_WARDROBE = 'MyWardrobe';

/** Whether route parameters ask the upload tab for the member's own listings. */
export function opensMyWardrobe(params: Readonly<Record<string, unknown>> | undefined): boolean {
  return params?.[MY_WARDROBE] === MY_WARDROBE;
}

export const TRENDING_FILTERS_TYPE = {
  brand: 'brand',
  category: 'category',
  hashtag: 'hashtag',
} as const;

/** The support accounts of GB and US members. */
export const KOV_SUPPLY_EMAIL_UK = config.SUPPLY_EMAIL_UK;
export const KOV_SUPPLY_EMAIL_US = config.SUPPLY_EMAIL_US;

/** Whether an e-mail is one of the support accounts; an empty e-mail or setting never is. */
export function isSupplyEmail(email: string | null | undefined): boolean {
  return Boolean(email) && (email === KOV_SUPPLY_EMAIL_UK || email === KOV_SUPPLY_EMAIL_US);
}

/** The outside form where members ask for an import of their listings. */
export const ImportListingURL = config.IMPORT_LISTING_FORM_URL;
