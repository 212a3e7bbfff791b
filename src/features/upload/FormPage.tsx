/*
 * Draws the listing form and reports each change to its parent, which owns the values. What stays
 * here is the brand search text and the price shown while the slider moves. The brand query serves
 * twice: it fills the brand dropdown, and it finds the name for a brand id already held. The
 * member's region picks the size tables and the currency, and the category picks the sizes within
 * them.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { useGetBrandsListQuery } from '../../api/documents/listing';
import {
  getCategoryLabel,
  getCategoryOptions,
  isNonClothingCategory,
} from '../../reference/categories';
import { COLORS } from '../../reference/colors';
import { CONDITION_OPTIONS, FIT_OPTIONS } from '../../reference/listingForm';
import {
  availableUKSizeOptions,
  availableUSSizeOptions,
  getUKSizeLabel,
  getUSSizeLabel,
} from '../../reference/sizes';
import { t } from '../../i18n';
import { useMe } from '../../state/member/userContext';
import { Box, Button, Text } from '../../ui';
import { NewDropdown } from '../../ui/NewDropdown';
import { NewTextInput } from '../../ui/NewTextInput';
import { typedText, type FormKey, type FormValues } from './formValues';
import { HeaderText } from './HeaderText';
import { PhotoGrid } from './PhotoGrid';
import { BRAND_LINK_GROUND, PhotoTipsLink } from './PhotoTipsLink';
import { PriceSlider } from './PriceSlider';
import type { PhotoSlots } from './usePhotoSlots';

/**
 * updateValues also accepts '', 0, false and null for any key, which lets a field be emptied
 * through the same call. selectedBrand is the name on show, kept apart from the values, where
 * brandId holds the id.
 */
export type FormPageProps = {
  listingId?: string;
  values: FormValues;
  updateValues: <K extends FormKey>(key: K, value: FormValues[K] | '' | 0 | false | null) => void;
  updateBrand: (name: string, id: string) => void;
  selectedBrand: string;
  setSelectedBrand: (brand: string) => void;
  photos: PhotoSlots;
  saveDraft: () => void;
  savingDraft: boolean;
  next: () => void;
};

/**
 * This limits search results; the popular list, shown when nothing is typed, is not cut.
 */
const BRAND_MATCHES = 150;
/**
 * The top of the scale stands for this price or more, as priceText shows.
 */
const PRICE_MAX = 200;
const PRICE_STEP = 10;

/** The listing form: photos, then the garment's details. */
export function FormPage({
  listingId,
  values,
  updateValues,
  updateBrand,
  selectedBrand,
  setSelectedBrand,
  photos,
  saveDraft,
  savingDraft,
  next,
}: FormPageProps) {
  const { me } = useMe();
  // A member not yet loaded counts as outside the US, and so gets UK sizes and, further down, the
  // euro sign.
  const isUS = me?.region === 'US';
  const [brandSearch, setBrandSearch] = useState('');
  const brands = useGetBrandsListQuery({ fetchPolicy: 'cache-and-network' });
  // The fallback makes a new empty array on each render until the list arrives, which is why the
  // effect below depends on the length and not on the array itself.
  const all = brands.data?.getBrandsList?.all ?? [];
  const popular = brands.data?.getBrandsList?.popular ?? [];
  const search = brandSearch.toLowerCase();
  // The search matches the start of the name in either case: 'ga' finds 'Ganni' but not 'Morgan'.
  // The whole list is filtered before the cut, so the limit counts matches. Entries that are null
  // or have no name are dropped, and ids become strings for the dropdown.
  const brandOptions = (
    search
      ? all.filter((brand) => brand?.name?.toLowerCase().startsWith(search)).slice(0, BRAND_MATCHES)
      : popular
  ).flatMap((brand) => (brand?.name ? [{ value: String(brand.id), label: brand.name }] : []));

  const { category, brandId } = values;
  // This also runs when the form mounts, so a listing opened with a non-clothing category gets its
  // one size without a tap.
  useEffect(() => {
    if (isNonClothingCategory(category)) updateValues('size', 'One Size');
    // Only when the category changes: a size chosen afterwards stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category]);

  useEffect(() => {
    // The id and the list can arrive in either order, and the effect runs again for each. An id
    // that is not in the list leaves the shown name as it was.
    if (!brandId || all.length === 0) return;
    const name = all.find((brand) => brand?.id === brandId)?.name;
    if (name) setSelectedBrand(name);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [brandId, all.length]);

  // Options and label must come from the same region's functions, both given the category, or the
  // chosen size could be shown in a form the list does not offer.
  const sizeOptions = isUS ? availableUSSizeOptions(category) : availableUKSizeOptions(category);
  const sizeLabel = isUS
    ? getUSSizeLabel(values.size, category)
    : getUKSizeLabel(values.size, category);
  const price = values.retailValue ?? 0;
  // 'US' gives dollars and 'GB' pounds; every other region, such as 'IRELAND', gives euros.
  const currency = isUS ? '$' : me?.region === 'GB' ? '£' : '€';
  // While the thumb moves only the shown price follows it; the form hears of the release.
  const [sliding, setSliding] = useState<number | null>(null);
  // For a 'GB' member 190 reads '£190', while 200 reads '≥ 200' without a currency sign.
  const priceText = (value: number) =>
    value >= PRICE_MAX ? `≥ ${PRICE_MAX}` : `${currency}${value}`;
  // Turns a stored value back into its label. No value, or one missing from the list, gives an
  // empty string.
  const label = (list: readonly { label: string; value: string }[], value?: string) =>
    list.find((option) => option.value === value)?.label ?? '';

  // With taps set to "handled", a press on a dropdown option reaches it while the keyboard is up,
  // instead of just closing the keyboard.
  return (
    <ScrollView
      testID="upload-form-page"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 48 }}
    >
      <HeaderText title="Add photos" subtitle="Add up to 6 photos. Minimum 2 great ones!" />
      <PhotoGrid photos={photos} />
      <PhotoTipsLink />
      <HeaderText isEdit={!!listingId} />
      <NewTextInput
        placeholder="Item title"
        required
        maxLength={40}
        value={values.title}
        onChange={(text) => updateValues('title', typedText(text))}
      />
      <NewDropdown
        placeholder="Category"
        accessibilityLabel="Category"
        required
        options={getCategoryOptions(isUS).map(({ label: text, value }) => ({ label: text, value }))}
        selection={getCategoryLabel({ value: category, isUSRegion: isUS })}
        onPress={(value) => updateValues('category', String(value))}
      />
      <NewDropdown
        placeholder="Brand"
        accessibilityLabel="Brand"
        placeholder2="Enter brand"
        required
        isSearchable
        brandFilter={brandSearch}
        onChangeText={setBrandSearch}
        options={brandOptions}
        selection={selectedBrand}
        onPress={(value, text) => {
          // A brand picked from the list has an id, and updateBrand takes name and id together.
          // Text without an id is stored as the brand name alone.
          if (value) updateBrand(text, value);
          else updateValues('brand', text);
          setSelectedBrand(text);
          // Clearing the search brings the popular brands back for the next opening.
          setBrandSearch('');
        }}
      />
      <NewDropdown
        placeholder="Size"
        accessibilityLabel="Size"
        required
        options={sizeOptions.map(({ label: text, value }) => ({ label: text, value }))}
        selection={sizeLabel}
        onPress={(value) => updateValues('size', String(value))}
      />
      <NewDropdown
        placeholder="Colour"
        accessibilityLabel="Colour"
        required
        options={COLORS.map((option) => ({ ...option }))}
        selection={label(COLORS, values.color)}
        onPress={(value) => updateValues('color', String(value))}
      />
      <NewDropdown
        placeholder="Condition"
        accessibilityLabel="Condition"
        required
        expandedHeight={195}
        options={CONDITION_OPTIONS.map((option) => ({ ...option }))}
        selection={label(CONDITION_OPTIONS, values.condition)}
        onPress={(value) => updateValues('condition', String(value))}
      />
      <NewDropdown
        placeholder="Fit"
        accessibilityLabel="Fit"
        required
        expandedHeight={120}
        options={FIT_OPTIONS.map((option) => ({ ...option }))}
        selection={label(FIT_OPTIONS, values.fit)}
        onPress={(value) => updateValues('fit', String(value))}
      />
      <NewTextInput
        placeholder="Fabric"
        required
        maxLength={40}
        value={values.material}
        onChange={(text) => updateValues('material', typedText(text))}
      />
      <NewTextInput
        customPlaceholder={t('shipping>item_description')}
        placeholder={t('shipping>description_box_placeholder')}
        isScrollable
        required
        multiline
        maxLength={150}
        value={values.description}
        onChange={(text) => updateValues('description', typedText(text))}
      />
      <Box mt={3}>
        <Box row justify="space-between" align="center">
          <Text serif bold fs={2}>
            Original price
          </Text>
          <Text bold>{priceText(sliding ?? price)}</Text>
        </Box>
        <Text fs={0}>How much did you pay for this item?</Text>
        <Box row align="center" mt={2}>
          <Button
            mode="outline"
            accessibilityLabel="Lower the original price"
            disabled={price <= 0}
            onPress={() => updateValues('retailValue', Math.max(0, price - PRICE_STEP))}
          >
            −
          </Button>
          <Box f={1} mh={3}>
            <PriceSlider
              label="Original price"
              value={price}
              max={PRICE_MAX}
              step={PRICE_STEP}
              valueText={priceText}
              onSlide={setSliding}
              onValueChange={(next) => {
                // null means that no slide is under way; 0 could not, being a price that can be
                // slid to. If this were left set, the shown price would stay at the last slide and
                // ignore the − and + buttons.
                setSliding(null);
                // Here next is the slider's new price, hiding the next prop that the "Save and
                // next" button calls.
                updateValues('retailValue', next);
              }}
            />
          </Box>
          <Button
            mode="outline"
            accessibilityLabel="Raise the original price"
            disabled={price >= PRICE_MAX}
            onPress={() => updateValues('retailValue', Math.min(PRICE_MAX, price + PRICE_STEP))}
          >
            +
          </Button>
        </Box>
      </Box>
      <Box mt={4}>
        <Button mode="solid" onPress={next}>
          Save and next
        </Button>
      </Box>
      {!listingId && !photos.busy ? (
        <Pressable
          onPress={saveDraft}
          disabled={savingDraft}
          accessibilityRole="button"
          style={{ alignSelf: 'center', marginTop: 16 }}
        >
          <Text bold color="brand" style={BRAND_LINK_GROUND}>
            Save draft
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}
