import { memo, useEffect } from 'react';
import { Animated, Platform } from 'react-native';

import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { Box, Text, TouchableRipple } from '../../ui';
import { readerState } from '../../ui/accessibility';
import { elevations } from '../../ui/elevations';
import { useAnimatedValue } from '../../ui/hooks/useAnimatedValue';
import { FilterPicture, type FilterIcon } from './FilterPictures';

// The browser has no native animation module: it animates in script.
const NATIVE_DRIVER = Platform.OS !== 'web';

export type NewFilterButtonProps = {
  main?: boolean;
  icon: FilterIcon;
  onPress: () => void;
  /** The panel's appearance, 0 closed to 1 open; the filter button itself always shows. */
  anim?: Animated.Value;
  iconSize?: number;
  title?: string;
  render?: boolean;
  loading?: boolean;
  hideOnBorrow?: boolean;
  /** Whether the panel is open, for the filter button's readers. */
  expanded?: boolean;
};

/** One round button of the filter panel, with its label chip to the left. */
export const NewFilterButton = memo(function NewFilterButton({
  main = false,
  icon,
  onPress,
  anim,
  iconSize = 25,
  title,
  render = true,
  loading = false,
  hideOnBorrow = false,
  expanded,
}: NewFilterButtonProps) {
  const shown = main || (render && !hideOnBorrow);
  const own = useAnimatedValue(0);
  useEffect(() => {
    if (!shown) return;
    own.setValue(0);
    Animated.timing(own, { toValue: 1, duration: 250, useNativeDriver: NATIVE_DRIVER }).start();
  }, [own, shown]);
  if (!shown) return null;

  const press = () => {
    if (loading) return;
    logEvent(AnalyticsEvents.HOME.FAB, { category: title ?? 'Opened filters' });
    onPress();
  };
  const appearance = main || !anim ? null : Animated.multiply(anim, own);
  const diameter = main ? 60 : 50;
  const label = title ?? 'Filters';

  return (
    <Animated.View
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 12 },
        appearance ? { opacity: appearance, transform: [{ scale: appearance }] } : null,
      ]}
    >
      {/* Chip and circle are one press target: a press on either does the same. */}
      <TouchableRipple
        onPress={press}
        row
        align="center"
        rippleColor="rgba(0, 0, 0, 0.05)"
        accessibilityLabel={label}
        {...readerState('button', { busy: loading, expanded })}
      >
        {title ? (
          <Box
            bg="white"
            align="center"
            justify="center"
            ph={2}
            pv={1}
            mr={2}
            style={{ borderRadius: 6, minWidth: 105, ...elevations[4] }}
          >
            <Text fs={0} center>
              {title}
            </Text>
          </Box>
        ) : null}
        <Box
          bg="white"
          align="center"
          justify="center"
          style={{
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            ...elevations[4],
          }}
        >
          <FilterPicture icon={icon} size={iconSize} />
        </Box>
      </TouchableRipple>
    </Animated.View>
  );
});
