import { analytics } from '../../platform/analytics/analytics';
import { attribution } from '../../platform/attribution/attribution';
import { crashReports } from '../../platform/crashReports/crashReports';
import { pushService } from '../../platform/pushService/pushService';
import { socialEvents } from '../../platform/socialEvents/socialEvents';
import type { EventProperties } from '../analytics/logEvent';

export type IdentifiedMember = { id?: string | null; email?: string | null };

/**
 * Tells the outside services who the member is. Without a member id nothing is sent, so
 * sign-out leaves them with the last member until the next one is identified.
 */
export function setUserId(member: IdentifiedMember | null | undefined): void {
  const id = member?.id;
  if (!id) return;
  attribution.setCustomerUserId(id);
  analytics.setUserId(id);
  socialEvents.setUserId(id);
  crashReports.setUserId(id);
  // The push service learns the external id only once it holds the e-mail.
  pushService
    .setEmail(member.email ?? undefined)
    .then(() => pushService.setExternalUserId(id))
    // A diagnostic for development builds; a release keeps the console quiet.
    .then((answer) => {
      if (__DEV__) console.log('Results of setting external user id: ', answer);
    })
    .catch(() => undefined);
}

/** Member properties for analytics, and the member's country for the social app events. */
export function setUserProperties(properties: EventProperties & { region?: string | null }): void {
  analytics.setUserProperties(properties);
  socialEvents.setUserData({ country: properties.region ?? '' });
}
