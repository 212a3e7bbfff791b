import { useEffect } from 'react';

import { setNumberLocale } from '../../i18n/numberFormat';
import type { MemberRecord } from '../../state/member/userContext';

/** Numbers follow the member's locale, and "en-gb" with no member or no locale. */
export function useNumberLocale(me: MemberRecord | undefined): void {
  const locale = me?.locale || 'en-gb';
  useEffect(() => setNumberLocale(locale), [locale]);
}
