/*
 * Collects three star ratings and an optional comment for an order, sends them in one mutation and
 * closes. One section is open at a time, held as a number, and sending stays blocked until each
 * category has a star. Skipping and sending leave through the same close step, which tells the
 * opener to refresh; a failed submission leaves the dialog open with its input.
 */
import { useState } from 'react';
import { Platform, Pressable, TextInput } from 'react-native';

import { useSubmitOrderFeedbackMutation } from '../../api/documents/booking';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { DIALOG_SHELLS, sheetSwipes } from '../dialogs/shells';
import { t } from '../../i18n';
import { showSnackbarError } from '../../services/snackbars';
import { Box, Button, IconButton, Text } from '../../ui';
import { openDialog } from '../../ui/dialogs';
import { DismissibleModal } from '../../ui/DismissibleModal';
import { colors } from '../../ui/theme';
import { window } from '../../ui/window';
import type { SocialDialogProps } from './dialogProps';
import { StarRow } from './StarRow';

export type FeedbackModalParams = {
  /**
   * A null order still draws the form, but sending then does nothing.
   */
  order: { id: string; borrowerId?: string | null; isFeedbackAdded?: boolean | null } | null;
  setShouldRefetch: (value: boolean) => void;
  refetchFeedbackData: () => void;
  setIsFeedbackModalVisible: (value: boolean) => void;
};

/**
 * The position in this list is the value that marks a category as the open section, and each key
 * is also a field name of the mutation's input. Renaming a key therefore changes what is sent.
 */
const CATEGORIES = [
  { key: 'deliveryOnTime', text: 'feedback>delivery_on_time' },
  { key: 'itemCondition', text: 'feedback>item_condition' },
  { key: 'chatExperience', text: 'feedback>responsiveness' },
] as const;

/**
 * Derived from the list, so a new category fails to compile until it has a starting rating.
 */
type Ratings = Record<(typeof CATEGORIES)[number]['key'], number>;

/**
 * Marks the comment as the open section. It must stay different from each category's index, which
 * now run from 0 to 2.
 */
const COMMENT = 4;
/**
 * Read from the shared shell table, so the swipe set up here follows the shell this dialog is
 * registered with.
 */
const SWIPE = DIALOG_SHELLS.FeedbackModal;

/** The requester's rating of a completed order: three categories of stars and a comment. */
export function FeedbackModal({
  modal: { params, closeModal },
}: SocialDialogProps<FeedbackModalParams>) {
  const [submit, { loading }] = useSubmitOrderFeedbackMutation();
  const [ratings, setRatings] = useState<Ratings>({
    deliveryOnTime: 0,
    itemCondition: 0,
    chatExperience: 0,
  });
  // Starts at 0, so the first category shows its large stars at once. Pressing a heading moves the
  // number and thereby closes the section open before.
  const [open, setOpen] = useState<number>(0);
  const [comment, setComment] = useState('');
  const order = params?.order ?? null;
  // Zero stands for not yet rated: ratings of 5, 4 and 0 are incomplete. The comment is not
  // required.
  const complete = CATEGORIES.every(({ key }) => ratings[key] > 0);

  // The opener's callbacks run before the dialog closes, and on skipping too, so its data is
  // refreshed even when nothing was sent. Optional calls let the dialog close when params are
  // absent.
  const close = (closed?: () => void) => {
    params?.setShouldRefetch?.(true);
    params?.refetchFeedbackData?.();
    params?.setIsFeedbackModalVisible?.(false);
    closeModal('FeedbackModal', closed);
  };

  // Shared by the close icon, the swipe and the text button, so each way of leaving without
  // sending is logged as a skip.
  const skip = () => {
    close();
    logEvent(AnalyticsEvents.FEEDBACK.FEEDBACK_SKIPPED, { orderId: order?.id });
  };

  const send = async () => {
    // Already rated, or nothing to rate: the press does nothing.
    if (!order?.id || order.isFeedbackAdded === true || !complete) return;
    // Only the guard above lies outside the try. The ratings are spread into the input under their
    // own keys, and a missing borrowerId is sent as the empty text.
    try {
      const { data } = await submit({
        variables: {
          isFeedbackAdded: true,
          input: {
            ...ratings,
            feedbackComment: comment,
            orderId: order.id,
            userId: order.borrowerId ?? '',
          },
        },
      });
      // The thanks opens over the sheet, which then closes by name, so that the closing
      // cannot take the thanks with it.
      if (data?.submitOrderFeedback?.id) openDialog('FeedbackSentModal');
      // Reached only when the mutation did not throw; a failure jumps to the catch and leaves the
      // sheet open.
      close();
      logEvent(AnalyticsEvents.FEEDBACK.FEEDBACK_SUBMITTED, { orderId: order.id });
    } catch (failure) {
      // Not stored: the member sees why and keeps the stars chosen, to send again.
      logEvent(AnalyticsEvents.FEEDBACK.FEEDBACK_FAILED, {
        orderId: order.id,
        error: failure instanceof Error ? failure.message : String(failure),
      });
      showSnackbarError(failure);
    }
  };

  // Swiping is enabled only if the shell is a sheet and the platform allows its swipe. A rated
  // category keeps a small row of stars in its heading, so the score stays visible while another
  // section is open. The submit button is also disabled while a request is running, which prevents
  // a second press from sending the rating twice.
  return (
    <DismissibleModal
      enabled={SWIPE.shell === 'sheet' && sheetSwipes(SWIPE.swipe, Platform.OS)}
      onCloseModal={skip}
    >
      <Box testID="dialog-FeedbackModal" ph={3} pb={3} style={{ minHeight: window.height * 0.6 }}>
        <Box self="flex-end">
          <IconButton name="close" onPress={skip} accessibilityLabel={t('controls>close')} />
        </Box>
        <Text bold center fs={2} mb={3} accessibilityRole="header">
          {t('feedback>title')}
        </Text>
        {CATEGORIES.map(({ key, text }, index) => (
          <Box key={key} mb={2}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setOpen(index)}
              testID={`feedback-${key}`}
            >
              <Box row justify="space-between" align="center" pv={1}>
                <Text bold>{t(text)}</Text>
                {ratings[key] > 0 ? (
                  <StarRow rating={ratings[key]} size={16} label={t(text)} />
                ) : null}
              </Box>
            </Pressable>
            {open === index ? (
              <StarRow
                rating={ratings[key]}
                size={48}
                label={t(text)}
                onRate={(rating) => setRatings((current) => ({ ...current, [key]: rating }))}
              />
            ) : null}
            <Box self="center" w="90%" h={1} bg="grey85" mt={1} />
          </Box>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpen(COMMENT)}
          testID="feedback-comment"
        >
          <Text bold pv={1}>
            {t('feedback>leave_feedback')}
          </Text>
        </Pressable>
        {open === COMMENT ? (
          <Box self="center" w="90%" h={96} bg="whiteSmoke" p={1} mb={2}>
            <TextInput
              multiline
              numberOfLines={3}
              value={comment}
              onChangeText={setComment}
              placeholder={t('feedback>placeholder')}
              placeholderTextColor={colors.graniteGray}
              accessibilityLabel={t('feedback>leave_feedback')}
              testID="feedback-comment-input"
            />
          </Box>
        ) : (
          <Box self="center" w="90%" h={1} bg="grey85" mb={2} />
        )}
        <Button
          color={complete ? 'brand' : 'silver'}
          textColor={colors.white}
          disabled={!complete || loading}
          loading={loading}
          onPress={() => void send()}
          testID="feedback-submit"
        >
          {t('feedback>submit_feedback')}
        </Button>
        <Text bold center color="brand" mt={2} onPress={skip} accessibilityRole="button">
          {t('feedback>skip_for_now')}
        </Text>
      </Box>
    </DismissibleModal>
  );
}
