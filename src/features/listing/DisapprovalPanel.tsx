/*
 * Renders a delete button, an explanation with a fixed list of tips, and a contact link for a
 * declined listing. Deletion is left to the parent through `onDelete`, while the contact link is
 * handled here and passes the listing's id and title to the mail helper. The panel keeps no state.
 */
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';

import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { t } from '../../i18n';
import { contactKovHandler } from '../../reference/supportMail';
import { Box, Button, Text } from '../../ui';
import { colors } from '../../ui/theme';

type Props = { listing: { id: string; title?: string | null }; onDelete: () => void };

/**
 * Each entry is both a translation key and the React key of its row, so no entry may appear twice.
 */
const TIPS = [
  'listing>quick_tips_point_1',
  'listing>quick_tips_point_2',
  'listing>quick_tips_point_3',
] as const;

/** What the owner of a declined listing can do: delete it, or put it right and ask again. */
export function DisapprovalPanel({ listing, onDelete }: Props) {
  // The event is logged before the mail helper is called, and `void` leaves the helper's outcome
  // unwatched.
  const contactUs = () => {
    logEvent(AnalyticsEvents.LISTING.CONTACT_SUPPORT_FOR_DISAPPROVED_LISTING, { id: listing.id });
    // The mail helper keeps everything after "subject=" in the subject.
    void contactKovHandler(
      t('notifications>contact_support_email', {
        listingId: listing.id,
        title: listing.title ?? '',
      }),
    );
  };
  // `ListingActions` renders nothing for `ownerDisapproved`, so the delete button stands here,
  // under the same `listing-delete` test id.
  return (
    <Box mh={3} mb={3}>
      <Button mode="outline" color="error" onPress={onDelete} testID="listing-delete">
        {t('listing>delete')}
      </Button>
      <Box mt={3} p={3} bg="errorBg" br={3} testID="disapproval-panel">
        <Text>{t('listing>disapproval_info')}</Text>
        <Text bold mt={2}>
          {t('listing>quick_tips')}
        </Text>
        {TIPS.map((tip) => (
          <Box row align="center" mt={1} key={tip}>
            <MaterialCommunityIcons name="check-circle" size={16} color={colors.success} />
            <Text ml={2}>{t(tip)}</Text>
          </Box>
        ))}
        <Text mt={3} bold onPress={contactUs} accessibilityRole="link">
          {t('listing>contact_us')}
        </Text>
      </Box>
    </Box>
  );
}
