// The request screens that the card stack holds, loaded when first opened.
import { lazyScreen } from '../../components/loading/lazyScreen';

/**
 * The screens in this module are named exports, so each loader picks its component out of the
 * imported module before handing it to lazyScreen. The string in import and the name picked from
 * it must change together.
 */
export const CancelAndDeclineRequestedItem = lazyScreen(() =>
  import('../../features/bookings/CancelAndDeclineRequestedItem').then(
    (m) => m.CancelAndDeclineRequestedItem,
  ),
);

export const ReportAnIssueScreen = lazyScreen(() =>
  import('../../features/bookings/ReportAnIssueScreen').then((m) => m.ReportAnIssueScreen),
);

export const ReportAnIssueContent = lazyScreen(() =>
  import('../../features/bookings/ReportAnIssueContent').then((m) => m.ReportAnIssueContent),
);

export const SpecificItemToggleScreen = lazyScreen(() =>
  import('../../features/bookings/SpecificItemToggleScreen').then(
    (m) => m.SpecificItemToggleScreen,
  ),
);
