/*
 * Types shared by the bag's dialogs: the modal object they are handed, the listing fields they
 * read and the parameters of each dialog.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Dispatch, SetStateAction } from 'react';

import type { BagListing } from '../../state/store/slices/bagInfo';

/** What a bag dialog receives from the dialog layer (every parameter may be missing). */
export type BagDialogProps<P> = {
  modal: {
    /**
     * Partial makes each field optional even where P requires it, so a dialog has to check before
     * use.
     */
    params?: Partial<P>;
    closeModal: () => void;
    closeAllModals?: () => void;
    /**
     * The never parameters let a function with narrower dialog names be assigned here; calling it
     * through this type takes a cast.
     */
    openModal?: (name: never, params?: never) => void;
  };
};

/** A listing as the bag dialogs read it. */
export type DialogListing = BagListing & {
  title?: string | null;
  category?: string | null;
  images?: readonly ({ url?: string | null } | null)[] | null;
  user?: { id?: string | null; firstName?: string | null } | null;
  likeInfo?: { count?: number | null; userLiked?: boolean | null } | null;
};

export type RemoveListingConfirmationModalParams = {
  listing: BagListing;
  refetchUpdatedBagListings: boolean;
  /**
   * Takes React's state setter, so the dialog can ask the screen that opened it to read the bag
   * again.
   */
  setRefetchUpdatedBagListings: Dispatch<SetStateAction<boolean>>;
};

export type AbandonListingConfirmationModalParams = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  navigateTo: string;
  isNavigatedByFilters: boolean;
  setShowAbandonModalOnGesture: (show: boolean) => void;
};

export type ViewListingItemModalParams = {
  listing: DialogListing;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * false stands for no setter, so test for a function before calling.
   */
  setIsMyBagScreenFocused: ((focused: boolean) => void) | false;
};

export type ClearMyBagModalParams = { listing: DialogListing; doesListingHasSameAddress: boolean };

export type RequestSentModalParams = {
  listings: readonly DialogListing[];
  isNavigatedFromSwapShop: boolean;
};

export type NoCoinModalParams = { listing: DialogListing };

export type PreventBookingRequestModalParams = { listingOwnerName: string };
