import { t } from '../../i18n';
import { sharing } from '../../platform/sharing/sharing';
import { showSnackbarHint } from '../snackbars';
import BlurButton from '../../ui/BlurButton';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { Box } from '../../ui/layout';
import { Text } from '../../ui/text';
import { TouchableRipple } from '../../ui/TouchableRipple';
import { AnalyticsEvents } from '../analytics';
import { logEvent } from '../analytics/logEvent';
import { reviewPopupAction, ReviewPopupTypes } from '../review/reviewPopupAction';
import { buildListingLink, listingShareTitle } from './shareLinks';

export type ShareProps = {
  /** The listing's title. */
  title: string;
  listingId: string;
  /** The sharing member's id; the empty text for a visitor. */
  userId: string;
  large?: boolean;
};

async function shareListing({ title, listingId, userId }: ShareProps): Promise<void> {
  logEvent(AnalyticsEvents.SHARE.SHARE_LISTING, { listingId });
  try {
    const url = await buildListingLink({ title, listingId, userId });
    const outcome = await sharing.shareLink({ message: `${listingShareTitle(title)}. `, url });
    if (outcome === 'copied') showSnackbarHint(t('listing>link_copied'), 'short');
    // Dismissing the sheet counts as a return too.
    void reviewPopupAction(ReviewPopupTypes.SHARE_OR_INVITE_SENT);
  } catch (error) {
    logEvent(AnalyticsEvents.SHARE.SHARE_LISTING_ERROR, {
      error: error instanceof Error ? error.message : String(error),
    });
  }
}

/**
 * The listing's share button: builds the listing link and opens the share sheet with it, or
 * where there is none copies it and says so.
 */
export function Share(props: ShareProps) {
  const onPress = () => void shareListing(props);
  if (props.large) {
    return (
      <Box w="65%">
        <BlurButton
          text="Share with friends"
          color="brand"
          br={30}
          onPress={onPress}
          testID="share-listing"
        />
      </Box>
    );
  }
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityLabel="Share"
      testID="share-listing"
      row
      align="center"
      justify="center"
      w="100%"
      bg="bg50"
      br={2}
      // At least 40 high; where the glyph and the word do not fit side by side, the word
      // goes under the glyph instead of being cut at both ends.
      style={{ minHeight: 40, flexWrap: 'wrap', columnGap: 8 }}
    >
      <MaterialIcons name="share" size={24} color="black" />
      <Text>Share</Text>
    </TouchableRipple>
  );
}
