/*
 * Draws a form field whose label floats up once a value is set, with a list of choices that
 * unfolds below it. The value belongs to the parent: a choice is only reported through
 * onValueChange, and the field shows it when the new value comes back as a prop. Local state holds
 * just whether the list is open and whether the control has been touched. Closing the list, by
 * whichever route, marks it touched, and that lets an error appear.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, Platform } from 'react-native';

import { Box, Text, TouchableRipple } from '../../ui';
import { useAnimation } from '../../ui/hooks/useAnimation';
import { MenuList } from '../../ui/MenuList';
import { MaterialIcons, type MaterialIconName } from '../../ui/icons/MaterialIcons';
import type { BoxProps } from '../../ui/layout';
import { colors, fontSizes } from '../../ui/theme';

export type PickerItem<V> = { value: V; label: string };

export type PickerSelectProps<V> = Omit<BoxProps, 'children'> & {
  icon?: MaterialIconName;
  /** Shown under the field once the control has been touched. */
  error?: string | null;
  children?: ReactNode;
  items: readonly PickerItem<V>[];
  value?: V | null;
  /** The floating label. */
  placeholder?: string;
  /**
   * Also called when the item already selected is picked again, since nothing compares it with the
   * current value.
   */
  onValueChange: (value: V) => void;
  onOpen?: () => void;
  disabled?: boolean;
};

const FIELD_HEIGHT = 60;
/**
 * Serves both as the width of the icon's box and in the chosen text's left padding, 40 + 12 = 52
 * with an icon, so the two must change together.
 */
const ICON_BOX = 40;

/**
 * A select control with a floating label: the field opens the list of choices under it, and a
 * choice closes it again.
 */
export function PickerSelect<V extends string>({
  icon,
  error,
  children,
  items,
  value,
  placeholder,
  onValueChange,
  onOpen,
  disabled = false,
  ...layout
}: PickerSelectProps<V>) {
  const [open, setOpen] = useState(false);
  const [touched, setTouched] = useState(false);
  // An empty string counts as no choice, just like null and undefined, so the label then rests in
  // the field.
  const hasValue = value !== null && value !== undefined && value !== ('' as V);
  // Runs from 0 (label at rest) to 1 (label floated). It drives the font size too, which the
  // native driver cannot animate, so useNativeDriver has to stay false.
  const float = useAnimation({
    type: 'timing',
    toValue: hasValue ? 1 : 0,
    duration: 150,
    easing: Easing.out(Easing.exp),
    useNativeDriver: false,
  });

  // A value that matches no item still floats the label, but the field's text stays empty.
  const chosen = items.find((item) => item.value === value);
  const toggle = () => {
    if (disabled) return;
    if (open) {
      setOpen(false);
      // Set on closing and not on opening, so a first visit to the list does not show the error
      // before the user has had a chance to choose.
      setTouched(true);
      return;
    }
    // The keyboard is dismissed on the next frame, while onOpen and the opening itself happen
    // within this press.
    requestAnimationFrame(() => Keyboard.dismiss());
    onOpen?.();
    setOpen(true);
  };
  const choose = (item: PickerItem<V>) => {
    setOpen(false);
    setTouched(true);
    onValueChange(item.value);
  };

  // A disabled field gets a fixed grey; otherwise the colour moves with the label from black to
  // the brand colour.
  const labelColour = disabled
    ? colors.black50
    : float.interpolate({ inputRange: [0, 1], outputRange: [colors.black, colors.brand] });

  // The label and the arrow lie over the field with pointer events off, so presses there still
  // reach the ripple. Halfway through the animation, at 0.5, the label sits 5.5 up, at opacity
  // 0.875 and midway between its two font sizes.
  return (
    <Box {...layout}>
      <TouchableRipple
        onPress={toggle}
        disabled={disabled}
        accessibilityRole="button"
        // Named as it reads: the choice, then the field's label.
        accessibilityLabel={[chosen?.label, placeholder?.trim()].filter(Boolean).join(' ')}
        accessibilityState={{ disabled, expanded: open }}
        style={{
          height: FIELD_HEIGHT,
          borderWidth: 1,
          borderColor: colors.black25,
          borderRadius: 2,
          overflow: 'visible',
          backgroundColor: disabled ? colors.silver : colors.white,
          justifyContent: 'center',
        }}
      >
        <Text
          color="black"
          fs={1}
          style={{
            paddingHorizontal: 12,
            paddingLeft: icon ? ICON_BOX + 12 : 12,
            lineHeight: 25,
            marginTop: hasValue && Platform.OS === 'android' ? 7 : 0,
            top: 8,
          }}
        >
          {chosen?.label ?? ''}
        </Text>
        {placeholder ? (
          <Box absolute row align="center" m={3} pointerEvents="none" style={{ top: 0, left: 0 }}>
            {icon ? (
              <Box w={ICON_BOX}>
                <MaterialIcons
                  name={icon}
                  size={24}
                  color={!hasValue || disabled ? colors.black50 : colors.brand}
                />
              </Box>
            ) : null}
            <Animated.Text
              style={{
                color: labelColour,
                fontSize: float.interpolate({
                  inputRange: [0, 1],
                  outputRange: [fontSizes[1], fontSizes[0]],
                }),
                // Faded at rest, yet still readable (contrast 4.5:1 on white).
                opacity: float.interpolate({ inputRange: [0, 1], outputRange: [0.75, 1] }),
                transform: [
                  { translateY: float.interpolate({ inputRange: [0, 1], outputRange: [0, -11] }) },
                ],
                fontWeight: hasValue ? 'bold' : 'normal',
                lineHeight: 20,
                marginTop: Platform.OS === 'ios' ? 4 : 3,
              }}
            >
              {placeholder}
            </Animated.Text>
          </Box>
        ) : null}
        <Box absolute m={3} pointerEvents="none" style={{ right: 0 }}>
          <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.black50} />
        </Box>
      </TouchableRipple>
      {open ? (
        <MenuList
          bg="white"
          style={{ borderWidth: 1, borderTopWidth: 0, borderColor: colors.black25 }}
          accessibilityLabel={placeholder?.trim()}
          onClose={() => {
            // Closing without a choice leaves the value alone but still counts as a touch, so a
            // required field can show its error.
            setOpen(false);
            setTouched(true);
          }}
        >
          {items.map((item) => (
            <TouchableRipple
              key={item.value}
              p={3}
              onPress={() => choose(item)}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: item.value === value }}
            >
              <Text bold={item.value === value}>{item.label}</Text>
            </TouchableRipple>
          ))}
        </MenuList>
      ) : null}
      {typeof error === 'string' && touched ? (
        <Text color="error" fs={0} mt={2} ph={3} style={{ lineHeight: 16 }}>
          {error}
        </Text>
      ) : null}
      {children ? <Box mt={2}>{children}</Box> : null}
    </Box>
  );
}
