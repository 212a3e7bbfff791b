import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useGetBrandsListQuery } from '../../api/documents/listing';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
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
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useMe } from '../../state/member/userContext';
import { Box, Button, Text } from '../../ui';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { NewDropdown } from '../../ui/NewDropdown';
import { NewTextInput } from '../../ui/NewTextInput';
import { colors } from '../../ui/theme';
import { typedText, type FormKey, type FormValues } from './formValues';
import { makeCover, MAX_PHOTOS, photosLeft, type PhotoSlot } from './photos';
import type { PhotoSlots } from './usePhotoSlots';

const { NEW_UPLOAD } = AnalyticsEvents;

export type FormPageProps = {
  listingId?: string;
  values: FormValues;
  updateValues: <K extends FormKey>(key: K, value: FormValues[K] | '' | 0 | false | null) => void;
  updateBrand: (name: string, id: string | number) => void;
  selectedBrand: string;
  setSelectedBrand: (brand: string) => void;
  photos: PhotoSlots;
  saveDraft: () => void;
  savingDraft: boolean;
  next: () => void;
};

const BRAND_MATCHES = 150;
const PRICE_MAX = 200;
const PRICE_STEP = 10;

export function HeaderText({
  isEdit = false,
  title,
  subtitle,
}: {
  isEdit?: boolean;
  title?: string;
  subtitle?: string;
}) {
  return (
    <Box align="center" mv={3}>
      <Text serif fs={4} center accessibilityRole="header">
        {title ?? (isEdit ? 'Edit your item' : 'List your item')}
      </Text>
      <Text fs={1} center>
        {subtitle ?? 'Help others know more about your item'}
      </Text>
    </Box>
  );
}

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
  const isUS = me?.region === 'US';
  const [brandSearch, setBrandSearch] = useState('');
  const brands = useGetBrandsListQuery({ fetchPolicy: 'cache-and-network' });
  const all = brands.data?.getBrandsList?.all ?? [];
  const popular = brands.data?.getBrandsList?.popular ?? [];
  const search = brandSearch.toLowerCase();
  const brandOptions = (
    search
      ? all.filter((brand) => brand?.name?.toLowerCase().startsWith(search)).slice(0, BRAND_MATCHES)
      : popular
  ).flatMap((brand) => (brand?.name ? [{ value: String(brand.id), label: brand.name }] : []));

  const { category, brandId } = values;
  useEffect(() => {
    if (isNonClothingCategory(category)) updateValues('size', 'One Size');
    // Only when the category changes: a size chosen afterwards stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category]);

  useEffect(() => {
    if (typeof brandId !== 'number' || brandId === 0 || all.length === 0) return;
    const name = all.find((brand) => Number(brand?.id) === brandId)?.name;
    if (name) setSelectedBrand(name);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [brandId, all.length]);

  const sizeOptions = isUS ? availableUSSizeOptions(category) : availableUKSizeOptions(category);
  const sizeLabel = isUS
    ? getUSSizeLabel(values.size, category)
    : getUKSizeLabel(values.size, category);
  const price = values.retailValue ?? 0;
  const currency = isUS ? '$' : me?.region === 'GB' ? '£' : '€';
  const label = (list: readonly { label: string; value: string }[], value?: string) =>
    list.find((option) => option.value === value)?.label ?? '';

  return (
    <ScrollView
      testID="upload-form-page"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 48 }}
    >
      <HeaderText title="Add photos" subtitle="Add up to 6 photos. Minimum 2 great ones!" />
      <PhotoGrid photos={photos} />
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
          if (value) updateBrand(text, value);
          else updateValues('brand', text);
          setSelectedBrand(text);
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
        placeholder="Item Description"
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
          <Text bold>{price >= PRICE_MAX ? `≥ ${PRICE_MAX}` : `${currency}${price}`}</Text>
        </Box>
        <Text fs={0}>How much did you pay for this item?</Text>
        <Box row align="center" mt={2} accessibilityLabel="Original price">
          <Button
            mode="outline"
            accessibilityLabel="Lower the original price"
            disabled={price <= 0}
            onPress={() => updateValues('retailValue', Math.max(0, price - PRICE_STEP))}
          >
            −
          </Button>
          <Box f={1} mh={2} h={6} bg="silver" style={{ borderRadius: 3 }}>
            <Box h={6} w={`${(Math.min(price, PRICE_MAX) / PRICE_MAX) * 100}%`} bg="brand" />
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
          <Text bold color="black10" style={{ textDecorationLine: 'underline' }}>
            Save draft
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/** The photos, three to a row; the first is the cover. */
function PhotoGrid({ photos }: { photos: PhotoSlots }) {
  const { openModal } = useModal();
  const { slots, busy, setSlots } = photos;
  const full = slots.length >= MAX_PHOTOS;

  const add = async () => {
    if (busy || full) return;
    const picked = await imagePicker.pickImages({ max: photosLeft(slots) });
    await photos.addPicked(picked);
  };

  const remove = (slot: PhotoSlot) => {
    logEvent(NEW_UPLOAD.IMAGE_DELETED);
    openModal('ConfirmModal', {
      title: 'Delete image?',
      description: 'Do you want to remove this image from this listing?',
      dangerous: false,
      cancelTitle: 'Cancel',
      onConfirm: () => setSlots((old) => old.filter((current) => current.key !== slot.key)),
    });
  };

  return (
    <Box row wrap testID="photo-grid">
      {slots.map((slot, position) => (
        <Box key={slot.key} w="33.3%" h={150} p={1}>
          <Box f={1} bg="silver" style={{ borderRadius: 10, overflow: 'hidden' }}>
            {slot.state === 'uploading' ? (
              <Box f={1} align="center" justify="center" accessibilityLabel="Photo uploading">
                <ActivityIndicator color={colors.brand} />
              </Box>
            ) : slot.state === 'failed' ? (
              <Box
                f={1}
                align="center"
                justify="center"
                p={1}
                accessibilityLabel="Photo not uploaded"
              >
                <Text fs={0} center color="error">
                  {slot.error}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Retry photo"
                  onPress={() => void photos.retry(slot)}
                >
                  <Text bold color="black10" style={{ textDecorationLine: 'underline' }}>
                    Retry
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove photo"
                  onPress={() => setSlots((old) => old.filter((s) => s.key !== slot.key))}
                >
                  <Text fs={0}>Remove</Text>
                </Pressable>
              </Box>
            ) : (
              <>
                <Image
                  source={{ uri: slot.image.url ?? undefined }}
                  style={{ flex: 1 }}
                  resizeMode="cover"
                  accessibilityLabel={position === 0 ? 'Cover photo' : `Photo ${position + 1}`}
                  accessibilityIgnoresInvertColors
                />
                <Box row justify="space-around" bg="white" pv={1}>
                  {position > 0 ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Make photo ${position + 1} the cover`}
                      disabled={busy}
                      onPress={() => {
                        logEvent(NEW_UPLOAD.IMAGE_MOVED);
                        setSlots((old) => makeCover(old, position));
                      }}
                    >
                      <Text fs={0}>Cover</Text>
                    </Pressable>
                  ) : null}
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Delete photo ${position + 1}`}
                    disabled={busy}
                    onPress={() => remove(slot)}
                  >
                    <Text fs={0}>{busy ? 'Please wait' : 'Delete'}</Text>
                  </Pressable>
                </Box>
              </>
            )}
          </Box>
        </Box>
      ))}
      <Box w="33.3%" h={150} p={1}>
        <Pressable
          onPress={() => void add()}
          disabled={busy || full}
          accessibilityRole="button"
          accessibilityLabel="Add photos"
          accessibilityState={{ disabled: busy || full }}
          style={{
            flex: 1,
            borderRadius: 10,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: busy || full ? colors.silver : colors.white,
            borderWidth: 1,
            borderColor: colors.silver,
          }}
        >
          <MaterialIcons
            name="add-a-photo"
            size={32}
            color={colors.brand}
            style={{ opacity: busy || full ? 0.5 : 1 }}
          />
        </Pressable>
      </Box>
    </Box>
  );
}
