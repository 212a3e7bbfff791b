import type { TileListing } from './tileRules';

export type ListingDestinationInput = {
  listing: TileListing;
  isLoggedIn: boolean;
  viewerId?: string | null;
  /** The tile sits in one of the profile's own tabs. */
  isProfile?: boolean;
  /** The names of the routes of the navigator that holds the hosting screen. */
  hostRoutes?: readonly string[];
  setShouldRefetchFeed?: (refetch: boolean) => void;
  searchInEffect?: boolean;
  isNavigatedFromSwapShop?: boolean;
};

export type ListingRouteParams = {
  listingId: string;
  isUserListing: boolean;
  setShouldRefetchFeed: ((refetch: boolean) => void) | false;
  listing: { id: string };
  showImpactAndSuggestions: boolean;
  searchInEffect?: boolean;
  isNavigatedFromSwapShop?: boolean;
};

/** The listing screen's route for this viewer and host, with what it is told. */
export function listingDestination({
  listing,
  isLoggedIn,
  viewerId,
  isProfile = false,
  hostRoutes = [],
  setShouldRefetchFeed,
  searchInEffect,
  isNavigatedFromSwapShop,
}: ListingDestinationInput): [string, ListingRouteParams] {
  let route = 'Listing';
  if (!isLoggedIn) route = 'AuthListing';
  else if (isProfile || hostRoutes.includes('Profile')) route = 'ProfileListing';
  return [
    route,
    {
      listingId: listing.id,
      isUserListing: Boolean(viewerId) && viewerId === listing.user?.id,
      setShouldRefetchFeed: setShouldRefetchFeed ?? false,
      listing: { id: listing.id },
      showImpactAndSuggestions: !isProfile,
      searchInEffect,
      isNavigatedFromSwapShop,
    },
  ];
}
