/*
 * Collects the first part of the import form: the marketplace, the shop on it and what to import.
 * The answers go into the formRequest held by the screen, while the chosen marketplace, the
 * all-items choice, the search text and the ticked box are local. Typing in the shop list updates
 * the record at once and the search text after a pause, and an effect then looks up matching
 * shops. An answer is stored with the key of its search, and the options and the loading state are
 * derived from that key on render. Completeness is worked out from the record and reported to the
 * screen, which needs it for its page rule.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, Pressable, ScrollView, TextInput } from 'react-native';

import {
  GetMarketplaceUsersDocument,
  useGetImportListingsRequestsQuery,
} from '../../api/documents/upload';
import type { LinkedUrlsType } from '../../api/types';
import { t } from '../../i18n';
import { validateURLsCSVFormat } from '../../reference/urlList';
import { showSnackbarError } from '../../services/snackbars';
import { useMe } from '../../state/helpers';
import { Box, Button, Text } from '../../ui';
import { Avatar } from '../../ui/Avatar';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { NewDropdown } from '../../ui/NewDropdown';
import { NewTextInput } from '../../ui/NewTextInput';
import { RadioOptions } from '../../ui/RadioOptions';
import { colors } from '../../ui/theme';
import { isMarketplaceSectionCompleted, type FormRequest } from './formRequest';
import {
  LINKED_URLS_OPTIONS,
  MARKETPLACE,
  MARKETPLACE_NAME_OPTIONS,
  userSearchSupportedMPs,
} from './marketplaces';
import { depopMarketplaceHandler, type ShopOption } from './scrapingClient';

/**
 * The pause after the last keystroke before a search. Typing a, ab, abc at 200 ms intervals gives
 * one search, for abc, 600 ms after the c.
 */
const SEARCH_DELAY_MS = 600;

type Props = {
  formRequest: FormRequest;
  setFormRequest: Dispatch<SetStateAction<FormRequest>>;
  setMarketPlaceCompleted: (complete: boolean) => void;
  setIndex: (index: number) => void;
};

function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text fs={1} mt={3}>
      {text}
      {required ? <Text color="error"> *</Text> : null}
    </Text>
  );
}

export function Checkbox({
  label,
  isChecked,
  toggleCheckboxSelection,
  size = 20,
}: {
  label: string;
  isChecked: boolean;
  /**
   * Gets a function that flips the value, not the new value. A state setter can take it as it is
   * and apply it to the current state, so two quick presses cancel out.
   */
  toggleCheckboxSelection: (flip: (value: boolean) => boolean) => void;
  size?: number;
}) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={label}
      onPress={() => toggleCheckboxSelection((value) => !value)}
      style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}
    >
      <Box
        w={size}
        h={size}
        mr={2}
        align="center"
        justify="center"
        style={{
          borderWidth: 1.5,
          borderColor: colors.black50,
          borderRadius: 5,
          backgroundColor: isChecked ? colors.brand : colors.white,
        }}
      >
        {isChecked ? <MaterialIcons name="check" size={16} color={colors.white} /> : null}
      </Box>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A searchable list of shops: the typed handle, or a shop picked among the matches. */
function MarketplaceDropdown({
  options,
  value,
  searchedText,
  isLoading,
  onChangeText,
  onPress,
  placeholder,
  label,
}: {
  options: ShopOption[];
  /**
   * The handle in the record: the closed button shows it, and the text field starts from it.
   */
  value: string;
  /**
   * The text last searched for, which follows the typed one after the pause.
   */
  searchedText: string;
  isLoading: boolean;
  onChangeText: (text: string) => void;
  onPress: (handle: string) => void;
  placeholder: string;
  label: string;
}) {
  // Being open swaps the button for a text field that keeps its own text. The field reads value
  // only when it mounts, as its defaultValue, so the trimming done by the page does not rewrite
  // what is being typed.
  const [open, setOpen] = useState(false);
  // Serves a picked match and the searched text alike. Closing unmounts the text field, so the
  // button shows the chosen handle, and reopening starts from that handle.
  const choose = (handle: string) => {
    onPress(handle);
    setOpen(false);
  };
  return (
    <Box
      mt={2}
      bg="white"
      pl={3}
      style={{ borderWidth: 0.5, borderColor: colors.silver, borderRadius: 8 }}
    >
      <Box row align="center" h={55}>
        {open ? (
          <TextInput
            accessibilityLabel={label}
            autoFocus
            defaultValue={value}
            maxLength={50}
            spellCheck={false}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={placeholder}
            placeholderTextColor={colors.black50}
            onChangeText={onChangeText}
            style={{ flex: 1, fontSize: 17, color: colors.graniteGray }}
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label}, ${value || placeholder}`}
            onPress={() => setOpen(true)}
            style={{ flex: 1 }}
          >
            <Text style={{ fontSize: 17 }} color="graniteGray">
              {value || placeholder}
            </Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close the shop list' : 'Open the shop list'}
          onPress={() => setOpen((was) => !was)}
        >
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={32}
            color={colors.brand}
          />
        </Pressable>
      </Box>
      {open ? (
        <ScrollView style={{ maxHeight: 250 }} keyboardShouldPersistTaps="always">
          {options.length > 0 ? (
            options.map((option) => (
              <Pressable
                key={`${option.id}-${option.value}`}
                accessibilityRole="button"
                accessibilityLabel={option.value}
                onPress={() => choose(option.value)}
              >
                <Box row align="center" pv={2}>
                  {/^https?:\/\//i.test(option.url) ? (
                    <Avatar url={option.url} width={40} />
                  ) : (
                    <Box w={40} h={40} br={4} bg="black07" />
                  )}
                  <Text bold ml={2}>
                    {option.value}
                  </Text>
                </Box>
              </Pressable>
            ))
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // With no matches, this single row offers the searched text itself, so a shop that
                // the search doesn't find can still be entered. With nothing searched, a press
                // just closes the list.
                if (searchedText !== '') choose(searchedText);
                else setOpen(false);
              }}
            >
              <Box pv={3}>
                {isLoading ? (
                  <ActivityIndicator color={colors.brand} />
                ) : (
                  <Text>{searchedText}</Text>
                )}
              </Box>
            </Pressable>
          )}
        </ScrollView>
      ) : null}
    </Box>
  );
}

/** Page 1 of the import: the marketplace, the shop on it and what is to be imported. */
export function MarketplacePage({
  formRequest,
  setFormRequest,
  setMarketPlaceCompleted,
  setIndex,
}: Props) {
  const { me } = useMe();
  const client = useApolloClient();
  const requests = useGetImportListingsRequestsQuery({ variables: { userId: me?.id ?? '' } });
  // The chosen option's value, or an empty string before a choice. A name typed for the OTHER
  // option is kept apart in otherName.
  const [marketplace, setMarketplace] = useState('');
  const [otherName, setOtherName] = useState('');
  const [searchText, setSearchText] = useState('');
  // The key says which search these shops belong to, so that shops found for an earlier text are
  // not shown under a new one.
  const [answer, setAnswer] = useState<{ key: string; options: ShopOption[] }>({
    key: '',
    options: [],
  });
  const [ticked, setTicked] = useState(false);
  // Starts as true, which keeps the fields for links and instructions hidden until No is chosen.
  const [allItems, setAllItems] = useState<boolean | null>(true);
  // The pending search timer. It sits in a ref because starting or clearing it should not cause a
  // render.
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the newest search's answer is shown; an older one arriving late is dropped.
  const searchNumber = useRef(0);

  // Asks again on mount, so that a request made since the last answer counts. A failure is
  // swallowed, as it would otherwise become an unhandled rejection.
  const refetch = requests.refetch;
  useEffect(() => {
    void refetch().catch(() => undefined);
  }, [refetch]);
  useEffect(
    () => () => {
      // A timer still pending at unmount would set the search text of a page that is gone.
      if (debounce.current) clearTimeout(debounce.current);
    },
    [],
  );

  // A member with at least one import request is not offered OTHER. Until the query answers, the
  // list counts as empty and the full set of options shows.
  const hasRequest = (requests.data?.getImportListingsRequests ?? []).length > 0;
  const marketplaceOptions = hasRequest
    ? MARKETPLACE_NAME_OPTIONS.filter((option) => option.value !== MARKETPLACE.OTHER)
    : MARKETPLACE_NAME_OPTIONS;
  const isOther = marketplace === MARKETPLACE.OTHER;
  // Decides two things: whether the shop is entered through the searchable list or a plain input,
  // and whether the search effect asks for anything.
  const searchable = userSearchSupportedMPs.includes(marketplace);

  // Merges into the newest record through the updater form, so two changes made before the next
  // render both survive.
  const update = (change: Partial<FormRequest>) => setFormRequest((old) => ({ ...old, ...change }));

  // Keeps marketplaceName in step with the choice; for OTHER that is the typed name, which is
  // empty until something is typed. Giving back the same object when the name is unchanged leaves
  // the screen's state as it was.
  useEffect(() => {
    const name = marketplace === MARKETPLACE.OTHER ? otherName : marketplace;
    setFormRequest((old) =>
      old.marketplaceName === name ? old : { ...old, marketplaceName: name },
    );
  }, [marketplace, otherName, setFormRequest]);

  // The list shows the answer to the search now asked for, and nothing while it is awaited.
  const searchKey = `${marketplace}\n${searchText}`;
  // Three cases follow. With no search wanted, the list is empty and not loading; with a matching
  // key, the stored shops show; with another key, the list is empty and loading. A failed search
  // also stores its key, with no shops, and so ends the loading.
  const asking = searchable && searchText !== '';
  const options = asking && answer.key === searchKey ? answer.options : [];
  const isLoading = asking && answer.key !== searchKey;

  useEffect(() => {
    // Counted up before the early return below, so that clearing the text or switching to a
    // marketplace without search also outdates a request still under way.
    searchNumber.current += 1;
    const mine = searchNumber.current;
    if (!searchable || searchText === '') return;
    // Has to be built just like searchKey above. If the two differed, the stored answer would
    // never match and the list would go on loading.
    const key = `${marketplace}\n${searchText}`;
    const search = async (): Promise<ShopOption[]> => {
      // This marketplace is searched through its own handler, not the GraphQL query. A failure or
      // a null answer becomes an empty list without a snackbar, unlike the query below.
      if (marketplace === MARKETPLACE.DEPOP) {
        return (await depopMarketplaceHandler(searchText).catch(() => null)) ?? [];
      }
      try {
        // With no-cache each search goes to the network, and the shops found for passing texts are
        // not kept in Apollo's cache.
        const answer = await client.query({
          query: GetMarketplaceUsersDocument,
          variables: { marketplace, searchedKeyword: searchText },
          fetchPolicy: 'no-cache',
        });
        // Missing fields become empty strings, which gives each option the full ShopOption shape.
        // The handle is the part that a pick writes into the record.
        return (answer.data?.marketplaceUsers ?? []).map((user) => ({
          id: user.name ?? '',
          value: user.handle ?? '',
          url: user.url ?? '',
        }));
      } catch (error) {
        showSnackbarError(error);
        // The error ends here as an empty list, so the promise still resolves and the answer below
        // is stored.
        return [];
      }
    };
    void search().then((found) => {
      // Say sho is search 4 and shop is search 5. If 4 answers last, its number no longer equals
      // the counter and its shops are dropped.
      if (mine === searchNumber.current) setAnswer({ key, options: found });
    });
  }, [client, marketplace, searchText, searchable]);

  const complete = isMarketplaceSectionCompleted(formRequest, allItems);
  // Reported whenever it changes, in both directions, so the screen also learns that a section
  // once complete no longer is.
  useEffect(() => setMarketPlaceCompleted(complete), [complete, setMarketPlaceCompleted]);

  // Takes typed text and picked handles alike. The record gets the handle at once, so that
  // completeness follows without delay, and only the search waits. Leading spaces are cut, while
  // inner and trailing ones stay: two spaces before "my shop" are dropped, the one inside is kept.
  const setHandle = (typed: string) => {
    const handle = typed.replace(/^\s+/, '');
    update({ marketplaceURL: handle });
    // Each call replaces the timer before it, so only the last text of a quick series is searched.
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => setSearchText(handle), SEARCH_DELAY_MS);
  };

  const urlLabel = t('import_listings>marketplace_url');
  // An empty field is valid, and only a filled one has to pass the format check. The result just
  // colours the instructions; whether the section is complete is up to
  // isMarketplaceSectionCompleted.
  const listingsInvalid =
    formRequest.listingsURLs !== '' && !validateURLsCSVFormat(formRequest.listingsURLs);
  const canContinue = complete && ticked;

  return (
    <ScrollView
      testID="import-marketplace-page"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 40 }}
    >
      <Text serif fs={3} accessibilityRole="header">
        {t('import_listings>add_marketplace_details')}
      </Text>
      <Text fs={0} color="charcoal50" mt={1}>
        {t('import_listings>select_marketplace')}
      </Text>

      <Label text={t('import_listings>marketplace_name')} required />
      <NewDropdown
        isAddressForm
        expandedHeight={145}
        options={marketplaceOptions}
        selection={marketplace || null}
        placeholder={t('import_listings>marketplace_name')}
        onPress={(value) => {
          const name = String(value);
          // Drops a name typed earlier, so that choosing OTHER starts with an empty field.
          if (name === MARKETPLACE.OTHER) setOtherName('');
          setMarketplace(name);
        }}
      />
      {isOther ? (
        <NewTextInput
          isAddressForm
          value={otherName}
          maxLength={40}
          placeholder={t('import_listings>marketplace_name')}
          accessibilityLabel="Name of the marketplace"
          onChange={(text) => setOtherName(text.replace(/^\s+/, ''))}
        />
      ) : null}

      <Label text={urlLabel} required />
      {searchable ? (
        <MarketplaceDropdown
          label={urlLabel}
          placeholder={t('import_listings>marketplace_dropdown_placeholder')}
          value={formRequest.marketplaceURL}
          options={options}
          searchedText={searchText}
          isLoading={isLoading}
          onChangeText={setHandle}
          onPress={setHandle}
        />
      ) : (
        <NewTextInput
          isAddressForm
          value={formRequest.marketplaceURL}
          maxLength={100}
          placeholder={urlLabel}
          accessibilityLabel={urlLabel}
          autoCapitalize="none"
          onChange={(text) => {
            const entered = text.replace(/^\s+/, '');
            update({ marketplaceURL: entered });
            // No pause is needed, as this input shows only for marketplaces without search and the
            // effect returns early. After a switch to a searchable one, the text already entered
            // is searched straight away.
            setSearchText(entered);
          }}
        />
      )}

      {isOther ? (
        <Box>
          <Label text={t('import_listings>list_all_available_items')} required />
          <Box row mt={1}>
            {[
              { label: 'Yes', value: true },
              { label: 'No', value: false },
            ].map((option) => (
              <Box key={option.label} f={1}>
                <RadioOptions
                  value={option.value}
                  label={option.label}
                  subLabel=" "
                  isSelected={allItems === option.value}
                  onToggle={() => setAllItems(option.value)}
                />
              </Box>
            ))}
          </Box>
        </Box>
      ) : null}

      {allItems !== true ? (
        <Box>
          <Label text={t('import_listings>urls_i_am_linking')} required />
          <NewDropdown
            isAddressForm
            expandedHeight={145}
            options={[...LINKED_URLS_OPTIONS]}
            selection={
              LINKED_URLS_OPTIONS.find((option) => option.value === formRequest.linkedURLs)
                ?.label ?? null
            }
            placeholder={t('import_listings>select_an_option')}
            accessibilityLabel={t('import_listings>urls_i_am_linking')}
            onPress={(value) => update({ linkedURLs: value as LinkedUrlsType })}
          />
          <Label text={t('import_listings>listings_urls')} />
          <NewTextInput
            isAddressForm
            multiline
            isScrollable
            autoCapitalize="none"
            maxLength={1000}
            value={formRequest.listingsURLs}
            placeholder={t('import_listings>listing_urls_placeholder')}
            accessibilityLabel={t('import_listings>listings_urls')}
            onChange={(text) => update({ listingsURLs: text })}
          />
          <Text fs={0} mt={1} color={listingsInvalid ? 'error' : 'black50'}>
            {t('import_listings>listing_urls_instructions')}
          </Text>
          <Label text={t('import_listings>further_instructions')} />
          <NewTextInput
            isAddressForm
            multiline
            maxLength={100}
            value={formRequest.importInstructions}
            placeholder={t('import_listings>further_instructions')}
            accessibilityLabel={t('import_listings>further_instructions')}
            onChange={(text) => update({ importInstructions: text })}
          />
        </Box>
      ) : null}

      <Box mt={4}>
        <Text bold>
          <Text color="error">{t('import_listings>star')}</Text>
          {t('import_listings>checkbox_description')}
          <Text bold style={{ fontStyle: 'italic' }}>{` ${t('import_listings>resale')} `}</Text>
          {t('import_listings>checkbox_sub_description')}
        </Text>
        <Checkbox
          label={t('import_listings>i_understand')}
          isChecked={ticked}
          toggleCheckboxSelection={(flip) => setTicked(flip)}
        />
      </Box>

      <Box mt={4}>
        <Button
          color={canContinue ? 'brand' : 'silver'}
          disabled={!canContinue}
          onPress={() => {
            // The all-items choice is local until this press, which writes it into the record as a
            // plain boolean: null counts as false.
            update({ allAvailableItems: allItems === true });
            // The screen passes its plain index setter here, which skips the page rule used for
            // swipes, so the button's disabled state is what guards this step.
            setIndex(1);
          }}
        >
          {t('import_listings>continue')}
        </Button>
      </Box>
    </ScrollView>
  );
}
