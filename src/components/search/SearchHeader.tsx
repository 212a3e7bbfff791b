/*
 * Draws the search's top row, as a text box or as a title with a share button, with a panel of
 * suggestions below it. The owner holds the text; the header passes changes out and works out
 * suggestions from the current `value` on each render. Members are looked up for a delayed copy of
 * that text, and their answer is used only once the copy has caught up. A search from the keyboard
 * locks the box until the owner empties the text.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { useGetBrandsListQuery } from '../../api/documents/listing';
import { useUsersListQuery } from '../../api/documents/profile';
import { sharing } from '../../platform/sharing/sharing';
import { isAndroid } from '../../reference/platform';
import { wait } from '../../reference/wait';
import { Box, IconButton, Text, TouchableRipple } from '../../ui';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';
import { getHashtagRedirectionUrl, searchPathForm, searchShareTitle } from './searchLinks';
import { searchTermSuggestions, type Suggestion } from './suggestions';
import { useDebouncedValue } from './useDebouncedValue';
import { useLoginStatus } from '../../state/member/loginStatus';
import { t } from '../../i18n';

// Members are asked for once the typing pauses, not at every key.
const MEMBER_LOOKUP_DELAY = 300;
/**
 * Centred in the 72 high row, the box leaves 10 above and below.
 */
const BOX_HEIGHT = 52;
/**
 * Also the panel's `top`, so the suggestions start exactly where the row ends.
 */
export const SEARCH_HEADER_HEIGHT = 72;

export type SearchHeaderProps = {
  value: string;
  onChange: (text: string) => void;
  /**
   * Started by the keyboard's search key; without it that key does nothing.
   */
  onSearch?: () => Promise<void>;
  onClear: () => void;
  onBackPress: () => void;
  onSearchItemPress: (suggestion: Suggestion) => void;
  /** The text box; otherwise the searched text as a title with a share button. */
  shouldShowSearchBar?: boolean;
  /**
   * When false, no suggestions are computed and the panel is not drawn, whatever the text.
   */
  shouldExpandDropdown?: boolean;
  /**
   * Also the box's accessibility label.
   */
  placeHolder?: string;
  /**
   * Called once, after the first render; it gets null if the header starts out as a title, as
   * there is no box then.
   */
  setRef?: (box: TextInput | null) => void;
  onFocus?: () => void;
  style?: StyleProp<TextStyle>;
};

/** The search's top row: back, the text box or the searched text, and the suggestions. */
export function SearchHeader({
  value,
  onChange,
  onSearch,
  onClear,
  onBackPress,
  onSearchItemPress,
  shouldShowSearchBar = false,
  shouldExpandDropdown = false,
  placeHolder = 'Search...',
  setRef,
  onFocus,
  style,
}: SearchHeaderProps) {
  const box = useRef<TextInput>(null);
  // Locks the box and blocks another search. The end of a search does not reset it, only an empty
  // `value` does, through the check during render below. That check needs its `busy` condition:
  // without it, an empty text would set state on every render, without end.
  const [busy, setBusy] = useState(false);
  // Holds the first render's `setRef`, so that the effect can run once and needs no dependency on
  // it.
  const handedRef = useRef(setRef);
  useEffect(() => {
    handedRef.current?.(box.current);
  }, []);
  // A search started here may run again once its text has been emptied.
  if (!value && busy) setBusy(false);

  // Brands and members are suggested to members only: the server lists them to no visitor.
  const { isLoggedIn } = useLoginStatus();
  // A skipped query leaves `data` undefined for a visitor, and the suggestions then come from the
  // word tables alone.
  const brands = useGetBrandsListQuery({ fetchPolicy: 'cache-and-network', skip: !isLoggedIn });
  // Trails `value` while the member types. With "red " typed over an empty text, it stays '' for
  // 300 ms and then becomes "red ".
  const lookedUp = useDebouncedValue(value, MEMBER_LOOKUP_DELAY);
  // Asks again whenever the delayed text changes, the empty text at the start included. Cached
  // members can show at once while the server is asked anew.
  const members = useUsersListQuery({
    variables: { searchedValue: lookedUp },
    fetchPolicy: 'cache-and-network',
    skip: !isLoggedIn,
  });
  // An answer for an older text never stands for the one shown.
  const membersAnswer =
    members.variables?.searchedValue === lookedUp && lookedUp === value ? members.data : undefined;
  // Computed from `value`, not the delayed text, so word suggestions follow every key while the
  // members join in later.
  const suggestions = shouldExpandDropdown
    ? searchTermSuggestions(value, brands.data, membersAnswer)
    : [];

  // Runs the owner's search once per text. It returns early while busy, without a search to run,
  // or when the title is shown and there is no box to blur.
  const actionSearch = async () => {
    if (busy || !onSearch || !box.current) return;
    box.current.blur();
    setBusy(true);
    // Leaves time for the blur and the locked box to take effect before the search starts.
    await wait(10);
    await onSearch();
  };

  // Gets a link for the searched text, then opens sharing with it. The order matters, as the
  // message and the `url` both need the finished link.
  const share = async () => {
    try {
      const { redirectionUrl } = await getHashtagRedirectionUrl(searchPathForm(value));
      // On Android the link is written into the message as well; elsewhere it travels in `url`
      // alone, so it does not appear twice.
      await sharing.shareLink({
        message: `${searchShareTitle(value)} ${isAndroid ? redirectionUrl : ''}`,
        url: redirectionUrl,
      });
    } catch (error) {
      // Reached when making the link fails as well as when sharing does; the header stays as it
      // was.
      console.warn('error in sharing searched item link', error);
    }
  };

  // The panel is placed absolutely, so it covers what lies below the row instead of pushing it
  // down, and the `zIndex` values keep it in front. Its list lets taps through while the keyboard
  // is open; otherwise the first tap on a suggestion would only close the keyboard. Row keys
  // contain the index, so two suggestions with the same name don't clash.
  return (
    <Box testID="search-header" style={{ zIndex: 2 }}>
      <Box row align="center" h={SEARCH_HEADER_HEIGHT} ph={2} bg="white">
        <IconButton
          name="arrow-back"
          onPress={onBackPress}
          accessibilityLabel={t('controls>back')}
        />
        {shouldShowSearchBar ? (
          <Box
            row
            align="center"
            ml={1}
            style={{
              width: '80%',
              height: BOX_HEIGHT,
              borderRadius: 12,
              borderWidth: 0.5,
              borderColor: colors.black,
            }}
          >
            <TextInput
              ref={box}
              value={value}
              onChangeText={onChange}
              onFocus={onFocus}
              placeholder={placeHolder}
              placeholderTextColor={colors.charcoal50}
              accessibilityLabel={placeHolder}
              numberOfLines={1}
              autoCorrect={false}
              autoFocus
              returnKeyType="search"
              editable={!busy}
              onSubmitEditing={
                onSearch
                  ? () => {
                      // The keyboard closes even when `actionSearch` then returns early.
                      Keyboard.dismiss();
                      void actionSearch();
                    }
                  : undefined
              }
              style={[{ flex: 1, height: BOX_HEIGHT, paddingHorizontal: 12, fontSize: 16 }, style]}
            />
            {value ? (
              <IconButton
                name="close"
                size={20}
                onPress={onClear}
                accessibilityLabel={t('controls>clear_search')}
              />
            ) : null}
          </Box>
        ) : (
          <Box row align="center" ml={2} style={{ width: '80%' }}>
            <Text
              bold
              fs={3}
              numberOfLines={1}
              style={{ flexShrink: 1 }}
              accessibilityRole="header"
            >
              {value}
            </Text>
            <IconButton
              name="share"
              size={20}
              onPress={() => void share()}
              accessibilityLabel={t('controls>share_search')}
            />
          </Box>
        )}
      </Box>
      {suggestions.length ? (
        <Box
          bg="white"
          style={{
            position: 'absolute',
            top: SEARCH_HEADER_HEIGHT,
            left: 0,
            right: 0,
            maxHeight: 420,
            borderBottomLeftRadius: 12,
            borderBottomRightRadius: 12,
            zIndex: 3,
          }}
        >
          <FlatList
            data={suggestions}
            keyExtractor={(item, index) => `${index}:${item.name}`}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="none"
            accessibilityLabel="Suggestions"
            ItemSeparatorComponent={() => <Box h={1} bg="platinum" />}
            renderItem={({ item }) => (
              <TouchableRipple
                row
                align="center"
                ph={3}
                pv={2}
                onPress={() => onSearchItemPress(item)}
                accessibilityRole="button"
                accessibilityLabel={item.name}
              >
                <Box
                  align="center"
                  justify="center"
                  bg="platinum"
                  style={{ width: 28, height: 28, borderRadius: 4 }}
                >
                  <MaterialIcons name="search" size={16} color={colors.black50} />
                </Box>
                <Text ml={2}>{item.name}</Text>
              </TouchableRipple>
            )}
          />
        </Box>
      ) : null}
    </Box>
  );
}
