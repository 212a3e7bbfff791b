/*
 * Draws a text input in a frame, with a label laid over it, a character counter, a password toggle
 * and a validation message below. The caller owns the text, while the component keeps only whether
 * the field has focus, whether it has been left once and whether a password is revealed. Focus and
 * the presence of text drive one animated value, from which the label's position, size and colour
 * are all derived. Losing focus hands trimmed text back to the caller and lets the message appear.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  LayoutAnimation,
  Platform,
  TextInput,
  type TextInputProps,
} from 'react-native';

import { useAnimation } from './hooks/useAnimation';
import { usePrevious } from './hooks/usePrevious';
import type { MaterialIconName } from './IconButton';
import { IconButton } from './IconButton';
import { MaterialIcons } from './icons/MaterialIcons';
import { InputFieldCount } from './InputFieldCount';
import { Box, type BoxProps } from './layout';
import { getTextStyle, Text } from './text';
import { colorOf, colors, fontSizes } from './theme';
import { t } from '../i18n';

/** The text-field record of the input-value state helper, with keyboard settings. */
export type InputTextProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> & {
  /**
   * Null and undefined both count as empty: no floated label, and a count of 0.
   */
  value?: string | null;
  onChangeText?: (text: string) => void;
  /** The field's label. */
  placeholder?: string;
  /** The input's font-size step. */
  fs?: number;
  /**
   * Taken out of the record so that it does not reach the native input; the message drawn is the
   * component's own error prop.
   */
  error?: unknown;
};

/**
 * Box props not named here go to the outer box, which also holds the message and the children, not
 * to the frame.
 */
export type InputFieldProps = BoxProps & {
  textProps: InputTextProps;
  /** A validation message, shown once the member has left the field; a bare flag shows none. */
  error?: string | boolean | null;
  disabled?: boolean;
  /**
   * More than one makes the input multiline and adds 23 to its minimum height per extra line:
   * three lines give 28 + 46 = 74, or 106 on Android.
   */
  lines?: number;
  /**
   * Used only as the counter's total, where it takes precedence over the maximum; it does not
   * block shorter text.
   */
  minCount?: number;
  /**
   * Also caps typing, as the input's maximum length.
   */
  maxCount?: number;
  /**
   * Drawn inside the label's overlay, so it needs a non-empty label; the input's text is indented
   * by 40 to clear it.
   */
  icon?: MaterialIconName;
  loading?: boolean;
  /** A colour key for the floated label; "brand" when absent. */
  labelColor?: string;
  /**
   * When false, the label text becomes the input's native placeholder, and it still names the
   * field for readers.
   */
  shouldShowLabel?: boolean;
  /**
   * Spread last on the frame, so these replace its padding, background, border or height.
   */
  containerProps?: BoxProps;
  children?: ReactNode;
};

const android = Platform.OS === 'android';
/**
 * The native driver stays off because the label animates its font size, which that driver cannot
 * handle.
 */
const timing = (toValue: number) =>
  ({
    type: 'timing',
    toValue,
    duration: 100,
    easing: Easing.out(Easing.ease),
    useNativeDriver: false,
  }) as const;

/**
 * A framed text field whose label floats up while it has the focus or holds text. Leaving it
 * trims the text, except in password fields, where blanks belong to the password.
 */
export function InputField({
  textProps,
  error,
  disabled,
  lines = 1,
  minCount,
  maxCount,
  icon,
  loading = false,
  labelColor,
  shouldShowLabel = true,
  containerProps,
  children,
  ...props
}: InputFieldProps) {
  const [focused, setFocused] = useState(false);
  // Set on the first blur and not reset, so a later error shows at once, even while the member is
  // typing.
  const [leftOnce, setLeftOnce] = useState(false);
  const [shown, setShown] = useState(false);
  // The remaining settings are spread on the input after its defaults, so a caller can replace
  // those, style included. The value, the handlers and the password masking come after the spread
  // and cannot be overridden that way.
  const {
    value,
    onChangeText,
    placeholder,
    onFocus,
    onBlur,
    secureTextEntry,
    fs,
    error: _fieldError,
    ...keyboard
  } = textProps;
  // The text "0" counts as filled, since only an empty string, null or undefined is falsy here.
  const filled = Boolean(value);
  const float = useAnimation(timing(focused || filled ? 1 : 0));
  // At rest the label stands in the empty field as its placeholder; 0.7 of the text colour is
  // the palest that keeps 4.5:1 on white.
  const labelOpacity = useAnimation(timing(focused || filled ? 1 : 0.7));
  // The counter stays mounted and is only faded out when the field lacks focus.
  const counterOpacity = useAnimation(timing(focused ? 1 : 0));

  // Requires a non-empty string, so a bare true draws no message and leaves the spacing below
  // unchanged.
  const errorShown = typeof error === 'string' && error !== '' && leftOnce;
  const previousErrorShown = usePrevious(errorShown);
  // An undefined previous value means there is nothing to compare with, so no animation is set up
  // then. The call is made during render because it applies to the next layout, the one in which
  // the message row is added or removed.
  if (previousErrorShown !== undefined && previousErrorShown !== errorShown) {
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeOut', 'opacity'));
  }

  // An empty label leaves out the whole overlay, including the icon and the loading spinner.
  const label = placeholder ?? '';
  return (
    <Box {...props}>
      <Box
        row
        p={3}
        bg={disabled ? 'silver' : 'white'}
        border="black25"
        br={1}
        elevation={1}
        h={android && lines === 1 ? 60 : undefined}
        {...containerProps}
      >
        <Animated.View
          style={{
            flex: 1,
            opacity: loading ? 0 : 1,
            transform: [
              {
                translateY: float.interpolate({
                  inputRange: [0, 1],
                  outputRange: android ? [5, 12] : [0, 7],
                }),
              },
            ],
          }}
        >
          <TextInput
            editable={!disabled}
            selectionColor={colors.brand}
            maxLength={maxCount}
            multiline={lines > 1}
            underlineColorAndroid="transparent"
            textAlignVertical="top"
            accessibilityLabel={label || undefined}
            style={getTextStyle(
              { fs: fs ?? 1, color: 'black' },
              {
                padding: 0,
                margin: 0,
                lineHeight: 20,
                minHeight: (android ? 60 : 28) + 23 * (lines - 1),
                paddingLeft: icon ? 40 : undefined,
              },
            )}
            {...keyboard}
            secureTextEntry={Boolean(secureTextEntry) && !shown}
            value={value ?? undefined}
            onChangeText={onChangeText}
            placeholder={shouldShowLabel ? undefined : placeholder}
            onFocus={(event) => {
              // The caller's handler runs before the field's own state changes, here and on blur.
              onFocus?.(event);
              setFocused(true);
            }}
            onBlur={(event) => {
              onBlur?.(event);
              // " Anna " is reported as "Anna". The callback runs on each such blur, even when
              // there was nothing to trim, and a null value is reported as an empty string.
              if (!secureTextEntry) onChangeText?.((value ?? '').trim());
              setFocused(false);
              setLeftOnce(true);
            }}
          />
        </Animated.View>
        <Animated.View
          testID="input-counter"
          style={{ position: 'absolute', right: 0, top: -8, opacity: counterOpacity }}
        >
          <InputFieldCount totalCount={minCount ?? maxCount} currentCount={value?.length ?? 0} />
        </Animated.View>
        {secureTextEntry ? (
          <Box absolute justify="center" style={{ right: 5, top: 0, bottom: 0 }}>
            <IconButton
              size={24}
              name={shown ? 'visibility' : 'visibility-off'}
              color={shown ? 'tertiary' : 'black25'}
              onPress={() => setShown((now) => !now)}
              accessibilityLabel={shown ? t('controls>hide_password') : t('controls>show_password')}
            />
          </Box>
        ) : null}
        {label ? (
          <Box absolute row m={3} pointerEvents="none" style={{ top: 0, left: 0 }}>
            {icon ? (
              <Box w={40}>
                <MaterialIcons
                  name={icon}
                  size={24}
                  color={filled ? colors.brand : colors.black50}
                  style={{ top: 2 }}
                />
              </Box>
            ) : null}
            {loading ? (
              <ActivityIndicator size="small" color={colors.black50} testID="input-loading" />
            ) : shouldShowLabel ? (
              <Animated.Text
                style={[
                  getTextStyle({ color: 'black', bold: focused || filled }),
                  {
                    marginTop: Platform.OS === 'ios' ? 4 : 3,
                    lineHeight: 20,
                    opacity: labelOpacity,
                    color: float.interpolate({
                      inputRange: [0, 1],
                      outputRange: [colors.black, colorOf(labelColor) ?? colors.brand],
                    }),
                    fontSize: float.interpolate({
                      inputRange: [0, 1],
                      outputRange: [fontSizes[1], fontSizes[0]],
                    }),
                    transform: [
                      {
                        translateY: float.interpolate({
                          inputRange: [0, 1],
                          outputRange: [0, -11],
                        }),
                      },
                    ],
                  },
                ]}
              >
                {label}
              </Animated.Text>
            ) : null}
          </Box>
        ) : null}
      </Box>
      {errorShown ? (
        <Text fs={0} color="error" lh={16} mt={2} ph={3} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      {children ? <Box mt={errorShown ? 1 : 2}>{children}</Box> : null}
    </Box>
  );
}
