/*
 * Shows a region's parcel sizes as radio cards and reports the pressed one to the caller at once.
 * The highlight lives in local state, seeded from the caller's current size, while the caller
 * keeps its own record through the toggle it passes in. A press updates both, so closing the
 * dialog, by button or by swipe, has nothing left to save or undo.
 */
import { useState } from 'react';
import { Platform, Pressable } from 'react-native';

import { DIALOG_SHELLS, sheetSwipes } from '../dialogs/shells';
import { t } from '../../i18n';
import { Box, Button, Text } from '../../ui';
import { DismissibleModal } from '../../ui/DismissibleModal';
import { colors } from '../../ui/theme';
import type { ShippingDialogProps } from './dialogProps';
import { readerState } from '../../ui/accessibility';

/**
 * `value` identifies a card: it is the list key, the text handed to the caller and what the
 * highlight and the suggestion are compared with, so it must be unique within the list. A missing
 * label shows as empty text, and a missing subLabel drops its line.
 */
export type ParcelSizeCard = {
  value: string;
  label?: string | null;
  subLabel?: string | null;
  isSelected?: boolean;
};

export type SelectParcelSizeModalParams = {
  /** The region's size cards, in display order. */
  parcelWeightData: readonly ParcelSizeCard[];
  /** The size chosen when the dialog opens, or null. */
  parcelWeightState: string | null;
  /** Makes a size the caller's choice; called on every press. */
  parcelWeightToggle: (size: string) => void;
  /** The category's entry for the region; its `parcelSize` is the suggested size. */
  suggestedSize: { parcelSize?: string | null } | null;
};

/**
 * Read once when the module loads; the platform is checked at render, and the swipe works only if
 * the shell is a sheet.
 */
const SWIPE = DIALOG_SHELLS.SelectParcelSizeModal;

/** Picks a listing's parcel size from the region's cards; each press is the caller's choice. */
export function SelectParcelSizeModal({
  modal: { params, closeModal },
}: ShippingDialogProps<SelectParcelSizeModalParams>) {
  // The caller's size only seeds this state on the first render. A later change of the params does
  // not move the highlight; presses do.
  const [highlighted, setHighlighted] = useState(params?.parcelWeightState ?? null);
  // An empty suggested size becomes null here, so it marks no card.
  const suggested = params?.suggestedSize?.parcelSize || null;
  // The local update moves the highlight without waiting for the caller to pass new params.
  // Pressing the highlighted card again still calls the toggle, so the caller must accept repeats.
  const choose = (value: string) => {
    setHighlighted(value);
    params?.parcelWeightToggle?.(value);
  };

  // The Done button just closes, since every press has already reached the caller.
  return (
    <DismissibleModal
      enabled={SWIPE.shell === 'sheet' && sheetSwipes(SWIPE.swipe, Platform.OS)}
      onCloseModal={closeModal}
    >
      <Box testID="dialog-SelectParcelSizeModal">
        <Box bg="bg" pv={3} ph={3} mb={2}>
          <Text serif fs={2} accessibilityRole="header">
            {t('select_parcel_size_modal>select_parcel_size')}
          </Text>
        </Box>
        <Box ph={3}>
          {(params?.parcelWeightData ?? []).map((card) => {
            // At most one card matches when the values are unique; with no size chosen yet, none
            // does.
            const selected = card.value === highlighted;
            // A suggestion only adds a badge and narrows the label to make room for it. It does
            // not select the card, so a card can be suggested, selected, both or neither.
            const isSuggested = suggested !== null && card.value === suggested;
            return (
              <Pressable
                key={card.value}
                onPress={() => choose(card.value)}
                accessibilityRole="radio"
                {...readerState('radio', { checked: selected })}
                accessibilityLabel={card.label ?? ''}
                style={{
                  borderWidth: 1,
                  borderRadius: 10,
                  padding: 12,
                  marginBottom: 8,
                  borderColor: selected ? colors.brand : colors.black25,
                  backgroundColor: selected ? colors.appleGreen03 : colors.white,
                }}
              >
                <Box row justify="space-between" align="center">
                  <Text
                    bold={selected}
                    color={selected ? 'black' : 'black75'}
                    style={isSuggested ? { maxWidth: '75%' } : undefined}
                  >
                    {card.label ?? ''}
                  </Text>
                  {isSuggested ? (
                    // On white, where the blue keeps 4.5:1 at this size.
                    <Box
                      bg="white"
                      ph={2}
                      pv={1}
                      br={1}
                      style={{ borderWidth: 1, borderColor: colors.cornflowerBlue26 }}
                    >
                      <Text bold color="cornflowerBlue" style={{ fontSize: 10 }}>
                        {t('shipping>suggested_size')}
                      </Text>
                    </Box>
                  ) : null}
                </Box>
                {card.subLabel ? (
                  <Text fs={0} color="black75" mt={1}>
                    {card.subLabel}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
          <Box mt={2} mb={3}>
            <Button color="brand" textColor={colors.white} fs={2} onPress={closeModal}>
              {t('select_parcel_size_modal>done')}
            </Button>
          </Box>
        </Box>
      </Box>
    </DismissibleModal>
  );
}
