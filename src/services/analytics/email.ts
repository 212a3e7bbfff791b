/**
 * Event names for resending the verification email, with failure named separately.
 */
export const EMAIL = {
  RESEND_VERIFICATION_ERROR: 'email: resend verification error',
  RESEND_VERIFICATION: 'email: resend verification',
} as const;
