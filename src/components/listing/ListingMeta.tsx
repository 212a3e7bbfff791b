import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';
import { MaterialIcons, type MaterialIconName } from '../../ui/icons/MaterialIcons';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { Platform } from 'react-native';

import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useLoginStatus } from '../../state/member/loginStatus';
import { ABANDON_MODAL_STATE, NAVBAR_STATE } from '../../state/store/actionTypes';
import { useUiDispatch } from '../../state/store/store';
import { Box, Text, TouchableRipple } from '../../ui';
import type { BoxProps } from '../../ui/layout';
import { colors } from '../../ui/theme';
import type { FeedFilterSet } from '../../reference/feedFilterSet';

export type MetaIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The listing screen's cell: the value large, a press searches the feed for it. */
export type FilterMetaProps = {
  variant?: undefined;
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

/** A summary's cell: an icon and a small title, the value under them when there is one. */
export type DetailMetaProps = Omit<BoxProps, 'children'> & {
  variant: 'detail';
  icon: MaterialIconName;
  title: string;
  value?: string | null;
  /** White texts, for a dark background. */
  light?: boolean;
  /** Drawn under the value. */
  children?: ReactNode;
};

export type ListingMetaProps = FilterMetaProps | DetailMetaProps;

/** One fact of a listing: the details grid's searchable cell, or a summary's detail cell. */
export function ListingMeta(props: ListingMetaProps) {
  return props.variant === 'detail' ? <DetailMeta {...props} /> : <FilterMeta {...props} />;
}

// The glyph sits a point low on iOS and a point high elsewhere against the title's line.
const ICON_NUDGE = { transform: [{ translateY: Platform.OS === 'ios' ? 1 : -1 }] };

function DetailMeta({
  variant: _variant,
  icon,
  title,
  value,
  light = false,
  children,
  ...layout
}: DetailMetaProps) {
  return (
    <Box pr={3} {...layout}>
      <Box row align="center">
        <MaterialIcons
          name={icon}
          size={16}
          color={light ? colors.white50 : colors.black50}
          style={ICON_NUDGE}
        />
        <Text bold fs={0} ml={2} color={light ? 'white' : 'black75'}>
          {title}
        </Text>
      </Box>
      {value ? <Text color={light ? 'white' : 'black'}>{value}</Text> : null}
      {children}
    </Box>
  );
}

function FilterMeta({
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
}: FilterMetaProps) {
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
