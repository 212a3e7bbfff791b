/*
 * Renders one review: the reviewer's avatar, name and age on the left, the rating on the right,
 * then the comment and, on request, a separator line. The recent-review card and the full list
 * both use it and pass single fields rather than the whole review. Presses on the reviewer are
 * left to Avatar, which receives the member, the navigation object and onClose as its reset
 * callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { t } from '../../i18n';
import { Avatar } from '../../ui/Avatar';
import { Box, Text } from '../../ui';
import { colors } from '../../ui/theme';
import type { KitNavigation } from '../../ui/useNavigation';
import { CalculatePendingTime } from './elapsedTime';
import type { Review } from './reviewTypes';

type UserReviewDetailsProps = Pick<Review, 'createdAt' | 'combinedRating' | 'feedbackComment'> & {
  borrowerData: Review['user'];
  /** Whether a separator follows: every review of the full list but the last. */
  hasSeparator?: boolean;
  navigation?: KitNavigation;
  /** Runs before the reviewer's profile opens (the sheet closes itself). */
  onClose?: () => void;
};

/** One review: who left it and when, the rating they gave and their comment. */
export function UserReviewDetails({
  createdAt,
  combinedRating,
  feedbackComment,
  borrowerData,
  hasSeparator = false,
  navigation,
  onClose,
}: UserReviewDetailsProps) {
  // A missing date and an unreadable one both end as empty text, and the age line is then left out
  // instead of showing a bare "ago". A review made 49 hours ago gives "2 days" here, which the
  // translation completes to "2 days ago".
  const elapsed = createdAt ? CalculatePendingTime(createdAt) : '';
  return (
    <Box pv={2} testID="user-review">
      <Box row align="center" justify="space-between">
        <Avatar
          url={borrowerData?.avatar?.url}
          width={32}
          label={<Text bold>{borrowerData?.firstName ?? ''}</Text>}
          subLabel={
            elapsed ? (
              <Text fs={0} color="black75">
                {t('user_review_rating>feedback_time', { time: elapsed })}
              </Text>
            ) : undefined
          }
          linkToUser={borrowerData}
          reset={onClose}
          navigation={navigation}
        />
        <Box row align="center">
          <MaterialIcons name="star" size={14} color={colors.black10} />
          <Text bold color="black10" ml={1} style={{ fontSize: 16 }}>
            {String(combinedRating ?? '')}
          </Text>
        </Box>
      </Box>
      {feedbackComment ? (
        <Text fs={1} mt={1}>
          {feedbackComment}
        </Text>
      ) : null}
      {hasSeparator ? (
        <Box
          testID="review-separator"
          mt={2}
          bg="chineseSilver"
          opacity={0.5}
          style={{ height: 1 }}
        />
      ) : null}
    </Box>
  );
}
