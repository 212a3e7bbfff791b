/*
 * Shows the sort options as radio rows in a sheet and saves the tapped one. Two states are
 * involved: the store holds the lasting choice, while useSortBy holds the rows and which one is
 * marked. On opening, the stored option is copied into the rows; on a tap, the choice goes to both
 * and the sheet closes. Dismissing the sheet without a tap leaves the store as it was.
 */
import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';

import type { DialogProps } from '../../components/dialogs/dialogProps';
import { DIALOG_SHELLS, sheetSwipes } from '../../components/dialogs/shells';
import { readerState } from '../../ui/accessibility';
import { useSortBy } from '../../state/helpers';
import { SORT_BY_OPTION_STATE } from '../../state/store/actionTypes';
import { useUiDispatch, useUiSelector } from '../../state/store/store';
import { Box, Text, TouchableRipple } from '../../ui';
import { DismissibleModal } from '../../ui/DismissibleModal';
import type { materialCommunityIconsGlyphs } from '../../ui/icons/glyphMaps';
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';

const SWIPE = DIALOG_SHELLS.SortByModal;
/**
 * Used when the store holds no option, and the same option that sortByAction falls back to.
 */
const DEFAULT_OPTION = 'Just in';

// Each option's glyph, filled while chosen and outlined otherwise.
type Glyph = keyof typeof materialCommunityIconsGlyphs;
const JUST_IN_ICONS: readonly [Glyph, Glyph] = ['clock-time-four', 'clock-time-four-outline'];
/**
 * Keyed by option value, as [filled, outlined]. The keys have to match the values useSortBy gives
 * and, apart from the default, the cases in sortByAction: an option added only there would draw
 * the clock and be stored as 'Just in'.
 */
const ICONS: Readonly<Record<string, readonly [Glyph, Glyph]>> = {
  'Just in': JUST_IN_ICONS,
  Popularity: ['star', 'star-outline'],
  Distance: ['navigation-variant', 'navigation-variant-outline'],
};

/** The store action that keeps an option; anything unknown keeps the default. */
export function sortByAction(option: string) {
  switch (option) {
    case 'Popularity':
      return SORT_BY_OPTION_STATE.POPULARITY;
    case 'Distance':
      return SORT_BY_OPTION_STATE.DISTANCE;
    default:
      return SORT_BY_OPTION_STATE.JUST_IN;
  }
}

/** The feed's sort order, chosen from a bottom sheet; the choice is kept in the store. */
export function SortByModal({ modal: { closeModal } }: DialogProps<'SortByModal'>) {
  const stored = useUiSelector((state) => state.sortByOption);
  const dispatch = useUiDispatch();
  const { data, toggle } = useSortBy();

  // The stored option is chosen once, as the sheet opens.
  const chooseStored = useEffectEvent(() => toggle(stored || DEFAULT_OPTION));
  // The empty list makes this run once per mount. The effect event reads the current stored option
  // without being a dependency, so the dispatch in choose doesn't trigger a second toggle.
  useEffect(() => chooseStored(), []);

  // Tapping Distance marks its row, asks the sheet to close, then dispatches the DISTANCE action.
  // Tapping the row already chosen takes the same path, so it closes the sheet too.
  const choose = (option: string) => {
    toggle(option);
    closeModal();
    dispatch({ type: sortByAction(option) });
  };

  // Swiping is enabled only if this dialog's shell is a sheet and its swipe setting applies on the
  // current platform.
  return (
    <DismissibleModal
      enabled={SWIPE.shell === 'sheet' && sheetSwipes(SWIPE.swipe, Platform.OS)}
      onCloseModal={() => closeModal()}
    >
      <Box ph={3} pb={3} testID="sort-by">
        <Text serif bold fs={2} mb={3} accessibilityRole="header">
          Sort by
        </Text>
        <Box bg="purple20" br={3} ph={3} accessibilityRole="radiogroup">
          {data.map((option) => {
            // A value without a pair of its own gets the clock glyphs, so destructuring can't fail
            // on undefined.
            const [filled, outlined] = ICONS[option.value] ?? JUST_IN_ICONS;
            return (
              <TouchableRipple
                key={option.value}
                row
                align="center"
                style={{ marginVertical: 15 }}
                onPress={() => choose(option.value)}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                {...readerState('radio', { checked: option.isSelected })}
              >
                <MaterialCommunityIcons
                  name={option.isSelected ? filled : outlined}
                  size={20}
                  color={colors.black10}
                />
                <Text f={1} ml={3} style={{ fontWeight: option.isSelected ? '600' : '400' }}>
                  {option.label}
                </Text>
                {option.isSelected ? (
                  <Box mr={3}>
                    <MaterialIcons name="check" size={20} color={colors.cornflowerBlue} />
                  </Box>
                ) : null}
              </TouchableRipple>
            );
          })}
        </Box>
      </Box>
    </DismissibleModal>
  );
}
