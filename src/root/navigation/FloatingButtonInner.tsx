import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { useModal } from 'react-native-modalfy';

import { isIOS } from '../../reference/platform';
import { Box, Text, TouchableRipple } from '../../ui';
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';
import { colors } from '../../ui/theme';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useMe } from '../../state/member/userContext';
import { BAG_INFO } from '../../state/store/actionTypes';
import { useUiDispatch, useUiSelector } from '../../state/store/store';
import { pausedDialogFor } from './pausedMember';

export type FloatingButtonInnerProps = {
  /** The space kept below the button (the safe area's bottom inset on iOS). */
  margin?: number;
  navigation: NavigationHelpers<ParamListBase>;
  isDisabled: boolean;
};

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
      w={72}
      h={72}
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
          <Text fs={0} center color="cornflowerBlue">
            Add listing
          </Text>
        </Box>
      </>
    );
  }
  return (
    <Box align="center">
      {button}
      <Text fs={0} center color="cornflowerBlue" pointerEvents="none" style={{ top: 12 }}>
        Add listing
      </Text>
    </Box>
  );
}
