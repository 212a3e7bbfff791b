/*
 * Shows one member's feedback block in full-list mode inside a dismissible sheet, under a title
 * bar and a link to the page on how ratings are calculated. The opener passes the member and a
 * navigation object as modal params, and both are handed down to the block, which loads the
 * reviews itself by the member's id. The close button, the dismissal wrapper and the block's
 * onClose all end in the same closeModal.
 */
import { Platform, Pressable } from 'react-native';

import { DIALOG_SHELLS, sheetSwipes } from '../dialogs/shells';
import { t } from '../../i18n';
import { linking } from '../../platform/linking/linking';
import { RATINGS_PAGE_URL } from '../../reference/addresses';
import { Box, IconButton, Text } from '../../ui';
import { DismissibleModal } from '../../ui/DismissibleModal';
import type { KitNavigation } from '../../ui/useNavigation';
import type { SocialDialogProps } from './dialogProps';
import type { FeedbackMember } from './reviewTypes';
import { UserReviewsAndRatings } from './UserReviewsAndRatings';

export type UserFeedbackSheetModalParams = {
  listingOwner: (FeedbackMember & { firstName?: string | null }) | null;
  navigation: KitNavigation;
};

/**
 * Both parts of this entry gate dismissal: the shell must be 'sheet', and sheetSwipes must accept
 * the swipe setting for the running platform.
 */
const SWIPE = DIALOG_SHELLS.UserFeedbackSheetModal;

/** A member's ratings and every review, as a sheet. */
export function UserFeedbackSheetModal({
  modal: { params, closeModal },
}: SocialDialogProps<UserFeedbackSheetModalParams>) {
  // Params are partial and may be absent. Without a member the title gets a blank name, and the
  // block below skips its queries and shows the empty card.
  const owner = params?.listingOwner ?? null;
  return (
    <DismissibleModal
      enabled={SWIPE.shell === 'sheet' && sheetSwipes(SWIPE.swipe, Platform.OS)}
      onCloseModal={() => closeModal()}
    >
      <Box testID="dialog-UserFeedbackSheetModal" pb={3}>
        <Box
          row
          justify="space-between"
          align="center"
          bg="bgLotion"
          ph={3}
          pv={2}
          style={{ borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
        >
          <Text serif fs={2} accessibilityRole="header">
            {t('user_review_rating>title', { listingOwner: owner?.firstName ?? '' })}
          </Text>
          <IconButton
            name="close"
            onPress={() => closeModal()}
            accessibilityLabel={t('controls>close')}
          />
        </Box>
        <Pressable accessibilityRole="link" onPress={() => void linking.openUrl(RATINGS_PAGE_URL)}>
          <Text
            fs={1}
            ph={3}
            pv={2}
            style={{ textDecorationLine: 'underline', textDecorationStyle: 'dotted' }}
          >
            {t('user_review_rating>how_ratings_are_calculated')}
          </Text>
        </Pressable>
        <Box ph={3}>
          <UserReviewsAndRatings
            listingOwner={owner}
            navigation={params?.navigation}
            onClose={() => closeModal()}
            shouldShowAllReviews
          />
        </Box>
      </Box>
    </DismissibleModal>
  );
}
