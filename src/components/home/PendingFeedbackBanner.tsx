/*
 * Shows a pressable banner for the first order in the list it is given, or nothing when the list
 * is empty. A press opens the feedback modal with that order and the reload callback, then logs
 * the order's id. The banner never calls the callback itself, so the list changes only when its
 * owner passes a new one.
 */
import { useModal } from 'react-native-modalfy';

import type { GetPendingFeedbackOrdersQuery } from '../../api/types';
import { t } from '../../i18n';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { Box, Text, TouchableRipple } from '../../ui';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';

/**
 * Strips null and undefined from the query's list field, then takes the type of one element.
 */
export type FeedbackOrder = NonNullable<
  GetPendingFeedbackOrdersQuery['getPendingFeedbackOrders']
>[number];

type PendingFeedbackBannerProps = {
  feedbackOrderData: readonly FeedbackOrder[];
  /** Reloads the orders waiting for feedback, once some has been given. */
  refetch: () => void;
};

/**
 * All five are drawn alike and take no press of their own; the numbers serve only as keys.
 */
const STARS = [1, 2, 3, 4, 5];

/** Asks for feedback on the first order waiting for it, and opens its feedback sheet. */
export function PendingFeedbackBanner({ feedbackOrderData, refetch }: PendingFeedbackBannerProps) {
  const { openModal } = useModal();
  const order = feedbackOrderData[0];
  // Must stay below useModal: hooks have to run on each render, also when the list turns empty.
  if (!order) return null;
  const question = t('pending_feedback>how_was_experience', {
    lender: order.lender?.firstName ?? '',
  });

  const onPress = () => {
    openModal('FeedbackModal', { order, refetchFeedbackData: refetch });
    logEvent(AnalyticsEvents.FEEDBACK.BANNER_CLICKED, { orderId: order.id });
  };

  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      testID="pending-feedback-banner"
      mh={3}
      mb={3}
      p={3}
      br={3}
      bg="purple20"
    >
      <Box w="70%">
        <Text fs={0} bold color="black10">
          {t('pending_feedback>share_feedback')}
        </Text>
        <Text serif fs={2} mv={1}>
          {question}
        </Text>
        <Box row>
          {STARS.map((star) => (
            <MaterialIcons key={star} name="star" size={18} color={colors.black10} />
          ))}
        </Box>
      </Box>
    </TouchableRipple>
  );
}
