/*
 * Draws one selectable row with an animated ring, a label and optional extras beneath it. The
 * selection belongs to the parent: a tap only reports `value` through `onToggle`, and the mark
 * moves once `isSelected` comes back changed. The flags mostly vary the look, while an error
 * message also turns the row's own tap handler off.
 */
import type { ReactNode } from 'react';
import { Animated, type TextStyle } from 'react-native';

import { t } from '../i18n';
import { useAnimation } from './hooks/useAnimation';
import { InputField, type InputTextProps } from './InputField';
import { Box } from './layout';
import { Text } from './text';
import { colorOf, colors } from './theme';
import { TouchableRipple, type TouchableRippleProps } from './TouchableRipple';

/** Option rows of this type are drawn in the delivery look. */
export const OPTION_TYPE = { DELIVERY_MODES: 'deliveryModes' } as const;

/**
 * Remaining ripple properties are spread last onto the row, so a caller's `opacity` or `onPress`,
 * for instance, replaces the one set here, error handling included.
 */
export type RadioOptionsProps<V> = Omit<TouchableRippleProps, 'children'> & {
  value: V;
  /**
   * A string is styled here and also names the row for readers; any other node is drawn as it is
   * and needs an `accessibilityLabel` to give the row a name.
   */
  label?: ReactNode;
  subLabel?: ReactNode;
  isSelected?: boolean;
  /**
   * Called on every accepted tap, also on a row that is already selected, so the parent decides
   * whether a second tap clears the choice.
   */
  onToggle?: (value: V) => void;
  disabled?: boolean;
  /**
   * Matters only together with `isWeightToggle`: the row at 0 draws the dividing line and the
   * heading for the other options beneath itself.
   */
  index?: number;
  radioOptionColor?: string;
  optionType?: string;
  isSetUpShipping?: boolean;
  /**
   * Only its truthiness counts, and it is never drawn. An amount of 5 gives a 14-point label and a
   * 12-point string sub-label; 0 or an empty string keeps 17 and 14.
   */
  amount?: unknown;
  /** Dims the row, turns taps off and shows the message under it. */
  errorMessage?: string;
  isWeightToggle?: boolean;
  /**
   * Drawn below the touchable row, not inside it, so touches on it do not toggle the option.
   */
  renderSubComponent?: () => ReactNode;
  /** The decline variant: the mark on the right. */
  hasDeclineRequestOptions?: boolean;
  /**
   * Takes effect only on a selected row of the decline variant that also has `commentField`.
   */
  shouldShowCommentField?: boolean;
  /**
   * Spread before the fixed keyboard settings, so its own `returnKeyType`, `autoComplete`,
   * `autoCapitalize` and `submitBehavior` are overridden.
   */
  commentField?: InputTextProps;
};

/**
 * The inner mark stays mounted and is shown or hidden by `progress` alone. It sits centred: 27
 * less two borders of 2 leaves 23, which is 4 + 15 + 4.
 */
function Ring({
  selected,
  ring,
  mark,
  progress,
}: {
  /**
   * Changes only the test ID, at once; the visible mark follows the animation.
   */
  selected: boolean;
  ring: string;
  mark: string;
  progress: Animated.Value;
}) {
  return (
    <Box
      testID={selected ? 'radio-mark-on' : 'radio-mark-off'}
      style={{
        width: 27,
        height: 27,
        borderRadius: 15,
        borderWidth: 2,
        borderColor: ring,
        backgroundColor: colors.white,
      }}
    >
      <Animated.View
        style={{
          position: 'absolute',
          top: 4,
          left: 4,
          width: 15,
          height: 15,
          borderRadius: 7.5,
          backgroundColor: mark,
          opacity: progress,
          transform: [{ scale: progress }],
        }}
      />
    </Box>
  );
}

/** One row of a single-choice list. */
export function RadioOptions<V>({
  value,
  label,
  subLabel,
  isSelected = false,
  onToggle,
  disabled,
  index,
  radioOptionColor = 'brand',
  optionType,
  isSetUpShipping,
  amount,
  errorMessage = '',
  isWeightToggle,
  renderSubComponent,
  hasDeclineRequestOptions,
  shouldShowCommentField = false,
  commentField,
  accessibilityLabel,
  ...rest
}: RadioOptionsProps<V>) {
  // The native driver can animate opacity and transforms but not layout or size, which is why the
  // mark scales instead of changing its width.
  const progress = useAnimation({
    type: 'spring',
    toValue: isSelected ? 1 : 0,
    useNativeDriver: true,
  });
  const delivery = optionType === OPTION_TYPE.DELIVERY_MODES;
  // A colour key the theme does not resolve falls back to the brand colour.
  const optionColour = colorOf(radioOptionColor) ?? colors.brand;
  const small = Boolean(amount);
  // Applies to string labels only. The heavier weight needs both a selected row and the delivery
  // look.
  const labelStyle: TextStyle = {
    fontSize: small ? 14 : 17,
    maxWidth: isSetUpShipping ? '65%' : 260,
    flexShrink: 1,
    fontWeight: isSelected && delivery ? '600' : undefined,
  };

  return (
    <Box>
      <TouchableRipple
        row
        align="center"
        p={2}
        pr={hasDeclineRequestOptions ? 0 : 5}
        mt={2}
        opacity={errorMessage ? 0.5 : 1}
        onPress={errorMessage ? undefined : () => onToggle?.(value)}
        disabled={disabled}
        accessibilityRole="radio"
        accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
        accessibilityState={{ checked: isSelected }}
        {...rest}
      >
        {hasDeclineRequestOptions ? null : (
          <Box ml={2} mr={3}>
            <Ring
              selected={isSelected}
              ring={isSelected ? optionColour : colors.black25}
              mark={optionColour}
              progress={progress}
            />
          </Box>
        )}
        {/* Its lines wrap within the row: left at their own width they ran past its edge. */}
        <Box f={hasDeclineRequestOptions ? 1 : undefined} style={{ flexShrink: 1 }}>
          <Box row align="center" mb={1}>
            {typeof label === 'string' ? (
              <Text color="black" style={labelStyle}>
                {label}
              </Text>
            ) : (
              label
            )}
            {isSetUpShipping ? (
              <Box ml={2} bg="cornflowerBlue10" style={{ borderRadius: 40 }}>
                <Text bold color="cornflowerBlue" mh={2} style={{ fontSize: 10 }}>
                  {t('shipping>recommended')}
                </Text>
              </Box>
            ) : null}
          </Box>
          {/* Drawn right under the label: pulled up 22 points as designed, it would cover it. */}
          {subLabel ? (
            typeof subLabel === 'string' ? (
              <Text
                color={delivery ? 'black50' : 'black'}
                style={{ fontSize: small ? 12 : 14, maxWidth: 260 }}
              >
                {subLabel}
              </Text>
            ) : (
              subLabel
            )
          ) : null}
        </Box>
        {hasDeclineRequestOptions ? (
          <Ring
            selected={isSelected}
            ring={optionColour}
            mark={colors.cornflowerBlue}
            progress={progress}
          />
        ) : null}
      </TouchableRipple>
      {renderSubComponent?.()}
      {isWeightToggle && index === 0 ? (
        <>
          <Box mh={3} style={{ height: 0.7, backgroundColor: colors.black }} />
          <Text color="black50" mt={3}>
            {t('shipping>other_options')}
          </Text>
        </>
      ) : null}
      {hasDeclineRequestOptions && shouldShowCommentField && isSelected && commentField ? (
        <Box mt={3}>
          <InputField
            lines={4}
            maxCount={150}
            textProps={{
              ...commentField,
              returnKeyType: 'done',
              autoComplete: 'off',
              autoCapitalize: 'sentences',
              submitBehavior: 'blurAndSubmit',
            }}
            containerProps={{ bg: 'white', elevation: 0 }}
          />
        </Box>
      ) : null}
      {errorMessage ? (
        <Text
          ml={3}
          color="error"
          style={{ alignSelf: 'flex-start', fontSize: 14, marginBottom: 5 }}
        >
          {errorMessage}
        </Text>
      ) : null}
    </Box>
  );
}
