import type { ShareResult } from '../../platform/sharing/types';
import { AnalyticsEvents, type AnalyticsEvent } from '../../services/analytics';
import type { EventProperties } from '../../services/analytics/logEvent';
import { buildKovLink, pathSegment } from '../../services/links/shareLinks';

export const REFERRAL_MESSAGE = 'Join me on Kov and get your first swap on me! ';

/** The member's invitation link; the name rides in the query, encoded like any value. */
export function buildReferralLink(member: { id: string; firstName?: string | null }) {
  return buildKovLink({
    path: `/share/${pathSegment(member.id)}`,
    params: { name: member.firstName ?? '' },
    title: 'Join me on Kov and get your first swap on me!',
    description: 'Kov is the virtual clothes swapping app',
    campaign: 'referral',
  });
}

type Event = { name: AnalyticsEvent; properties?: EventProperties };

/** The analytics entry a closed share sheet gives, and whether a store review may be asked. */
export function shareSheetEvent(result: ShareResult): { event: Event; askReview: boolean } {
  if (result.outcome === 'dismissed')
    return { event: { name: AnalyticsEvents.REFFERAL.DISMISS_SHARE_LINK }, askReview: false };
  return {
    event: result.activityType
      ? { name: AnalyticsEvents.REFFERAL.SHARE_LINK, properties: { activityType: result.activityType } }
      : { name: AnalyticsEvents.REFFERAL.SHARE_LINK },
    askReview: true,
  };
}
