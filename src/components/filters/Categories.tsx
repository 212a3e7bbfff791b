/*
 * Draws the category chips as one pinned line or as two lines that scroll together, and turns a
 * press into a new filter set. Which chips are lit comes from the `filters` the parent passes,
 * while their order comes from the store. A press on a category therefore writes to both places,
 * and a press on "All" changes only the filters.
 */
import { ScrollView } from 'react-native';

import type { FeedFilterSet } from '../../reference/feedFilterSet';
import { FILTERS_STATE } from '../../state/store/actionTypes';
import { useUiDispatch, useUiSelector } from '../../state/store/store';
import { Box } from '../../ui';
import { spaces } from '../../ui/theme';
import {
  chipLines,
  chipOrder,
  reorderChips,
  toggleCategory,
  withoutCategories,
} from './categoryChips';
import { TrendingButton } from './TrendingButton';

export type CategoriesProps = {
  filters: FeedFilterSet;
  setFilters: (filters: FeedFilterSet) => void;
  userRegion?: string | null;
  isTrendingFilterSticky?: boolean;
};

/**
 * The row of category chips. A chosen category moves to the front of the row and a
 * released one to its back; every row reads the one order the store keeps.
 */
export function Categories({
  filters,
  setFilters,
  userRegion,
  isTrendingFilterSticky = false,
}: CategoriesProps) {
  const stored = useUiSelector((state) => state.trendingFilters.filters);
  const dispatch = useUiDispatch();
  // Stands after the hooks, so that they run on every render, with or without a region. An empty
  // string counts as no region.
  if (!userRegion) return <Box mb={3} />;

  const order = chipOrder(stored);
  const [first, second] = chipLines(order);
  const chosen = filters.categories ?? [];

  // A press without a label is treated like "All": the categories go and the chip order stays.
  const onPress = (isJustInButton: boolean, label?: string) => {
    if (isJustInButton || label === undefined) {
      setFilters(withoutCategories(filters));
      return;
    }
    // With `['dress']` chosen, a press on `bag` is a choosing and one on `dress` a release;
    // `reorderChips` needs to know which.
    const choosing = !chosen.includes(label);
    dispatch({ type: FILTERS_STATE.SET_FILTERS, payload: reorderChips(order, label, choosing) });
    setFilters(toggleCategory(filters, label));
  };

  const chip = (value: string) => (
    <TrendingButton
      key={value}
      label={value}
      highlighted={chosen.includes(value)}
      onPress={onPress}
    />
  );
  // An empty `categories` list would light no chip at all, so clearing the categories has to leave
  // the field undefined.
  const all = (
    <TrendingButton
      key="all"
      label="All"
      isJustInButton
      highlighted={filters.categories === undefined}
      onPress={onPress}
    />
  );

  // Both layouts draw the same chips in the same order; pinned, the second line follows on from
  // the first.
  return (
    <Box
      testID={isTrendingFilterSticky ? 'category-chips-pinned' : 'category-chips'}
      accessibilityRole="toolbar"
      accessibilityLabel="Categories"
      style={
        isTrendingFilterSticky
          ? { marginTop: spaces[2], marginBottom: 0 }
          : { marginTop: 0, marginBottom: spaces[3] }
      }
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {isTrendingFilterSticky ? (
          <Box row ph={3}>
            {all}
            {first.map(chip)}
            {second.map(chip)}
          </Box>
        ) : (
          <Box ph={3}>
            <Box row>
              {all}
              {first.map(chip)}
            </Box>
            <Box row>{second.map(chip)}</Box>
          </Box>
        )}
      </ScrollView>
    </Box>
  );
}
