/*
 * Shows a head that opens a list of options beneath it and reports the pressed option to the
 * caller. Whether the list is open is the only state here: the choice comes back in as a label,
 * and the search text and the filtering are the caller's. Every change of the open state passes
 * through one effect, which prepares the search field or the keyboard on opening and resets the
 * caller's search on closing. The list stays mounted while closed, hidden and untouchable, so it
 * must be switched off for touch, sight and readers together.
 */
import {
  isValidElement,
  useEffect,
  useEffectEvent,
  useId,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  TextInput,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../reference/colors';
import { readerState } from './accessibility';
import { openDialog } from './dialogs';
import { DropdownSelect, Swatch, type DropdownOption } from './DropdownSelect';
import { fieldShadow } from './elevations';
import { MaterialIcons } from './icons/MaterialIcons';
import { Box } from './layout';
import { Text } from './text';
import { colors, fontFamily } from './theme';

export type NewDropdownProps<V> = {
  options?: DropdownOption<V>[] | null;
  /**
   * Besides the options' own values this can receive "other", sent by the row that requests a
   * brand, so callers must handle it whatever type their values have.
   */
  onPress?: (value: V | 'other', label: string) => void;
  /** The chosen option's label, shown in the closed head. */
  selection?: string | null;
  placeholder?: ReactNode;
  /** The hint of the search field. */
  placeholder2?: string;
  /**
   * Swaps the head's words for a text field while open; nothing is filtered here.
   */
  isSearchable?: boolean;
  /** Receives the search text on every change, and "" whenever the list closes. */
  onChangeText?: (text: string) => void;
  required?: boolean;
  /** The caller's search text: with no options left, the list offers to request a brand. */
  brandFilter?: string;
  /**
   * Height of the list alone: the open box is this plus the head, 200 + 55 = 255 by default.
   */
  expandedHeight?: number;
  dropdownStyle?: StyleProp<ViewStyle>;
  /**
   * Only leaves out the field's shadow.
   */
  isAddressForm?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Serves as the closed height and as the list's offset from the top, so the two stay in step. The
 * head's content uses one less, 54, to leave room for the border.
 */
const HEAD = 55;
const FIELD_TEXT = { fontSize: 17, color: colors.graniteGray } as const;

/**
 * The forms' list picker. It shows the options in the order given and never filters them:
 * a searchable dropdown hands the typed text to its caller, which passes back fewer options.
 */
export function NewDropdown<V>({
  options,
  onPress,
  selection,
  placeholder,
  placeholder2 = '',
  isSearchable = false,
  onChangeText,
  required = false,
  brandFilter,
  expandedHeight = 200,
  dropdownStyle,
  isAddressForm = false,
  accessibilityLabel,
  testID,
}: NewDropdownProps<V>) {
  const [open, setOpen] = useState(false);
  // Ties the list to the search field's blur handler, which uses this id to tell whether the focus
  // is moving into the list.
  const listId = useId();
  // Filled only while the search field is mounted, that is while a searchable dropdown is open;
  // the effect below relies on this to tell the two kinds apart.
  const search = useRef<TextInput>(null);
  const list = options ?? [];

  // Calls the latest callback without making it a dependency of the effect. As a dependency, a
  // callback created anew on each render would rerun the effect and clear the field while the user
  // types.
  const reportSearch = useEffectEvent((text: string) => onChangeText?.(text));
  // Runs after the first render too, when the list is closed, so the caller gets an empty search
  // text at the start.
  useEffect(() => {
    if (open) {
      if (search.current) {
        search.current.clear();
        search.current.focus();
      } else {
        // With no field of its own to focus, the dropdown puts away a keyboard left open by
        // another field, which could cover the list.
        Keyboard.dismiss();
      }
    } else {
      reportSearch('');
    }
  }, [open]);

  // The choice is not stored: pressing Medium reports "m" and "Medium", and the head shows it only
  // once the caller passes that label back as the selection.
  const choose = (value: V, label: string) => {
    setOpen(false);
    onPress?.(value, label);
  };
  // Stands in for the usual choice handler on the request row: it opens the dialog, closes the
  // list and still reports a value, so the caller's field does not stay unset.
  const requestBrand = () => {
    openDialog('AddNewBrandModal');
    setOpen(false);
    onPress?.('other', 'Other');
  };

  const toggle = () => setOpen((value) => !value);
  // Null while open, so the head returns to its placeholder, and null for an empty selection as
  // well.
  const chosen = !open && selection ? selection : null;
  // The dot depends on the placeholder being exactly the string "Colour". The selection is matched
  // against the table's values, and one that is not found, such as "Plaid", simply gives no dot.
  const headSwatch =
    placeholder === 'Colour' && !open
      ? COLORS.find((colour) => colour.value === selection)?.colorCode
      : undefined;
  // A placeholder element has no text to read here, so such a dropdown needs its own label to be
  // named before a choice is made.
  const label = accessibilityLabel ?? (typeof placeholder === 'string' ? placeholder : undefined);
  // The name holds the words the head shows (a reader who sees "Select parcel size" and says it
  // must reach the head by them), after the caller's name where that says more.
  const shown = chosen ?? (typeof placeholder === 'string' ? placeholder : null);
  // "Parcel 2 size" with "Under 1KG" chosen gives "Parcel 2 size, Under 1KG". When label and shown
  // words are both "Size" the name is just "Size", not the word twice.
  const name =
    shown !== null && label && label !== shown
      ? `${label}, ${shown}`
      : (label ?? shown ?? undefined);

  return (
    <Box mt={3} mr={3} bg="white" style={dropdownStyle} testID={testID}>
      <Box
        bg="white"
        pl={3}
        align="center"
        style={[
          {
            borderWidth: 0.5,
            borderColor: colors.silver,
            borderRadius: 8,
            minHeight: HEAD,
            overflow: 'visible',
          },
          { height: open ? expandedHeight + HEAD : HEAD },
          isAddressForm ? null : fieldShadow,
        ]}
      >
        <Pressable
          style={{ width: '100%' }}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityValue={selection ? { text: selection } : undefined}
          {...readerState('button', { expanded: open })}
        >
          <Box style={{ paddingRight: 50, maxHeight: expandedHeight + HEAD - 1 }}>
            {open && isSearchable ? (
              <TextInput
                ref={search}
                style={{
                  ...FIELD_TEXT,
                  fontFamily: fontFamily.batonTurbo,
                  margin: 0,
                  padding: 0,
                  paddingTop: 17,
                  // The head's height: its focus outline then frames the field, not the list.
                  height: HEAD - 1,
                  textAlignVertical: 'top',
                }}
                maxLength={50}
                placeholder={placeholder2}
                multiline
                numberOfLines={1}
                submitBehavior="blurAndSubmit"
                returnKeyType="done"
                spellCheck={false}
                autoCorrect={false}
                selectTextOnFocus={false}
                onChangeText={onChangeText}
                onBlur={(event) => {
                  // In the browser a press on an option takes the focus first: the option
                  // closes the list itself, so the press must still find it open.
                  const next = (event?.nativeEvent as { relatedTarget?: unknown } | undefined)
                    ?.relatedTarget as { closest?: (selector: string) => unknown } | null;
                  // True when the focus moves to something inside the list. The attribute form of
                  // the selector is used because React's generated ids can hold characters that a
                  // # selector would need escaped.
                  if (next?.closest?.(`[id="${listId}"]`)) return;
                  // Leaving the field for anywhere else closes the list, and the effect then
                  // resets the caller's search text.
                  setOpen(false);
                }}
                accessibilityLabel={placeholder2 || label}
              />
            ) : (
              <Box h={HEAD - 1} justify="center">
                <Box row align="center">
                  {headSwatch ? <Swatch colorCode={headSwatch} /> : null}
                  {chosen !== null ? (
                    <Text style={FIELD_TEXT}>{chosen}</Text>
                  ) : isValidElement(placeholder) ? (
                    placeholder
                  ) : (
                    <Text style={FIELD_TEXT}>
                      {placeholder}
                      {!selection && required ? (
                        <Text style={{ fontSize: 17, color: 'red' }}> *</Text>
                      ) : null}
                    </Text>
                  )}
                </Box>
              </Box>
            )}
          </Box>
        </Pressable>
        <Box absolute h={HEAD} mr={3} justify="center" style={{ right: 0, top: 0 }}>
          <Pressable
            onPress={toggle}
            accessible={false}
            style={{ height: 50, justifyContent: 'center' }}
          >
            <MaterialIcons
              name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={32}
              color={colors.brand}
              style={{ left: 7 }}
            />
          </Pressable>
        </Box>
        <Box
          absolute
          pl={2}
          nativeID={listId}
          pointerEvents={open ? 'auto' : 'none'}
          aria-hidden={!open}
          style={{
            top: HEAD,
            left: 0,
            right: 0,
            maxHeight: open ? expandedHeight : 0,
            opacity: open ? 1 : 0,
          }}
        >
          <ScrollView
            nestedScrollEnabled
            keyboardDismissMode="none"
            keyboardShouldPersistTaps="handled"
            style={{ marginBottom: 4 }}
            contentContainerStyle={{ paddingRight: 4 }}
          >
            {list.map((option, index) => (
              <DropdownSelect
                key={`${String(option.value)}-${index}`}
                option={option}
                onPress={choose}
              />
            ))}
            {list.length === 0 && brandFilter ? (
              <DropdownSelect
                option={{ value: 'other', label: 'Other' }}
                onPress={requestBrand}
                newElement
              />
            ) : null}
          </ScrollView>
        </Box>
      </Box>
    </Box>
  );
}
