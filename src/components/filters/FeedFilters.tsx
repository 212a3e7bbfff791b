/*
 * Shows the filters as a list of rows or, one at a time, the page of a single filter, all editing
 * one working copy held in state. `page` decides what is drawn, what the header's left button does
 * and how the back key acts, with null standing for the list. Brands come from a query, so their
 * row also depends on login, on a switch and on the query not failing. Two short timers, one for
 * leaving the brand page and one for handing on the set, end with the component.
 */
import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  LayoutAnimation,
  Platform,
  ScrollView,
  StatusBar,
} from 'react-native';

import { useGetBrandsListQuery } from '../../api/documents/listing';
import { t } from '../../i18n';
import type { FeedFilterSet } from '../../reference/feedFilterSet';
import { useBrandIds } from '../../state/helpers/useBrandIds';
import { Box, Button, IconButton, Text } from '../../ui';
import { spaces } from '../../ui/theme';
import { window } from '../../ui/window';
import { knownBrands } from './feedFilterSet';
import { FiltersBrand } from './FiltersBrand';
import { FiltersSize } from './FiltersSize';
import { FiltersTokenType } from './FiltersTokenType';
import {
  FilterListItem,
  FiltersCategory,
  FiltersGone,
  FiltersListingType,
} from './fullScreenPages';
import {
  appliedSet,
  filterRows,
  PAGE_TITLES,
  RESET_FILTERS,
  toggled,
  workingCopy,
  type FilterPage,
  type WorkingFilters,
} from './fullScreenRules';
import { useLoginStatus } from '../../state/member/loginStatus';

/**
 * Both callbacks may be left out. Without `onClose` the close button does nothing, and the back
 * key on the list is still taken.
 */
export type FeedFiltersProps = {
  filters: FeedFilterSet;
  onApplyFilters?: (filters: FeedFilterSet) => void;
  onClose?: () => void;
  isSwapShop?: boolean;
};

/**
 * The full-screen filter list: a row per filter, each opening its page. Choices change a
 * copy of the set taken on opening; "View Items" hands on a new set built from it.
 */
export function FeedFilters({
  filters,
  onApplyFilters,
  onClose,
  isSwapShop = false,
}: FeedFiltersProps) {
  // Copied on the first render only: a `filters` prop that changes while the list is mounted does
  // not reach the choices being made.
  const [working, setWorking] = useState<WorkingFilters>(() => workingCopy(filters));
  const [page, setPage] = useState<FilterPage | null>(null);
  // The server lists its brands to members only: a visitor filters without them.
  const { isLoggedIn } = useLoginStatus();
  const brands = useGetBrandsListQuery({ fetchPolicy: 'cache-first', skip: !isLoggedIn });
  // `useBrandIds` is a hook and so stands first, where no earlier false value can skip it. A
  // failed query hides the row, while one still loading leaves it in place.
  const showBrands = useBrandIds() && isLoggedIn && !brands.error;
  const back = useRef<ReturnType<typeof setTimeout> | null>(null);
  const applying = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting cancels both timers, so a set still waiting for its turn is dropped, not handed on.
  useEffect(
    () => () => {
      if (back.current) clearTimeout(back.current);
      if (applying.current) clearTimeout(applying.current);
    },
    [],
  );

  // Merges into the latest copy, so a page passes only the field it changes.
  const change = (next: Partial<WorkingFilters>) => setWorking((held) => ({ ...held, ...next }));

  const changeFilterScreen = (next: FilterPage | null) => {
    // The brand page needs the answered list, so presses on its row are ignored until loading
    // ends.
    if (next === 'BRAND' && brands.loading) return;
    // Applies to the next layout, so it has to come before the state change it animates.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setPage(next);
  };

  const goBack = () => {
    // The brand page puts the keyboard away first and gives way to the list 100 ms later; the
    // other pages change at once.
    if (page === 'BRAND') {
      Keyboard.dismiss();
      back.current = setTimeout(() => changeFilterScreen(null), 100);
      return;
    }
    changeFilterScreen(null);
  };

  // While the list shows, the back key is its own: a page goes back, the list closes.
  const onBackKey = useRef(() => true);
  // Without a dependency list this runs after every render, so the handler sees the present `page`
  // and `onClose`. It stands before the subscribing effect, so the ref is filled by the time a key
  // can arrive.
  useEffect(() => {
    onBackKey.current = () => {
      if (page === null) onClose?.();
      else goBack();
      // True marks the key as handled: handlers added earlier and the system's default are not
      // reached.
      return true;
    };
  });
  // React Native asks the newest handler first, and subscribing again on each page change makes
  // this one the newest again.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      onBackKey.current(),
    );
    return () => subscription.remove();
  }, [page]);

  // Goes to `RESET_FILTERS`, not back to the set passed in. Nothing is handed on until the apply
  // button is pressed.
  const reset = () => {
    setWorking(RESET_FILTERS);
    changeFilterScreen(null);
  };

  const apply = () => {
    // Built at the press, so later changes to the copy do not alter the waiting set. It can hold
    // less than the copy: with `Borrow` chosen, a held coin of `Gold` is left out.
    const built = appliedSet(working);
    // On the next turn, after the press has finished drawing.
    applying.current = setTimeout(() => onApplyFilters?.(built), 0);
  };

  const brandPage = page === 'BRAND';
  // Android pads by the status bar's height on every page. Elsewhere the brand page gets no
  // padding, as it fills the window.
  const topSpace =
    Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : brandPage ? 0 : spaces[4];

  const content = (() => {
    switch (page) {
      case 'SIZE':
        return (
          <FiltersSize
            sizes={working.sizes}
            onAddSize={(size) => change({ sizes: [...working.sizes, size] })}
            onRemoveSize={(size) =>
              change({ sizes: working.sizes.filter((held) => held !== size) })
            }
          />
        );
      // `toggled` adds an absent value and removes a present one, so both callbacks can share it.
      case 'CATEGORY':
        return (
          <ScrollView style={{ maxHeight: window.height * 0.6 }}>
            <FiltersCategory
              categories={working.categories}
              onAddCategory={(value) => change({ categories: toggled(working.categories, value) })}
              onRemoveCategory={(value) =>
                change({ categories: toggled(working.categories, value) })
              }
            />
          </ScrollView>
        );
      case 'TOKEN':
        return (
          <FiltersTokenType tokenType={working.coin} onSetToken={(coin) => change({ coin })} />
        );
      case 'LISTING_TYPE':
        return (
          <FiltersListingType
            listingType={working.listingType}
            onSetListingType={(listingType) => change({ listingType })}
          />
        );
      case 'BRAND':
        return (
          <FiltersBrand
            selectMultiple
            brands={working.brands}
            brandsList={brands.data?.getBrandsList}
            callback={(chosen) => change({ brands: knownBrands(chosen) })}
          />
        );
      case 'GONE':
        return (
          <FiltersGone
            hideGones={working.hideGones}
            onSelect={(hideGones) => change({ hideGones })}
          />
        );
      // A null page means the list. `filterRows` reads the working copy, so choosing `Borrow` on
      // its page removes the coin and gone rows on return.
      default:
        return (
          <Box>
            {filterRows(working, { isSwapShop, showBrands }).map((row) => (
              <FilterListItem
                key={row.page}
                text={t(row.labelKey)}
                subtext={row.subtext}
                loading={row.page === 'BRAND' && brands.loading}
                onPress={() => changeFilterScreen(row.page)}
              />
            ))}
          </Box>
        );
    }
  })();

  // Header and footer stay the same for the list and its pages, so reset and apply work from
  // either. The list, size and category pages are at least 450 high, while the coin, type and gone
  // pages take the height of their content.
  return (
    <Box
      bg="white"
      testID="feed-filters"
      style={{
        paddingTop: topSpace,
        ...(brandPage
          ? { minHeight: window.height, flex: 1 }
          : { borderTopLeftRadius: spaces[3], borderTopRightRadius: spaces[3] }),
      }}
    >
      {brandPage ? null : (
        <Box
          absolute
          style={{
            top: spaces[2],
            left: '40%',
            right: '40%',
            height: 3,
            backgroundColor: 'rgba(0, 0, 0, 0.15)',
          }}
        />
      )}
      <Box row align="center" justify="space-between" ph={2} pv={1}>
        {page === null ? (
          <IconButton
            name="close"
            accessibilityLabel={t('controls>close')}
            onPress={() => onClose?.()}
          />
        ) : (
          <IconButton name="arrow-back" accessibilityLabel={t('controls>back')} onPress={goBack} />
        )}
        <Text bold fs={2} accessibilityRole="header">
          {page === null ? 'Filter' : PAGE_TITLES[page]}
        </Text>
        <Button mode="text" compact color="primary" onPress={reset}>
          Reset
        </Button>
      </Box>
      <Box
        style={[
          page === null || page === 'SIZE' || page === 'CATEGORY' ? { minHeight: 450 } : null,
          brandPage ? { flex: 1 } : null,
        ]}
      >
        {content}
      </Box>
      <Box style={{ height: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)' }} />
      <Box row justify="flex-end" ph={3} pv={2}>
        <Button color="primary" onPress={apply}>
          {t('filters>view_items')}
        </Button>
      </Box>
    </Box>
  );
}
