/*
 * Draws one row of the full-screen filter list and three of the pages such rows can lead to:
 * categories, listing type and gone items. Nothing here keeps state. The current choice arrives as
 * props, a press goes out through a callback, and a mark moves only once the parent passes the new
 * choice back down.
 */
import { ActivityIndicator } from 'react-native';

import { ListingType } from '../../api/enums';
import { t } from '../../i18n';
import { CATEGORY_OPTIONS } from '../../reference/categories';
import { Box, Text, TouchableRipple } from '../../ui';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';
import { NestedFilterListItem } from './NestedFilterListItem';

/**
 * `loading` blocks the press twice over, by dropping the handler and by disabling the ripple, and
 * puts a spinner beside the label. The spoken label joins both texts, such as "Size, 2 selected";
 * an empty subtext leaves the label alone, with no trailing comma.
 */
type FilterListItemProps = {
  onPress: () => void;
  text: string;
  subtext?: string;
  loading?: boolean;
};

/** A row of the full-screen filter list: its label, what is chosen, and an arrow. */
export function FilterListItem({
  onPress,
  text,
  subtext = '',
  loading = false,
}: FilterListItemProps) {
  return (
    <TouchableRipple
      onPress={loading ? undefined : onPress}
      disabled={loading}
      row
      align="center"
      ph={3}
      rippleColor="rgba(0, 0, 0, 0.05)"
      style={{ minHeight: 60, borderBottomWidth: 1, borderBottomColor: colors.silver }}
      accessibilityLabel={subtext ? `${text}, ${subtext}` : text}
    >
      <Box f={1} row align="center">
        <Text bold uppercase>
          {text}
        </Text>
        {loading ? (
          <ActivityIndicator size="small" color={colors.primary} style={{ marginLeft: 8 }} />
        ) : null}
      </Box>
      <Text color="black75">{subtext}</Text>
      <MaterialIcons name="arrow-forward-ios" size={16} color={colors.black75} />
    </TouchableRipple>
  );
}

type FiltersCategoryProps = {
  categories: readonly string[];
  onAddCategory: (category: string) => void;
  onRemoveCategory: (category: string) => void;
};

export function FiltersCategory({
  categories,
  onAddCategory,
  onRemoveCategory,
}: FiltersCategoryProps) {
  return (
    <Box pv={2}>
      {CATEGORY_OPTIONS.map((option, index) => {
        // Several categories can be chosen at once, so a press toggles: a held value is removed,
        // another is added. Matching goes by `value`; the trimmed label is for display only.
        const chosen = categories.includes(option.value);
        return (
          <NestedFilterListItem
            key={option.value}
            text={option.label.trim()}
            selected={chosen}
            lastInList={index === CATEGORY_OPTIONS.length - 1}
            onPress={() => (chosen ? onRemoveCategory(option.value) : onAddCategory(option.value))}
          />
        );
      })}
    </Box>
  );
}

type FiltersListingTypeProps = {
  listingType: ListingType | null;
  onSetListingType: (listingType: ListingType) => void;
};

export function FiltersListingType({ listingType, onSetListingType }: FiltersListingTypeProps) {
  // `index === 1` marks the last row because the list has exactly two types; a third would need
  // that test changed.
  return (
    <Box pv={2}>
      {[ListingType.SWAP, ListingType.BORROW].map((type, index) => (
        <NestedFilterListItem
          key={type}
          text={type}
          selected={type === listingType}
          lastInList={index === 1}
          onPress={() => {
            // Pressing the type already chosen does nothing, so this page can switch the type but
            // cannot clear it to null.
            if (type !== listingType) onSetListingType(type);
          }}
        />
      ))}
    </Box>
  );
}

type FiltersGoneProps = { hideGones: boolean; onSelect: (hideGones: boolean) => void };

export function FiltersGone({ hideGones, onSelect }: FiltersGoneProps) {
  // Both rows read the same boolean from opposite sides, so exactly one is selected. Pressing the
  // selected row still calls `onSelect`, with the value already held.
  return (
    <Box pv={2}>
      <NestedFilterListItem
        text={t('filters>gone>show')}
        selected={!hideGones}
        onPress={() => onSelect(false)}
      />
      <NestedFilterListItem
        text={t('filters>gone>hide')}
        selected={hideGones}
        lastInList
        onPress={() => onSelect(true)}
      />
    </Box>
  );
}
