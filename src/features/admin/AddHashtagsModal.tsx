/*
 * Lets trending hashtags be ticked, or one typed in, and saves them for a listing, with a wishlist
 * button as the other way out. The ticked rows, the Other row and the typed text live in one
 * HashtagChoice value, which the hashtagChoice helpers change and finally turn into the list to
 * save. Submitting first looks up a redirection link for each hashtag, then saves the hashtags,
 * closes the dialog and saves the links. Liking goes through the callbacks in the dialog's params
 * instead.
 */
import { useState } from 'react';
import { Platform, ScrollView } from 'react-native';

import {
  useSaveRedirectionUrlMutation,
  useSaveTrendingHashtagsMutation,
} from '../../api/documents/swapShop';
import type { DialogProps } from '../../components/dialogs/dialogProps';
import { DIALOG_SHELLS, sheetSwipes } from '../../components/dialogs/shells';
import { t } from '../../i18n';
import { HASHTAG_DATA, searchPathForm } from '../../reference/hashtags';
import { getHashtagRedirectionUrl } from '../../services/links/hashtagLink';
import { showSnackbarError } from '../../services/snackbars';
import { useMe } from '../../state/member/userContext';
import { Box, Button, Text, TouchableRipple } from '../../ui';
import { DismissibleModal } from '../../ui/DismissibleModal';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { NewTextInput } from '../../ui/NewTextInput';
import { colors } from '../../ui/theme';
import { hashtagChoice, type HashtagChoice } from './hashtagChoice';

/**
 * Each field is optional. Without likeInfo the wishlist button offers to add, and without the
 * matching callback a press on it only closes the dialog.
 */
export type AddHashtagsModalParams = {
  listingId?: string;
  likeInfo?: { count?: number | null; userLiked?: boolean | null };
  onLike?: () => void;
  onUnlike?: () => void;
};

/**
 * The dialog's entry in the shell table; swiping to close is enabled only when that entry is a
 * sheet and its swipe setting allows it on this platform.
 */
const SWIPE = DIALOG_SHELLS.AddHashtagsModal;
const OWN_MAX_LENGTH = 40;

/**
 * The row holds no state of its own: the tick follows isCheckBoxSelected, so the parent must
 * change that value in onPress.
 */
type CheckBoxProps = { label: string; isCheckBoxSelected?: boolean; onPress: () => void };

/** A hashtag row: its label and a box ticked while it is chosen. */
export function CheckBox({ label, isCheckBoxSelected = false, onPress }: CheckBoxProps) {
  return (
    <TouchableRipple
      row
      align="center"
      justify="space-between"
      pv={2}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isCheckBoxSelected }}
    >
      <Text color="black" style={{ lineHeight: 24 }}>
        {label}
      </Text>
      <Box
        w={20}
        h={20}
        align="center"
        justify="center"
        style={{
          borderWidth: 1.5,
          borderRadius: 5,
          borderColor: isCheckBoxSelected ? colors.brand : colors.black50,
          backgroundColor: isCheckBoxSelected ? colors.brand : colors.white,
        }}
      >
        {isCheckBoxSelected ? <MaterialIcons name="check" size={15} color={colors.white} /> : null}
      </Box>
    </TouchableRipple>
  );
}

/** An administrator tags a listing with trending hashtags, or likes it instead. */
export function AddHashtagsModal({ modal }: DialogProps<'AddHashtagsModal'>) {
  const { params, closeModal } = modal;
  // Keeps the params of the first render; later changes to them, or their removal, do not reach
  // the listing id or the like callbacks used below.
  const [first] = useState(params);
  const { me } = useMe();
  const [choice, setChoice] = useState<HashtagChoice>(hashtagChoice.initial);
  const [busy, setBusy] = useState(false);
  const [saveHashtags] = useSaveTrendingHashtagsMutation();
  const [saveLinks] = useSaveRedirectionUrlMutation();
  // Only an explicit true counts as liked; null, undefined or a missing likeInfo count as not
  // liked.
  const liked = first?.likeInfo?.userLiked === true;
  // Governs the button's look, its disabled state and the guard in submit, so the three cannot
  // disagree.
  const enabled = hashtagChoice.canSubmit(choice) && !busy;

  // Saves in two requests with the closing in between. The hashtags are the part the dialog waits
  // for; the links are sent once it is already closing, and a failure there is still told by a
  // snackbar.
  const submit = async () => {
    if (!enabled) return;
    setBusy(true);
    // Taken once, before the first await, so the links and the hashtags are saved from the same
    // list even if the choice changes meanwhile.
    const hashtags = hashtagChoice.toSave(choice);
    try {
      // The lookups run side by side and finish before anything is saved: if one is refused,
      // Promise.all rejects, neither mutation is sent and the dialog stays open. Only the lookup
      // gets the search path form; the pair keeps the text exactly as it is saved.
      const pairs = await Promise.all(
        hashtags.map(async (text) => ({
          text,
          redirectionUrl: (await getHashtagRedirectionUrl(searchPathForm(text))).redirectionUrl,
        })),
      );
      await saveHashtags({
        variables: { input: hashtags, region: me?.region ?? '', listingId: first?.listingId ?? '' },
      });
      // Reached only after the hashtags are saved, so a refused save leaves the dialog open with
      // its choices intact.
      closeModal();
      await saveLinks({ variables: { input: pairs } });
    } catch (error) {
      showSnackbarError(error);
    } finally {
      // Runs after success and failure alike; after a refused save this is what makes the button
      // usable again.
      setBusy(false);
    }
  };

  // The label and the action both come from liked, so the press does what the button says. The
  // callback is not waited for, and the dialog closes whichever one ran.
  const wishlist = () => {
    if (liked) first?.onUnlike?.();
    else first?.onLike?.();
    closeModal();
  };

  return (
    <DismissibleModal
      enabled={SWIPE.shell === 'sheet' && sheetSwipes(SWIPE.swipe, Platform.OS)}
      onCloseModal={() => closeModal()}
    >
      <Box ph={3} testID="dialog-AddHashtagsModal">
        <Text serif fs={3} center mb={2} accessibilityRole="header">
          {t('add_hashtags_modal>add_hashtags')}
        </Text>
        <ScrollView style={{ height: 280 }} showsVerticalScrollIndicator={false}>
          {HASHTAG_DATA.map((hashtag) => (
            <CheckBox
              key={hashtag}
              label={hashtag}
              isCheckBoxSelected={choice.chosen.includes(hashtag)}
              onPress={() => setChoice((held) => hashtagChoice.toggle(held, hashtag))}
            />
          ))}
          <CheckBox
            label={t('add_hashtags_modal>other')}
            isCheckBoxSelected={choice.other}
            onPress={() => setChoice((held) => hashtagChoice.flipOther(held))}
          />
        </ScrollView>
        <Box align="center">
          {choice.other ? (
            <Box w="80%">
              <NewTextInput
                required
                isAddressForm
                value={choice.own}
                maxLength={OWN_MAX_LENGTH}
                placeholder={t('add_hashtags_modal>add_your_own_hashtags')}
                accessibilityLabel={t('add_hashtags_modal>add_your_own_hashtags')}
                onChange={(text) => setChoice((held) => hashtagChoice.type(held, text))}
              />
            </Box>
          ) : null}
          <Button
            w={200}
            mt={3}
            color={enabled ? 'brand' : 'chineseSilver'}
            textColor={colors.white}
            disabled={!enabled}
            loading={busy}
            onPress={() => void submit()}
          >
            {t('add_hashtags_modal>submit')}
          </Button>
          <TouchableRipple mt={3} p={2} onPress={wishlist} accessibilityRole="button">
            <Text bold color="brand">
              {liked ? t('bag>added_in_wishlist') : t('bag>add_to_wishlist')}
            </Text>
          </TouchableRipple>
        </Box>
      </Box>
    </DismissibleModal>
  );
}
