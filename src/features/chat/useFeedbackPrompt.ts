import { useEffect, useRef } from 'react';
import { useModal } from 'react-native-modalfy';

import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';

type FeedbackOrder = { id: string; status?: string | null; isFeedbackAdded?: boolean | null };

/** The order a completed request's requester is asked about, or null when none is due. */
export function feedbackDue(
  order: FeedbackOrder | null | undefined,
  lenderView: boolean,
): FeedbackOrder | null {
  if (!order || lenderView) return null;
  return order.status === 'COMPLETED' && order.isFeedbackAdded !== true ? order : null;
}

/**
 * Offers the requester of a completed order the feedback dialog, once per visit of the
 * screen: a later answer for the same order does not open it again.
 */
export function useFeedbackPrompt(order: FeedbackOrder | null, setOpen: (open: boolean) => void) {
  const { openModal } = useModal();
  const asked = useRef(false);
  const orderId = order?.id;
  useEffect(() => {
    if (!order || asked.current) return;
    asked.current = true;
    setOpen(true);
    openModal('FeedbackModal', { order, setIsFeedbackModalVisible: setOpen });
    logEvent(AnalyticsEvents.FEEDBACK.FEEDBACK_MODAL_POPPED, { orderId: order.id });
    // The order record changes with every answer; only a different order counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);
}
