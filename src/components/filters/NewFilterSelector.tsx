/*
 * Draws the filter panel's column of buttons and the coin, size and brand sheets that three of
 * them open. The filters, the open sheet and the panel's visibility all belong to the parent and
 * come in as props. A choice in a sheet builds a whole new set from the current one and passes it
 * to setFilters at once, so "View Items" has nothing left to save and only closes things. The
 * brand list is fetched here and shared by the brand button and the brand sheet.
 */
import { memo, type ReactNode } from 'react';
import { Modal, Platform, type Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetBrandsListQuery } from '../../api/documents/listing';
import { ListingType } from '../../api/enums';
import type { FeedFilterSet } from '../../reference/feedFilterSet';
import { t } from '../../i18n';
import { Box, Button, IconButton, Text } from '../../ui';
import { elevations } from '../../ui/elevations';
import { spaces } from '../../ui/theme';
import { knownBrands } from './feedFilterSet';
import { FiltersBrand } from './FiltersBrand';
import { FiltersSize } from './FiltersSize';
import { FiltersTokenType } from './FiltersTokenType';
import { NewFilterButton } from './NewFilterButton';
import {
  coinLabel,
  type FilterSheet,
  gonesLabel,
  toggleGones,
  withBrands,
  withCoin,
  withoutSize,
  withSize,
} from './panelRules';
import { useLoginStatus } from '../../state/member/loginStatus';

type NewFilterSelectorProps = {
  filters: FeedFilterSet;
  /**
   * Takes the complete next set, not a patch: keys left out of it are lost.
   */
  setFilters: (filters: FeedFilterSet) => void;
  listingType: ListingType;
  toggleFilters: () => void;
  /**
   * Decides whether the column is mounted, separately from isNewFilterVisible, so the buttons can
   * stay drawn while the panel animates shut.
   */
  displayFilters: boolean;
  /**
   * Each button multiplies this with its own appearance value, so both have to reach 1 before it
   * shows in full.
   */
  anim: Animated.Value;
  isNewFilterVisible: boolean;
  setIsNewFilterVisible: (visible: boolean) => void;
  /**
   * One value for all three sheets means at most one can be open; null means none.
   */
  sheet: FilterSheet;
  setSheet: (sheet: FilterSheet) => void;
};

type ModalHeaderProps = { title: string; onBack: () => void; onReset: () => void };

/** A sheet's head: back to the panel, the title, and "Reset". */
export function ModalHeader({ title, onBack, onReset }: ModalHeaderProps) {
  return (
    <Box row align="center" justify="space-between" ph={2} pv={1}>
      <IconButton name="arrow-back" accessibilityLabel={t('controls>back')} onPress={onBack} />
      <Text bold fs={2} accessibilityRole="header">
        {title}
      </Text>
      <Button mode="text" compact color="primary" onPress={onReset}>
        Reset
      </Button>
    </Box>
  );
}

/** A sheet's foot: "View Items", clear of the device's bottom edge. */
export function ModalFooter({ onPress }: { onPress: () => void }) {
  // The device's inset is added to the normal padding, not swapped for it: an inset of 34 gives
  // spaces[2] + 34, and an inset of 0 leaves spaces[2].
  const insets = useSafeAreaInsets();
  return (
    <Box row justify="flex-end" ph={3} pt={2} style={{ paddingBottom: spaces[2] + insets.bottom }}>
      <Button color="primary" onPress={onPress}>
        {t('filters>view_items')}
      </Button>
    </Box>
  );
}

type SheetProps = {
  visible: boolean;
  fullScreen?: boolean;
  title: string;
  /**
   * Runs for the header's arrow and also for Android's back key, which an open Modal reports
   * through onRequestClose.
   */
  onClose: () => void;
  /**
   * Clears only the field this sheet edits; the sheet stays open.
   */
  onReset: () => void;
  onViewItems: () => void;
  children: ReactNode;
};

/**
 * The shared frame of the three sheets. By default it is a card at the bottom of a transparent
 * modal, as high as its content. With fullScreen the card and its content both take flex 1, which
 * gives a long list a bounded height to scroll in and keeps the footer on screen.
 */
function Sheet({
  visible,
  fullScreen = false,
  title,
  onClose,
  onReset,
  onViewItems,
  children,
}: SheetProps) {
  // A full-screen modal draws under Android's translucent status bar, so the top inset has to keep
  // the header clear of it.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent={!fullScreen}
      animationType="slide"
      statusBarTranslucent={fullScreen}
      onRequestClose={onClose}
    >
      <Box f={1} justify="flex-end">
        <Box
          bg="white"
          style={
            fullScreen
              ? { flex: 1, paddingTop: Platform.OS === 'android' ? insets.top : 0 }
              : {
                  borderTopLeftRadius: spaces[3],
                  borderTopRightRadius: spaces[3],
                  borderWidth: 1,
                  borderColor: 'rgba(123, 136, 255, 0.2)',
                  ...elevations[4],
                }
          }
        >
          <ModalHeader title={title} onBack={onClose} onReset={onReset} />
          <Box style={fullScreen ? { flex: 1 } : null}>{children}</Box>
          <ModalFooter onPress={onViewItems} />
        </Box>
      </Box>
    </Modal>
  );
}

/** The panel's column of buttons and the three sheets they open. */
export const NewFilterSelector = memo(function NewFilterSelector({
  filters,
  setFilters,
  listingType,
  toggleFilters,
  displayFilters,
  anim,
  isNewFilterVisible,
  setIsNewFilterVisible,
  sheet,
  setSheet,
}: NewFilterSelectorProps) {
  // The server lists its brands to members only: a visitor filters without them.
  const { isLoggedIn } = useLoginStatus();
  // A skipped query reports neither loading nor an error, so the brand button checks isLoggedIn as
  // well as brands.error. While the query loads, the button is drawn but ignores presses.
  const brands = useGetBrandsListQuery({ fetchPolicy: 'cache-first', skip: !isLoggedIn });
  // Hides the coin and gone buttons only. Values already held in the set are not cleared here.
  const borrowing = listingType === ListingType.BORROW;
  const closeSheet = () => setSheet(null);
  // The sheet is closed first so that no modal is left over the feed. The new visibility is the
  // opposite of the value this render was given.
  const onPressViewItems = () => {
    setSheet(null);
    toggleFilters();
    setIsNewFilterVisible(!isNewFilterVisible);
  };

  // The sheets stand outside the displayFilters condition, so taking the column away does not
  // unmount them. Brands chosen in the sheet pass through knownBrands, which drops those without
  // an id, because the set can only hold brands that have one.
  return (
    <>
      {displayFilters ? (
        <Box align="flex-end" testID="filter-buttons">
          <NewFilterButton
            icon="token"
            iconSize={32}
            anim={anim}
            title={coinLabel(filters.tokenType)}
            hideOnBorrow={borrowing}
            onPress={() => setSheet('tokens')}
          />
          <NewFilterButton
            icon={filters.isAvailable ? 'goneOff' : 'gone'}
            iconSize={22}
            anim={anim}
            title={gonesLabel(filters)}
            hideOnBorrow={borrowing}
            onPress={() => setFilters(toggleGones(filters))}
          />
          <NewFilterButton
            icon="size"
            iconSize={23}
            anim={anim}
            title={`Sizes (${filters.sizes?.length ?? 0})`}
            onPress={() => setSheet('sizes')}
          />
          <NewFilterButton
            icon="brand"
            anim={anim}
            title={`Brands (${filters.brandIds?.length ?? 0})`}
            render={isLoggedIn && !brands.error}
            loading={brands.loading}
            onPress={() => setSheet('brands')}
          />
        </Box>
      ) : null}
      <Sheet
        visible={sheet === 'tokens'}
        title="Coins"
        onClose={closeSheet}
        onReset={() => setFilters(withCoin(filters, null))}
        onViewItems={onPressViewItems}
      >
        <FiltersTokenType
          tokenType={filters.tokenType}
          onSetToken={(tokenType) => setFilters(withCoin(filters, tokenType))}
        />
      </Sheet>
      <Sheet
        visible={sheet === 'sizes'}
        title="Sizes"
        onClose={closeSheet}
        onReset={() => setFilters({ ...filters, sizes: [] })}
        onViewItems={onPressViewItems}
      >
        <FiltersSize
          sizes={filters.sizes ?? []}
          onAddSize={(size) => setFilters(withSize(filters, size))}
          onRemoveSize={(size) => setFilters(withoutSize(filters, size))}
        />
      </Sheet>
      <Sheet
        visible={sheet === 'brands'}
        fullScreen
        title="Brands"
        onClose={closeSheet}
        onReset={() => setFilters({ ...filters, brandIds: [] })}
        onViewItems={onPressViewItems}
      >
        <FiltersBrand
          selectMultiple
          brands={filters.brandIds ?? []}
          brandsList={brands.data?.getBrandsList}
          callback={(chosen) => setFilters(withBrands(filters, knownBrands(chosen)))}
        />
      </Sheet>
    </>
  );
});
