import { View } from 'react-native';

import type { DialogProps } from '../dialogs/dialogProps';
import type { FeedFilterSet } from '../../reference/feedFilterSet';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useHeldFocus } from '../../ui/dialogFocus';
import { window } from '../../ui/window';
import { FeedFilters } from './FeedFilters';

export type FiltersModalParams = {
  filters?: FeedFilterSet;
  isSwapShop?: boolean;
  onApply?: (filters: FeedFilterSet) => void;
};

type FiltersViewProps = FiltersModalParams & { close: () => void };

/** The full-screen filter list as a host shows it: window-wide, reporting what it applies. */
export function FiltersView({
  filters = {},
  isSwapShop = false,
  onApply,
  close,
}: FiltersViewProps) {
  const held = useHeldFocus<View>(close);
  return (
    // A panel of its own, without a dialog shell.
    <View
      ref={held}
      testID="bare-panel"
      style={{ justifyContent: 'flex-end', width: window.width }}
    >
      <FeedFilters
        filters={filters}
        isSwapShop={isSwapShop}
        onClose={close}
        onApplyFilters={(newFilters) => {
          logEvent(AnalyticsEvents.FEED.APPLY_FILTERS, { newFilters, isSwapShop });
          close();
          onApply?.(newFilters);
        }}
      />
    </View>
  );
}

/** The filters dialog: the full-screen filter list over the screen that opened it. */
export function FiltersModal({ modal: { params, closeModal } }: DialogProps<'FiltersModal'>) {
  return (
    <FiltersView
      filters={params?.filters}
      isSwapShop={params?.isSwapShop}
      onApply={params?.onApply}
      close={() => closeModal()}
    />
  );
}
