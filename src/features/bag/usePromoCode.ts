import { useState } from 'react';

import { useValidatePromoCodeQuery } from '../../api/documents/shipping';
import { PromoCodesType, ShippingMode } from '../../api/enums';
import { t } from '../../i18n';

export const PROMO_CODE_LENGTH = 4;

type Submitted = { code: string; error: string };
const NONE: Submitted = { code: '', error: '' };

export type PromoCodeState = {
  typed: string;
  onPromoChange: (text: string) => void;
  onPromoCodeApply: () => void;
  onPromoClear: () => void;
  loading: boolean;
  /** The message under the box, or "". */
  error: string;
  applied: boolean;
  /** The waived part: "SHIPPING_ZERO", "SWAP_COMMISSION_ZERO", or "" without a code. */
  promoOffType: string;
  promoCodeId: string | null;
};

/**
 * The bag's promo code: typed, submitted for validation once it has four characters, and the
 * answer's kind and id. A free-shipping code is refused while the members ship themselves.
 */
export function usePromoCode(
  memberId: string | undefined,
  shippingState: string | null,
): PromoCodeState {
  const [typed, setTyped] = useState('');
  const [submitted, setSubmitted] = useState<Submitted>(NONE);
  const query = useValidatePromoCodeQuery({
    variables: { userId: memberId, promoCode: submitted.code },
    fetchPolicy: 'network-only',
    skip: submitted.code.length !== PROMO_CODE_LENGTH,
  });
  const validating = submitted.code.length === PROMO_CODE_LENGTH;
  const answer = validating ? query.data?.validatePromoCode : undefined;

  // Set during the draw that sees it, so no amount is ever shown with the refused code.
  if (
    validating &&
    answer?.type === PromoCodesType.SHIPPING_ZERO &&
    shippingState === ShippingMode.SELF
  ) {
    setSubmitted({ code: '', error: t('promo_codes>promo_code_not_valid') });
  }

  const queryError = validating ? (query.error?.message ?? '') : '';
  const error = submitted.error || queryError;
  const applied = Boolean(answer) && !queryError;
  return {
    typed,
    onPromoChange: (text) => {
      setSubmitted(NONE);
      setTyped(text.trim());
    },
    onPromoCodeApply: () => setSubmitted({ code: typed, error: '' }),
    onPromoClear: () => {
      setSubmitted(NONE);
      setTyped('');
    },
    loading: validating && query.loading,
    error,
    applied,
    promoOffType: applied ? (answer?.type ?? '') : '',
    promoCodeId: applied ? (answer?.id ?? null) : null,
  };
}
