import type { ListingType } from '../../api/enums';
import type { FeedFilterSet } from '../../reference/feedFilterSet';

export type NewFilterProps = {
  listingType: ListingType;
  setListingType?: (listingType: ListingType) => void;
  filters: FeedFilterSet;
  setFilters: (filters: FeedFilterSet) => void;
  isNewFilterVisible: boolean;
  setIsNewFilterVisible: (visible: boolean) => void;
  isSwapShop?: boolean;
};

/**
 * The floating filter button and its panel. Filters are not built yet: the feeds already
 * hand it their filter set and listing type, and it draws nothing.
 */
export function NewFilter(_props: NewFilterProps) {
  return null;
}
