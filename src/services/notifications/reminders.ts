import { localNotifications } from '../../platform/localNotifications/localNotifications';
import { storage } from '../../platform/storage/storage';
import { t } from '../../i18n';
import { AppRoutes } from '../navigation/routes';
import { IMPORTANT_CHANNEL } from '../push/channels';

/** The ids of the two reminders the device schedules itself. */
export const SCHEDULED_NOTIFICATION_IDS = { beforeSignup: 321, beforeUpload: 123 } as const;

/** Holds "true" once the before-sign-up reminder has been scheduled on this device. */
export const ASYNC_STORAGE_KEY = '@usedKovBefore';

const MINUTE_MS = 60_000;
const REMINDER_DELAY_MINUTES = 60;

/**
 * Schedules a reminder `delayMinutes` from now on the "important" channel; a tap on it opens
 * `screen`, when one is given. Where the platform has provisional permission it is asked for
 * first, and a request that fails schedules nothing.
 */
export function scheduleNotif(
  id: number,
  title: string,
  message: string,
  delayMinutes: number,
  screen?: string,
): void {
  const fireAt = Date.now() + delayMinutes * MINUTE_MS;
  void (async () => {
    if (!(await localNotifications.requestProvisionalPermission())) return;
    await localNotifications.schedule({
      id: String(id),
      channelId: IMPORTANT_CHANNEL,
      title,
      body: message,
      fireAt,
      data: screen ? { screen } : undefined,
    });
  })().catch(() => undefined);
}

/** Cancels the pending reminder of this id; one that is not pending is left alone. */
export function cancelNotif(id: number): void {
  localNotifications.cancel(String(id)).catch(() => undefined);
}

/**
 * The landing screen's reminder to sign up, an hour on: scheduled once per installation. A
 * key that cannot be read schedules nothing, so a failing store never repeats the reminder.
 */
export async function remindBeforeSignupOnce(): Promise<void> {
  const used = await storage.getItem(ASYNC_STORAGE_KEY);
  if (!used.ok || used.value !== null) return;
  scheduleNotif(
    SCHEDULED_NOTIFICATION_IDS.beforeSignup,
    t('landing>notif_title'),
    t('landing>notif_body'),
    REMINDER_DELAY_MINUTES,
  );
  await storage.setItem(ASYNC_STORAGE_KEY, 'true');
}

/** The profile set-up's reminder to upload, an hour on, in place of the one to sign up. */
export function remindBeforeUpload(): void {
  cancelNotif(SCHEDULED_NOTIFICATION_IDS.beforeSignup);
  scheduleNotif(
    SCHEDULED_NOTIFICATION_IDS.beforeUpload,
    t('signup>notif_title'),
    t('signup>notif_body'),
    REMINDER_DELAY_MINUTES,
    AppRoutes.CreateListing,
  );
}
