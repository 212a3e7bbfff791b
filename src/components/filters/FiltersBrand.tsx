/*
 * Lets the member choose brands from a searchable list, one at a time or several together. The
 * owner holds the choice: each press builds a complete new array and hands it to `callback`, and
 * the rows and chips change when `brands` comes back. Only the search text and the folded state of
 * the chosen line live here. The text decides which part shows: the popular brands above the full
 * list, the matches alone, or a not-found heading that in single choice also offers to save the
 * text as a new brand.
 */
import { useState } from 'react';
import { FlatList, Keyboard, Platform, StyleSheet } from 'react-native';

import { showSnackbarError } from '../../services/snackbars';
import { Box, Text, TouchableRipple } from '../../ui';
import { t } from '../../i18n';
import { NewSearchBar } from '../search/NewSearchBar';
import {
  filterBrands,
  getItemLayout,
  isValidNewBrand,
  keyExtractor,
  onScroll,
} from './brandFilter';
import { FadeToWhite } from './FadeToWhite';
import { isBrandSelected, type PickedBrand } from './feedFilterSet';
import { NestedFilterListItem } from './NestedFilterListItem';
import { BORDER_WIDTH, ITEM_HEIGHT } from './rows';

/** The brand list's answer: every brand and the popular ones, in the server's order. */
export type BrandsList = {
  all?: readonly PickedBrand[] | null;
  popular?: readonly PickedBrand[] | null;
} | null;

type FiltersBrandProps = {
  /**
   * Receives the whole new choice, not the brand that changed.
   */
  callback: (brands: PickedBrand[]) => void;
  selectMultiple?: boolean;
  brands?: readonly PickedBrand[];
  /**
   * Nothing is drawn while this is null or undefined, or while both of its lists are missing.
   */
  brandsList: BrandsList | undefined;
};

export function SubTitle({ text }: { text: string }) {
  return (
    // A grey dark enough for its white text to read (the lighter grey falls short).
    <Box bg="black50" justify="center" style={{ height: ITEM_HEIGHT, marginBottom: BORDER_WIDTH }}>
      <Text center color="white" accessibilityRole="header">
        {text}
      </Text>
    </Box>
  );
}

type SelectedItemProps = { brand: PickedBrand; onPress: (brand: PickedBrand) => void };

export function SelectedItem({ brand, onPress }: SelectedItemProps) {
  return (
    <TouchableRipple
      onPress={() => {
        // The chip sits outside the list, so it puts the keyboard away itself.
        Keyboard.dismiss();
        onPress(brand);
      }}
      bg="primary"
      justify="center"
      ph={3}
      mr={1}
      mb={1}
      style={{ height: 28, borderRadius: 14 }}
      accessibilityLabel={`Remove ${brand.name ?? ''}`}
    >
      <Text color="white">{brand.name}</Text>
    </TouchableRipple>
  );
}

type SelectedBrandsProps = {
  selectedBrands: readonly PickedBrand[];
  onPress: (brands: PickedBrand[]) => void;
  display: boolean;
  toggleDisplay: () => void;
};

/** The line of chosen brands: the first one, or all of them when expanded. */
export function SelectedBrands({
  selectedBrands,
  onPress,
  display,
  toggleDisplay,
}: SelectedBrandsProps) {
  const shown = display ? selectedBrands : selectedBrands.slice(0, 1);
  // Compares by reference, as the pressed brand comes from this very array. It therefore also
  // works for brands whose id is null, where comparing ids would drop all of them together.
  const remove = (brand: PickedBrand) => onPress(selectedBrands.filter((held) => held !== brand));
  return (
    <Box row wrap align="center" ph={3} pt={2} style={{ minHeight: 37 }}>
      <Text bold mr={1} mb={1}>
        {t('filters>brand>select')}
      </Text>
      {shown.map((brand, index) => (
        <SelectedItem
          key={`${brand.id ?? brand.name ?? ''}-${index}`}
          brand={brand}
          onPress={remove}
        />
      ))}
      {selectedBrands.length > 1 ? (
        <TouchableRipple
          onPress={() => {
            Keyboard.dismiss();
            toggleDisplay();
          }}
          mb={1}
          accessibilityLabel={display ? 'Show less' : `+ ${selectedBrands.length - 1} more`}
        >
          <Text color="primary">
            {display ? 'Show less' : `+ ${selectedBrands.length - 1} more`}
          </Text>
        </TouchableRipple>
      ) : null}
    </Box>
  );
}

type PopularBrandsProps = {
  brands: readonly PickedBrand[] | null | undefined;
  display: boolean;
  selectedBrands: readonly PickedBrand[];
  onSelect: (brand: PickedBrand) => void;
};

export function PopularBrands({ brands, display, selectedBrands, onSelect }: PopularBrandsProps) {
  // Hidden as soon as something is typed, so that the matches follow directly under the search
  // field.
  if (!display || !brands) return null;
  return (
    <Box>
      <SubTitle text={t('filters>brand>popular')} />
      {brands.map((brand, index) => (
        <NestedFilterListItem
          key={`popular${index}`}
          text={brand.name ?? ''}
          selected={isBrandSelected(selectedBrands, brand)}
          lastInList={index === brands.length - 1}
          onPress={() => onSelect(brand)}
        />
      ))}
    </Box>
  );
}

type FilteredBrandsProps = {
  brandsList: NonNullable<BrandsList>;
  searchText: string;
  onSelect: (brand: PickedBrand) => void;
  selectedItems: readonly PickedBrand[];
  selectMultiple: boolean;
};

/** The brands matching the search text, under the popular ones while nothing is typed. */
export function FilteredBrands({
  brandsList,
  searchText,
  onSelect,
  selectedItems,
  selectMultiple,
}: FilteredBrandsProps) {
  // A missing full list counts as no matches and leads to the not-found heading.
  const matches = brandsList.all ? filterBrands(brandsList.all, searchText) : [];
  if (!matches.length) {
    // Reached only from the row offered in single choice. A valid name goes through the same
    // `onSelect` as a listed brand, with a null id to mark it as new; a refused one reports
    // nothing and leaves the text in place for correction.
    const saveNew = () => {
      if (isValidNewBrand(searchText)) {
        onSelect({ id: null, name: searchText, popular: false });
        return;
      }
      Keyboard.dismiss();
      showSnackbarError({ message: 'Invalid Brand - If you are unsure please mark as Unknown' });
    };
    // With multiple choice the heading stands alone, since a new brand can be saved only in single
    // choice.
    return (
      <Box>
        <SubTitle text={t('filters>brand>not_found')} />
        {selectMultiple ? null : (
          <NestedFilterListItem
            text={t('filters>brand>save_new')}
            selected={false}
            onPress={saveNew}
          />
        )}
      </Box>
    );
  }
  // The popular block is the list's header rather than a sibling above it, so both scroll as one.
  // Taps persist because otherwise the first press on a row with the keyboard up would only close
  // the keyboard; dragging the list dismisses it instead.
  return (
    <FlatList
      data={matches}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={70}
      decelerationRate={0.5}
      showsVerticalScrollIndicator={false}
      fadingEdgeLength={50}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={onScroll}
      ListHeaderComponent={
        <>
          <PopularBrands
            brands={brandsList.popular}
            display={searchText === ''}
            selectedBrands={selectedItems}
            onSelect={onSelect}
          />
          <SubTitle text={t('filters>brand>all_brands')} />
        </>
      }
      renderItem={({ item }) => (
        <NestedFilterListItem
          text={item.name ?? ''}
          selected={isBrandSelected(selectedItems, item)}
          onPress={() => onSelect(item)}
        />
      )}
    />
  );
}

/** The brand picker: the chosen brands, a search field and the brands matching it. */
export function FiltersBrand({
  callback,
  selectMultiple = false,
  brands = [],
  brandsList,
}: FiltersBrandProps) {
  const [searchText, setSearchText] = useState('');
  const [display, setDisplay] = useState(false);
  // Must stay below the `useState` calls: React needs the same hooks on each render, and the list
  // may arrive after the first one.
  if (!brandsList || (!brandsList.all && !brandsList.popular)) return null;

  // Folds the line once one brand or none is left, because its toggle is drawn only for two or
  // more. Otherwise the line would stay expanded unseen and show all brands as soon as a second
  // one was added.
  const choose = (next: PickedBrand[]) => {
    callback(next);
    if (next.length <= 1) setDisplay(false);
  };
  const onSelect = (brand: PickedBrand) => {
    // Single choice replaces what was held and leaves the search text alone. Pressing the chosen
    // brand again reports it again rather than releasing it.
    if (!selectMultiple) {
      callback([brand]);
      return;
    }
    // Toggles by id and appends at the end: with b2 held, pressing b1 gives [b2, b1], and pressing
    // b2 then gives [b1]. The folded line shows the first entry, so it keeps the earliest choice
    // still held.
    const next = isBrandSelected(brands, brand)
      ? brands.filter((held) => held.id !== brand.id)
      : [...brands, brand];
    // Brings the popular brands and the full list back for the next choice. Removing a chip goes
    // straight to `choose` and keeps the text.
    setSearchText('');
    choose(next);
  };

  return (
    <Box f={1}>
      {selectMultiple ? (
        <SelectedBrands
          selectedBrands={brands}
          onPress={choose}
          display={display}
          toggleDisplay={() => setDisplay((shown) => !shown)}
        />
      ) : null}
      <NewSearchBar
        value={searchText}
        onChange={setSearchText}
        reset={() => setSearchText('')}
        style={{ marginBottom: 10 }}
      />
      <Box f={1}>
        <FilteredBrands
          brandsList={brandsList}
          searchText={searchText}
          onSelect={onSelect}
          selectedItems={brands}
          selectMultiple={selectMultiple}
        />
      </Box>
      {Platform.OS === 'ios' ? <FadeToWhite style={styles.fade} /> : null}
    </Box>
  );
}

/**
 * Used on iOS only; the list's `fadingEdgeLength` has an effect on Android alone.
 */
const styles = StyleSheet.create({ fade: { bottom: -1 } });
