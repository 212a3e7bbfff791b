import { useState } from 'react';

import { Box, Button, Text } from '../../../ui';
import { DismissibleModal } from '../../../ui/DismissibleModal';
import { MarkdownText } from '../../../ui/MarkdownText';
import { colors } from '../../../ui/theme';
import { AnalyticsEvents } from '../../../services/analytics';
import { logEvent } from '../../../services/analytics/logEvent';

export type ConfirmModalParams = {
  title?: string;
  /** Markdown: double asterisks mark bold runs. */
  description?: string;
  secondDescription?: string;
  /** Without it there is no confirm button (unless `hasMarkAsSentButton`). */
  onConfirm?: () => void;
  confirmTitle?: string;
  cancelTitle?: string;
  /** The confirm button in the error colour. */
  dangerous?: boolean;
  /** One full-width action button instead of the confirm and cancel row. */
  hasMarkAsSentButton?: boolean;
};

export type ConfirmModalProps = {
  modal: { params?: ConfirmModalParams; closeModal: () => void };
};

/** A question with a confirm and a cancel button, or a single action button. */
export function ConfirmModal({ modal: { params, closeModal } }: ConfirmModalProps) {
  // The parameters of the first drawing hold for the dialog's life.
  const [first] = useState(params ?? {});
  const {
    title,
    description,
    secondDescription,
    onConfirm,
    confirmTitle = 'Confirm',
    cancelTitle = 'Cancel',
    dangerous = false,
    hasMarkAsSentButton = false,
  } = first;

  const dismiss = () => {
    logEvent(AnalyticsEvents.DISMISS_CONFIRM_MODAL);
    closeModal();
  };
  const confirm = () => {
    onConfirm?.();
    closeModal();
  };

  return (
    <DismissibleModal onCloseModal={dismiss}>
      <Box ph={3} testID="dialog-ConfirmModal">
        {title ? (
          <Text bold fs={2} center mb={2} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {description ? (
          <MarkdownText fs={1} center mb={2}>
            {description}
          </MarkdownText>
        ) : null}
        {secondDescription ? (
          <MarkdownText fs={1} center mb={2}>
            {secondDescription}
          </MarkdownText>
        ) : null}
        {hasMarkAsSentButton ? (
          <Button color="brand" h={37} fs={2} bold textColor={colors.white} onPress={confirm}>
            {confirmTitle}
          </Button>
        ) : (
          <Box row mt={2}>
            {onConfirm ? (
              <Box f={2} mr={2}>
                <Button color={dangerous ? 'error' : 'primary'} onPress={confirm}>
                  {confirmTitle}
                </Button>
              </Box>
            ) : null}
            <Box f={1}>
              <Button mode="outline" onPress={dismiss}>
                {cancelTitle}
              </Button>
            </Box>
          </Box>
        )}
      </Box>
    </DismissibleModal>
  );
}
