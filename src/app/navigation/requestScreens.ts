// The request screens that the card stack holds, loaded when first opened.
import { lazyScreen } from './lazyScreen';

export const CancelAndDeclineRequestedItem = lazyScreen(() =>
  import('../../features/bookings/CancelAndDeclineRequestedItem').then(
    (m) => m.CancelAndDeclineRequestedItem,
  ),
);
