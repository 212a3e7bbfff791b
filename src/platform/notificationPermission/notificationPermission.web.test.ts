/*
 * Checks how the browser's permission is read by putting a plain object in place of the global
 * `Notification`, which the module looks up at each call.
 */
import { notificationPermission } from './notificationPermission.web';

describe('notification permission in the browser', () => {
  const original = (globalThis as { Notification?: unknown }).Notification;
  afterEach(() => {
    // Where the environment had no `Notification`, this leaves the property as undefined, which
    // `typeof` reads the same as absent.
    (globalThis as { Notification?: unknown }).Notification = original;
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('reads the browser’s "%s" as %s', async (browser, expected) => {
    (globalThis as { Notification?: unknown }).Notification = { permission: browser };
    await expect(notificationPermission.status()).resolves.toBe(expected);
  });

  it('counts a browser without notifications as denied', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(notificationPermission.status()).resolves.toBe('denied');
  });

  // 'denied' and 'default' are the telling cases: `isOff` would be true for both, yet the browser
  // answers false.
  it.each(['granted', 'denied', 'default'])(
    'never invites the member to turn notifications on (the browser says "%s")',
    async (browser) => {
      (globalThis as { Notification?: unknown }).Notification = { permission: browser };
      await expect(notificationPermission.invitesToTurnOn()).resolves.toBe(false);
    },
  );
});
