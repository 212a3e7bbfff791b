/*
 * Draws a controlled text field with a clear icon before it and, when a search is given, a "GO"
 * button after it. The text belongs to the owner: typing goes out through `onChange` and comes
 * back as `value`. Both the button and the return key lead to one routine, which locks the bar,
 * waits briefly, runs the owner's search and unlocks the bar after a further pause. The lock is
 * kept twice, in a ref for the check and in state for the drawing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  TextInput,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { wait } from '../../reference/wait';
import { Box, Text, TouchableRipple } from '../../ui';
import { elevations } from '../../ui/elevations';
import { colors } from '../../ui/theme';

const HEIGHT = 55;

type NewSearchBarProps = {
  value: string;
  onChange: (text: string) => void;
  /** The clear action; the icon at the start calls it, also on an empty field. */
  reset: () => void;
  /**
   * Applied after the bar's own margin and shadow, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
  /** A search to run; without it the bar has no "GO" button and the return key runs nothing. */
  onSearch?: () => Promise<unknown>;
  onFocus?: () => void;
  placeHolder?: string;
  /** Receives the text field once, so that its owner can focus or blur it. */
  setRef?: (field: TextInput | null) => void;
};

/** The one-line search field of the brand picker and the followers screen. */
export function NewSearchBar({
  value,
  onChange,
  reset,
  style,
  onSearch,
  onFocus,
  placeHolder = 'Search...',
  setRef,
}: NewSearchBarProps) {
  const field = useRef<TextInput>(null);
  // The lock itself. A ref changes at once, while `searching` changes only with the next render,
  // so a second press before that render would still see false there.
  const running = useRef(false);
  const [searching, setSearching] = useState(false);
  // Spaces count as text, as nothing is trimmed: " " is enough for "GO" to search.
  const hasText = value.length > 0;

  // Keeps the `setRef` of the first render. The effect runs once after mounting, when the field
  // exists, so a new function passed later is not called.
  const handedRef = useRef(setRef);
  useEffect(() => {
    handedRef.current?.(field.current);
  }, []);

  // Runs one search from lock to unlock; a call during that time, or without `onSearch`, returns
  // at once. A search that takes 500 ms starts at 10, ends at 510 and leaves the bar usable again
  // at 710.
  const actionSearch = async () => {
    if (!onSearch || running.current) return;
    // Must be set before the first `await`; otherwise a second call could pass the check above
    // during the wait.
    running.current = true;
    field.current?.blur();
    setSearching(true);
    try {
      // Gives the blur and the searching look time to take effect before the owner's work begins.
      await wait(10);
      await onSearch();
    } catch {
      // The owner reports its own failures; the bar only has to come out of searching.
    } finally {
      // Being in `finally`, the pause and the unlocking follow a failed search as well as a
      // finished one.
      await wait(200);
      running.current = false;
      setSearching(false);
    }
  };

  const iconColor = hasText && !searching ? colors.primary : colors.silver;
  return (
    <Box
      mh={3}
      style={[
        {
          marginTop: 10,
          shadowColor: '#000',
          shadowOffset: { width: 0, height: 8 },
          shadowOpacity: 0.1,
        },
        style,
      ]}
    >
      <Box
        row
        align="center"
        bg="white"
        testID="search-bar"
        style={[
          { height: HEIGHT, borderWidth: 0.5, borderColor: colors.silver, borderRadius: 8 },
          searching ? null : elevations[5],
        ]}
      >
        <TouchableRipple
          h={HEIGHT}
          ph={2}
          justify="center"
          onPress={reset}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
        >
          {hasText ? (
            <MaterialIcons
              name="refresh"
              size={23}
              color={iconColor}
              style={{ transform: [{ scaleX: -1 }] }}
            />
          ) : (
            <MaterialIcons name="search" size={25} color={iconColor} />
          )}
        </TouchableRipple>
        <TextInput
          ref={field}
          value={value}
          onChangeText={onChange}
          onFocus={onFocus}
          placeholder={placeHolder}
          placeholderTextColor="#9c9cad"
          accessibilityLabel={placeHolder}
          numberOfLines={1}
          autoCorrect={false}
          returnKeyType="search"
          editable={!searching}
          onSubmitEditing={
            onSearch
              ? () => {
                  // The return key does not look at the text, so it searches on an empty field
                  // too, unlike "GO".
                  Keyboard.dismiss();
                  void actionSearch();
                }
              : undefined
          }
          style={{
            flex: 1,
            height: HEIGHT,
            fontSize: 18,
            color: searching ? colors.silver : colors.black,
            opacity: searching ? 1 : 0.8,
          }}
        />
        {onSearch ? (
          <TouchableRipple
            w={57}
            h={HEIGHT}
            align="center"
            justify="center"
            bg={searching ? 'silver' : 'cornflowerBlue'}
            style={{ borderTopRightRadius: 7, borderBottomRightRadius: 7 }}
            onPress={() => {
              // An empty field makes the press do nothing, although the button keeps its colour
              // and stays pressable.
              if (hasText && !running.current) void actionSearch();
            }}
            accessibilityRole="button"
            accessibilityLabel="GO"
            accessibilityState={{ busy: searching }}
          >
            {searching ? (
              <ActivityIndicator size="small" color={colors.white} testID="search-spinner" />
            ) : (
              <Text bold color="white">
                GO
              </Text>
            )}
          </TouchableRipple>
        ) : null}
      </Box>
    </Box>
  );
}
