import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { useModal } from 'react-native-modalfy';

import { isIOS } from '../../reference/platform';
import { Box, TouchableRipple } from '../../ui';
import { FitText } from '../../ui/FitText';
import { window } from '../../ui/window';
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';
import { colors } from '../../ui/theme';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useMe } from '../../state/member/userContext';
import { BAG_INFO } from '../../state/store/actionTypes';
import { useUiDispatch, useUiSelector } from '../../state/store/store';
import { pausedDialogFor } from './pausedMember';
import { FLOATING_BUTTON_SIZE } from '../../ui/floatingButtonRoom';

export type FloatingButtonInnerProps = {
  /** The space kept below the button (the safe area's bottom inset on iOS). */
  margin?: number;
  navigation: NavigationHelpers<ParamListBase>;
  isDisabled: boolean;
};

// The tab bar's five tabs share its width; the button stands over the middle one.
const TAB_COUNT = 5;
const BUTTON_SIZE = FLOATING_BUTTON_SIZE;

/** The round "Add listing" button and its label. */
export function FloatingButtonInner({
  margin = 0,
  navigation,
  isDisabled,
}: FloatingButtonInnerProps) {
  const { me } = useMe();
  const bagCount = useUiSelector((store) => store.bagInfo.listings.length);
  const dispatch = useUiDispatch();
  const { openModal } = useModal();

  const press = () => {
    // A paused member is told first; the press then goes on.
    const paused = pausedDialogFor(me);
    if (paused) openModal(paused);
    if (bagCount > 0) {
      openModal('AbandonListingConfirmationModal', { navigateTo: 'CreateListing' });
      return;
    }
    dispatch({ type: BAG_INFO.CLEAR_MY_BAG });
    logEvent(AnalyticsEvents.UPLOAD.CLICK_HANGER);
    openModal('UploadImportSelectionModal', { navigation });
  };

  const button = (
    <TouchableRipple
      w={BUTTON_SIZE}
      h={BUTTON_SIZE}
      br={4}
      align="center"
      justify="center"
      bg={isDisabled ? 'silver' : 'primary25'}
      mb={isIOS ? 2 : -2}
      disabled={isDisabled}
      onPress={press}
      accessibilityLabel="Add listing"
      accessibilityState={{ disabled: isDisabled }}
      testID="floating-button"
    >
      <Box
        w={66}
        h={66}
        br={4}
        align="center"
        justify="center"
        bg={isDisabled ? 'silver' : 'primary'}
      >
        <MaterialCommunityIcons name="plus" size={40} color={colors.white} />
      </Box>
    </TouchableRipple>
  );

  // The label keeps to the middle tab's share of the bar (and the button's width, which places
  // the pair), shrinking as the tabs' own labels do when the text is enlarged, so it never runs
  // over its neighbours' labels.
  const label = (
    <Box
      w={Math.min(window.width / TAB_COUNT, BUTTON_SIZE)}
      pointerEvents="none"
      testID="floating-label"
    >
      <FitText fs={0} center color="cornflowerBlue">
        Add listing
      </FitText>
    </Box>
  );

  if (isIOS) {
    return (
      <>
        <Box
          absolute
          align="center"
          pointerEvents="box-none"
          style={{ left: 0, right: 0, bottom: 25 + margin }}
        >
          {button}
        </Box>
        <Box
          absolute
          align="center"
          pointerEvents="none"
          style={{ left: 0, right: 0, bottom: 8 + margin }}
        >
          {label}
        </Box>
      </>
    );
  }
  return (
    <Box align="center">
      {button}
      <Box style={{ top: 12 }} pointerEvents="none">
        {label}
      </Box>
    </Box>
  );
}
