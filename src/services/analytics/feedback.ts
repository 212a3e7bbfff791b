/**
 * Event names for the feedback banner and modal, through to submitted, skipped or failed.
 */
export const FEEDBACK = {
  BANNER_CLICKED: 'feedback: feedback banner clicked',
  FEEDBACK_MODAL_POPPED: 'feedback: modal popped on chat',
  FEEDBACK_SUBMITTED: 'feedback: submitted',
  FEEDBACK_SKIPPED: 'feedback: skipped',
  FEEDBACK_FAILED: 'feedback: failed',
} as const;
