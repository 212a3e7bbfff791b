/*
 * Renders three dialogs for the listing form: a last look before submitting, a sideways strip of
 * photo tips and a grid of categories. Each takes its `modal` handle and closes through that
 * handle's `closeModal`. The review and the category grid also read `params`, keep the first value
 * they see, and answer the opener through an optional callback. A picked category closes its
 * dialog at once, while a submitted review leaves closing to the opener. The review and the photo
 * tips log how they were left, with one event per dialog and a flag for the way out.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { CreateListingInput } from '../../api/types';
import type { DialogProps } from '../../components/dialogs/dialogProps';
import { ListingMeta } from '../../components/listing/ListingMeta';
import { t } from '../../i18n';
import { formatNumber } from '../../i18n/numberFormat';
import { CATEGORY_OPTIONS, getCategoryLabel } from '../../reference/categories';
import { IMAGE_UPLOAD_PREFIX } from '../../reference/addresses';
import { getUKSizeLabel, getUSSizeLabel } from '../../reference/sizes';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useMe } from '../../state/member/userContext';
import { Box, Button, Text, TouchableRipple } from '../../ui';
import { DismissibleModal } from '../../ui/DismissibleModal';
import { Image } from '../../ui/Image';
import { colors, spaces } from '../../ui/theme';
import { window } from '../../ui/window';

/**
 * Without `input` the review still renders, with blank texts and zero amounts. `editing` switches
 * the wording of the notice and the submit button and changes nothing in what is sent.
 */
export type ReviewListingModalParams = {
  input?: CreateListingInput;
  editing?: boolean;
  /**
   * May be synchronous or return a promise. A throw or a rejection is how it reports failure, and
   * it must close the dialog itself when it succeeds.
   */
  onSubmit?: (input: CreateListingInput) => unknown;
};

/**
 * `onSelect` receives the option's stored value, not the label shown in the grid.
 */
export type CategoryModalParams = { onSelect?: (category: string) => void };

const { UPLOAD } = AnalyticsEvents;

// A thin rule between the review's head, body and foot.
const Divider = () => <Box h={1} bg="silver" opacity={0.5} />;

/** The size's label as the member's region reads it; empty when no size list holds it. */
export function reviewSizeLabel(
  size: string | null | undefined,
  region: string | null | undefined,
) {
  // The match on 'US' is exact, so a null, undefined or differently written region reads the UK
  // label.
  return region === 'US' ? getUSSizeLabel(size, '', '') : getUKSizeLabel(size, '', '');
}

/**
 * A missing amount is formatted as 0, so the review shows a zero price rather than a gap and
 * cannot tell "not given" from a real 0.
 */
const amount = (value: number | null | undefined) => formatNumber(value ?? 0, '$0,0');

/** A listing as it will be sent, for a last look before it is submitted. */
export function ReviewListingModal({ modal }: DialogProps<'ReviewListingModal'>) {
  const { params, closeModal } = modal;
  // `useState` ignores its argument after the first render, so the listing under review and its
  // `onSubmit` stay the same even if the modal's params change or are cleared while the dialog is
  // still on screen.
  const [first] = useState(params);
  const { me } = useMe();
  const [busy, setBusy] = useState(false);
  // With no input, the fields read as undefined and the fallbacks below fill in. The same object
  // goes to `onSubmit`, so what is shown and what is sent have one source.
  const input = first?.input ?? {};
  const editing = first?.editing === true;
  // i18next's context option looks for a variant of the key first, such as `submit_editing` for
  // `submit`, so the two texts below can differ between a new listing and an edit.
  const context = editing ? { context: 'editing' } : undefined;

  // The error is dropped here, so any message to the member has to come from `onSubmit`. After a
  // success `busy` stays true, which keeps the button in its loading state until the opener closes
  // the dialog.
  const submit = async () => {
    // Logged before the request starts, so the event counts presses of the button and not listings
    // that were saved.
    logEvent(UPLOAD.CONFIRM_UPLOAD);
    setBusy(true);
    try {
      // Awaiting inside the `try` covers a synchronous throw as well as a rejected promise, and
      // both reach the `catch`.
      await first?.onSubmit?.(input);
    } catch {
      // Closing is the opener's on success; after a failure the button is usable again.
      setBusy(false);
    }
  };

  // Only the middle part scrolls, capped at 40% of the window's height (320 on a window 800 high),
  // so long details do not push the title, prices and buttons apart without limit. The cleaning
  // row depends on the listing type and appears for 'Borrow' alone.
  return (
    <DismissibleModal
      onCloseModal={() => {
        // The same event as the "edit listing" button below, told apart by `dismiss` here and
        // `fromButton` there.
        logEvent(UPLOAD.CANCEL_UPLOAD, { dismiss: true });
        closeModal();
      }}
    >
      <Box ph={3} testID="dialog-ReviewListingModal">
        <Box row mb={2}>
          <Box f={1} mr={2}>
            <Text bold fs={2} color="brand" accessibilityRole="header">
              {input.title ?? ''}
            </Text>
            <Text fs={1}>{input.description ?? ''}</Text>
          </Box>
          <Box align="flex-end">
            <Text bold fs={2}>
              {amount(input.currentValue)}
            </Text>
            <Text fs={0} color="black75">
              {`${t('create_listing>rsp')} ${amount(input.retailValue)}`}
            </Text>
          </Box>
        </Box>
        <Divider />
        <ScrollView style={{ maxHeight: window.height * 0.4 }}>
          <Box row wrap justify="space-between" mt={3}>
            <ListingMeta
              variant="detail"
              icon="style"
              title={t('create_listing>fields>brand')}
              value={input.brand}
              mb={3}
            />
            <ListingMeta
              variant="detail"
              icon="label"
              title={t('create_listing>fields>category')}
              value={getCategoryLabel({ value: input.category ?? '', fallback: '' })}
              mb={3}
            />
            <ListingMeta
              variant="detail"
              icon="straighten"
              title="Size"
              value={reviewSizeLabel(input.size, me?.region)}
              mb={3}
            />
            <ListingMeta
              variant="detail"
              icon="gradient"
              title={t('create_listing>fields>material')}
              value={input.material}
              mb={3}
            />
          </Box>
          <ListingMeta
            variant="detail"
            icon="place"
            title={t('create_listing>fields>pickup')}
            value={input.pickup}
            mb={3}
          />
          {input.listingType === 'Borrow' ? (
            <ListingMeta
              variant="detail"
              icon="local-laundry-service"
              title={t('create_listing>fields>cleaning')}
              value={input.cleaning}
              mb={3}
              testID="review-cleaning"
            />
          ) : null}
          <ListingMeta
            variant="detail"
            icon="warning"
            title={t('create_listing>fields>condition')}
            value={input.condition}
            mb={3}
          />
        </ScrollView>
        <Divider />
        <Text center mt={3} mb={3}>
          {t('create_listing>item_will_be_reviewed', context)}
        </Text>
        <Button color="brand" textColor={colors.white} loading={busy} onPress={() => void submit()}>
          {t('create_listing>submit', context)}
        </Button>
        <Button
          mode="text"
          compact
          mt={2}
          onPress={() => {
            // Going back to edit counts as a cancel: `onSubmit` is not called and the form's
            // opener gets no signal from this dialog beyond its closing.
            logEvent(UPLOAD.CANCEL_UPLOAD, { fromButton: true });
            closeModal();
          }}
        >
          {t('create_listing>edit_listing')}
        </Button>
      </Box>
    </DismissibleModal>
  );
}

// Pictures a page of the guidelines shows; the addresses are the image host's.
const GUIDELINE_PAGES: readonly (readonly string[])[] = [1, 2, 3, 3, 3, 3].map((count, page) =>
  Array.from(
    { length: count },
    (_, index) => `${IMAGE_UPLOAD_PREFIX}photo-guidelines/page-${page + 1}-${index + 1}.jpg`,
  ),
);

/** How wide a guideline picture is on a window this wide. */
export const guidelineWidth = (windowWidth: number) => Math.max(260, 0.68 * windowWidth);

/**
 * The shape a tip is expected to have in the translations. Nothing checks it at run time, so a
 * changed translation entry would show up as missing text and not as a type error.
 */
type Step = { title: string; body: string };

/** Tips for good listing photos, with example pictures. */
export function PhotoGuidelinesModal({
  modal: { closeModal },
}: DialogProps<'PhotoGuidelinesModal'>) {
  // On a window 400 wide this is 0.68 * 400 = 272. On one 360 wide the share would be 244.8, so
  // the floor of 260 applies.
  const width = guidelineWidth(window.width);
  // Keeps pictures and text cards in a 3:4 portrait shape: a width of 300 gives a height of 400.
  const height = width / 0.75;
  // `returnObjects` makes i18next hand back the whole list instead of a string. The cast only
  // satisfies the compiler, which is why the value is checked with `Array.isArray` before use.
  const steps = t('photo_guidelines>steps', { returnObjects: true }) as unknown as Step[];
  return (
    <DismissibleModal
      onCloseModal={() => {
        // Closing by dismissal and by the confirm button share one event, and the flag says which
        // it was.
        logEvent(UPLOAD.CLOSE_PHOTO_GUIDELINES, { dismiss: true });
        closeModal();
      }}
    >
      <Box testID="dialog-PhotoGuidelinesModal">
        <Text bold fs={2} color="primary" center mb={3} accessibilityRole="header">
          {t('photo_guidelines>title')}
        </Text>
        <ScrollView
          horizontal
          // A keyboard scrolls the tips too.
          focusable
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          snapToInterval={width + spaces[1]}
          contentContainerStyle={{ paddingHorizontal: spaces[4] }}
        >
          {GUIDELINE_PAGES.map((pictures, page) => {
            // Tips and pages are paired by index. A page without a tip still shows its pictures,
            // and tips beyond the sixth page are not shown.
            const step = Array.isArray(steps) ? steps[page] : undefined;
            // The index can serve as the key because the page list is a module constant that does
            // not reorder. The first page takes no left margin, since the scroll content already
            // has its own padding.
            return (
              <Box key={page} row style={{ marginLeft: page === 0 ? 0 : spaces[3] }}>
                {step ? (
                  <Box w={width} h={height} bg="bg50" br={3} p={3} mr={1} justify="flex-end">
                    <Text bold fs={2}>
                      {step.title}
                    </Text>
                    <Text fs={1}>{step.body}</Text>
                  </Box>
                ) : null}
                {pictures.map((uri) => (
                  <Image
                    key={uri}
                    source={{ uri }}
                    w={width}
                    h={height}
                    mr={1}
                    bg="white"
                    br={page === 0 ? 3 : 0}
                  />
                ))}
              </Box>
            );
          })}
        </ScrollView>
        <Box ph={3} mt={3}>
          <Button
            color="brand"
            textColor={colors.white}
            onPress={() => {
              logEvent(UPLOAD.CLOSE_PHOTO_GUIDELINES, { fromButton: true });
              closeModal();
            }}
          >
            {t('photo_guidelines>confirm')}
          </Button>
        </Box>
      </Box>
    </DismissibleModal>
  );
}

/**
 * A third of the row, so three cells fill it before the next one wraps. `as const` keeps the type
 * a percentage pattern rather than a plain string.
 */
const CELL_WIDTH = `${100 / 3}%` as const;

/** The categories in a grid of three a row; a press picks one. */
export function CategoryModal({ modal }: DialogProps<'CategoryModal'>) {
  const { params, closeModal } = modal;
  // Holds on to the first params, as the review does, so `onSelect` stays the one the dialog was
  // opened with.
  const [first] = useState(params);
  // Dismissing closes the dialog without calling `onSelect`, so the opener hears of a category
  // only after a press.
  return (
    <DismissibleModal onCloseModal={() => closeModal()}>
      <Box ph={3} testID="dialog-CategoryModal">
        <Text bold center mb={3} accessibilityRole="header">
          {t('create_listing>select_category')}
        </Text>
        <ScrollView style={{ maxHeight: window.height * 0.6 }}>
          <Box row wrap>
            {CATEGORY_OPTIONS.map((option) => (
              <TouchableRipple
                key={option.value}
                w={CELL_WIDTH}
                p={2}
                align="center"
                rippleColor={colors.primary}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                onPress={() => {
                  // The opener gets the value before the dialog closes. The result is not awaited,
                  // so a slow callback does not delay closing.
                  first?.onSelect?.(option.value);
                  closeModal();
                }}
              >
                <Text fs={0} center>
                  {option.label}
                </Text>
              </TouchableRipple>
            ))}
          </Box>
        </ScrollView>
      </Box>
    </DismissibleModal>
  );
}
