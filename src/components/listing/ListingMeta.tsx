import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

import { AnalyticsEvents } from '../../app/analytics';
import { logEvent } from '../../app/analytics/logEvent';
import { useLoginStatus } from '../../app/member/loginStatus';
import { ABANDON_MODAL_STATE, NAVBAR_STATE } from '../../app/store/actionTypes';
import { useUiDispatch } from '../../app/store/store';
import { Box, Text, TouchableRipple } from '../../ui';
import { colors } from '../../ui/theme';
import type { FeedFilterSet } from '../filters/feedFilterSet';

export type MetaIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type ListingMetaProps = {
  value: string;
  subValue?: ReactNode;
  /** Names the cell in the press's log and for assistive technology; not drawn. */
  title: string;
  filters?: FeedFilterSet;
  initSearchText?: string;
  iconName?: MetaIconName;
  isPressable?: boolean;
  closeModal?: () => void;
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  testID?: string;
};

/** One cell of the details grid; a press opens the feed searching for the cell's value. */
export function ListingMeta({
  value,
  subValue,
  title,
  filters,
  initSearchText,
  iconName,
  isPressable = true,
  closeModal,
  navigation,
  testID,
}: ListingMetaProps) {
  const dispatch = useUiDispatch();
  const { isLoggedIn } = useLoginStatus();

  const onPress = () => {
    closeModal?.();
    // The feed offers to keep the bag when it shows again.
    dispatch({ type: ABANDON_MODAL_STATE.SHOW_ABANDON_MODAL });
    logEvent(AnalyticsEvents.LISTING.CLICKED_BUTTON, { button: title, value });
    dispatch({ type: NAVBAR_STATE.HIDE_NAVBAR });
    navigation?.dispatch(
      StackActions.push(isLoggedIn ? 'Home' : 'AuthHome', {
        filters,
        initText: initSearchText,
        initSearchState: true,
      }),
    );
  };

  const content = (
    <>
      {iconName ? (
        <MaterialCommunityIcons
          name={iconName}
          size={20}
          color={colors.black}
          accessibilityLabel={title}
        />
      ) : null}
      <Box ml={2} f={1}>
        <Text bold style={{ fontSize: 15 }} numberOfLines={2}>
          {value}
        </Text>
        {subValue ? <Box>{subValue}</Box> : null}
      </Box>
    </>
  );

  if (!isPressable || !filters) {
    return (
      <Box row align="center" f={1} ph={3} testID={testID}>
        {content}
      </Box>
    );
  }
  return (
    <TouchableRipple
      row
      align="center"
      f={1}
      ph={3}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${value}`}
      testID={testID}
    >
      {content}
    </TouchableRipple>
  );
}
