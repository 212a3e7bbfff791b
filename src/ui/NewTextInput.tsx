/*
 * Shows a form field as a tappable placeholder while it has no text, and as a real input once it
 * has a value or is being edited. One `editing` flag drives the swap: a tap sets it, the next
 * render mounts the input, an effect then focuses it, and a blur clears it. The text itself is not
 * kept here, so it travels out through `onChange` and must come back through `value`. The
 * address-form and scrollable variants change the dressing and the placeholder, not this cycle.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  TextInput,
  type TextInputProps,
} from 'react-native';

import { EditIcon } from './artwork/EditIcon';
import { fieldShadow } from './elevations';
import { MaterialIcons } from './icons/MaterialIcons';
import { Box } from './layout';
import { Text } from './text';
import { colors, fontFamily } from './theme';

export type NewTextInputProps = {
  /**
   * Null, undefined and an empty string all count as no text: the placeholder shows unless the
   * field is being edited, and the input then receives ''.
   */
  value?: string | null;
  onChange?: (text: string) => void;
  /**
   * Only a string here can double as the reader's label; other nodes are drawn but leave the field
   * unnamed unless another source supplies text.
   */
  placeholder?: ReactNode;
  /** Used when `placeholder` is empty, and as the title over a scrollable placeholder. */
  customPlaceholder?: ReactNode;
  /**
   * Adds the red asterisk to the drawn placeholder and checks nothing; the mark goes away once the
   * input takes over.
   */
  required?: boolean;
  /**
   * Falls back to 40 when absent. The fallback uses `??`, so a limit of 0 stays 0.
   */
  maxLength?: number;
  /** False: no length limit at all. */
  allowMaxLength?: boolean;
  multiline?: boolean;
  isScrollable?: boolean;
  /**
   * Only an explicit false locks the input; leaving it out means editable.
   */
  isEditable?: boolean;
  /**
   * An empty string turns capitalisation off ('none'), while leaving the property out gives
   * 'sentences'.
   */
  autoCapitalize?: TextInputProps['autoCapitalize'] | '';
  isAddressForm?: boolean;
  /**
   * Picks between the two pencil icons; it has no effect on an address form, which draws neither.
   */
  outlineEditIcon?: boolean;
  accessibilityLabel?: string;
};

const android = Platform.OS === 'android';
/**
 * Shared by placeholder and input, so the font and size stay the same when one replaces the other.
 */
const FIELD_TEXT = {
  fontFamily: fontFamily.batonTurbo,
  fontSize: 17,
  color: colors.graniteGray,
} as const;

/** A tap-to-edit field of the newer forms: a placeholder until tapped, then an input. */
export function NewTextInput({
  value,
  onChange,
  placeholder,
  customPlaceholder,
  required = false,
  maxLength,
  allowMaxLength = true,
  multiline = false,
  isScrollable,
  isEditable,
  autoCapitalize = 'sentences',
  isAddressForm = false,
  outlineEditIcon = false,
  accessibilityLabel,
}: NewTextInputProps) {
  // Matters mostly while the field is empty: with text present the input stays mounted after a
  // blur, without text a blur brings the placeholder back.
  const [editing, setEditing] = useState(false);
  const input = useRef<TextInput>(null);
  const height = multiline ? 121 : 54;
  // Over a scrollable placeholder the title names the field; the placeholder is its tips.
  const label =
    accessibilityLabel ??
    (isScrollable && typeof customPlaceholder === 'string'
      ? customPlaceholder
      : typeof placeholder === 'string' && placeholder
        ? placeholder
        : typeof customPlaceholder === 'string'
          ? customPlaceholder
          : undefined);

  // The input does not exist yet at the moment of the tap, so focusing must wait until the render
  // that mounts it has filled the ref.
  useEffect(() => {
    if (editing) input.current?.focus();
  }, [editing]);

  // Hiding the keyboard need not blur the input, as with Android's back button, so a single-line
  // field ends its editing here too. Without this an empty field would stay an input instead of
  // returning to its placeholder. The event is global, so any keyboard closing counts.
  useEffect(() => {
    if (multiline) return;
    const subscription = Keyboard.addListener('keyboardDidHide', () => setEditing(false));
    return () => subscription.remove();
  }, [multiline]);

  // The asterisk is nested in the same text so that it follows the last word when the placeholder
  // wraps. With nothing to show, a required field still draws the asterisk alone.
  const placeholderText = (shown: ReactNode) => (
    // The address form's paler placeholder is a paler ink, not a faded one: it keeps 4.5:1.
    <Text style={[FIELD_TEXT, isAddressForm ? { color: colors.black50 } : null]}>
      {shown}
      {required ? <Text style={{ ...FIELD_TEXT, color: 'red', opacity: 1 }}> *</Text> : null}
    </Text>
  );

  // The order of the three cases matters: text or editing wins over any placeholder, then a
  // scrollable field with a title, then the plain placeholder. A scrollable field without a title
  // falls to the last case, where the whole area is the button.
  return (
    <Box
      mt={isAddressForm ? 2 : 3}
      mr={3}
      row
      bg="white"
      pl={3}
      w={isAddressForm ? '100%' : undefined}
      style={[
        { borderWidth: 0.5, borderColor: colors.silver, borderRadius: 10, overflow: 'visible' },
        isAddressForm ? null : fieldShadow,
      ]}
    >
      <Box w="100%" style={{ paddingRight: isAddressForm ? 14 : 50 }}>
        {value || editing ? (
          <Box w="100%" align="flex-start" h={height}>
            <TextInput
              ref={input}
              value={value ?? ''}
              onChangeText={onChange}
              onFocus={() => setEditing(true)}
              onBlur={() => setEditing(false)}
              autoCapitalize={autoCapitalize || 'none'}
              editable={isEditable !== false}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              spellCheck={false}
              selectTextOnFocus={false}
              maxLength={allowMaxLength ? (maxLength ?? 40) : undefined}
              multiline={multiline}
              numberOfLines={multiline ? 3 : 1}
              accessibilityLabel={label}
              style={[
                FIELD_TEXT,
                { padding: 0, margin: 0, width: '100%' },
                multiline
                  ? {
                      marginTop: android ? 13 : 10,
                      height: android ? 65 : 96,
                      textAlignVertical: 'top',
                    }
                  : { height: 54, textAlignVertical: 'center' },
              ]}
            />
          </Box>
        ) : isScrollable && customPlaceholder ? (
          // The title is the button that opens the field; the tips scroll in a box of their
          // own beside it, which a keyboard can reach to scroll (inside the button it could not).
          <Box h={height} style={{ marginTop: multiline ? 15 : 0 }}>
            <Pressable
              onPress={() => setEditing(true)}
              accessibilityRole="button"
              accessibilityLabel={label}
            >
              {/* A written title is drawn as a placeholder is, marked when required. */}
              {typeof customPlaceholder === 'string'
                ? placeholderText(customPlaceholder)
                : customPlaceholder}
            </Pressable>
            <ScrollView
              style={{ marginTop: 4, marginBottom: 20 }}
              persistentScrollbar
              nestedScrollEnabled
              focusable
            >
              <Text style={FIELD_TEXT} onPress={() => setEditing(true)}>
                {placeholder}
              </Text>
            </ScrollView>
          </Box>
        ) : (
          <Pressable
            onPress={() => setEditing(true)}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={[
              { height },
              multiline
                ? { justifyContent: 'flex-start', marginTop: 15 }
                : { justifyContent: 'center' },
            ]}
          >
            {isScrollable ? (
              <ScrollView
                style={{ marginTop: 4, marginBottom: 20 }}
                persistentScrollbar
                nestedScrollEnabled
              >
                <Text style={FIELD_TEXT} onPress={() => setEditing(true)} accessibilityRole="text">
                  {placeholder}
                </Text>
              </ScrollView>
            ) : (
              placeholderText(placeholder || customPlaceholder || null)
            )}
          </Pressable>
        )}
      </Box>
      {isAddressForm ? null : (
        <Box
          absolute
          h={54}
          mr={3}
          justify="center"
          pointerEvents="none"
          style={{ top: 0, right: 0 }}
        >
          {outlineEditIcon ? (
            <EditIcon width={24} height={24} />
          ) : (
            <MaterialIcons name="edit" size={24} color={colors.brand} />
          )}
        </Box>
      )}
    </Box>
  );
}
