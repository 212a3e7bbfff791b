/*
 * Drives the browser notifications with Jest's fake clock and a fake `Notification` class that
 * records its instances in `shown`. The clock, the list and the permission are set afresh before
 * each test, while the imported module keeps its tap handler from one test to the next. Time moves
 * only when a test advances it, so a scheduled notification appears exactly when the test reaches
 * its due time.
 */
import { localNotifications } from './localNotifications.web';

type Shown = { title: string; options: NotificationOptions; onclick: (() => void) | null };

const shown: Shown[] = [];

class BrowserNotification {
  static permission: NotificationPermission = 'granted';
  onclick: (() => void) | null = null;
  constructor(title: string, options: NotificationOptions) {
    // Records the instance itself, not a copy, so the `onclick` that the module assigns after
    // construction can be called from the test.
    shown.push(this as unknown as Shown);
    Object.assign(this, { title, options });
  }
}

const HOUR_MS = 60 * 60 * 1000;
const reminder = {
  id: '123',
  channelId: 'important',
  title: 'Upload',
  body: 'Start now',
  data: { screen: 'CreateListing' },
};

beforeEach(() => {
  // The fake timers also fix `Date.now()`, which both the tests and `schedule` read: a `fireAt`
  // one hour ahead gives a delay of exactly 3,600,000 ms.
  jest.useFakeTimers({ now: new Date('2027-03-05T09:00:00Z') });
  shown.length = 0;
  BrowserNotification.permission = 'granted';
  Object.assign(globalThis, { Notification: BrowserNotification });
});

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'Notification');
});

describe('local notifications in the browser', () => {
  it('shows a scheduled notification when its time comes, and a click on it is a tap', async () => {
    const onTap = jest.fn();
    localNotifications.configure({ onTap });
    await localNotifications.schedule({ ...reminder, fireAt: Date.now() + HOUR_MS });
    jest.advanceTimersByTime(HOUR_MS - 1);
    expect(shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(shown).toMatchObject([
      { title: 'Upload', options: { body: 'Start now', data: { screen: 'CreateListing' } } },
    ]);
    shown[0]?.onclick?.();
    expect(onTap).toHaveBeenCalledWith(
      expect.objectContaining({ data: { screen: 'CreateListing' }, foreground: true }),
    );
  });

  it('shows nothing for a cancelled one, and a second schedule of an id replaces the first', async () => {
    await localNotifications.schedule({ ...reminder, fireAt: Date.now() + HOUR_MS });
    await localNotifications.schedule({ ...reminder, id: '321', fireAt: Date.now() + HOUR_MS });
    await localNotifications.schedule({ ...reminder, id: '321', fireAt: Date.now() + 2 * HOUR_MS });
    await localNotifications.cancel('123');
    // After one hour '123' and the first '321' would both have been due, but one was cancelled and
    // the other replaced. The second hour brings only the replacement, so the count is 1.
    jest.advanceTimersByTime(HOUR_MS);
    expect(shown).toHaveLength(0);
    jest.advanceTimersByTime(HOUR_MS);
    expect(shown).toHaveLength(1);
  });

  it('shows nothing where the member has not allowed notifications', async () => {
    BrowserNotification.permission = 'default';
    await localNotifications.post({ channelId: 'important', body: 'Hi', data: {} });
    // A `fireAt` of now gives a delay of 0, which is still a timer: the clock has to advance by 0
    // before the permission is checked.
    await localNotifications.schedule({ ...reminder, fireAt: Date.now() });
    jest.advanceTimersByTime(0);
    expect(shown).toHaveLength(0);
  });

  it('goes ahead with scheduling without asking, having no provisional permission', async () => {
    await expect(localNotifications.requestProvisionalPermission()).resolves.toBe(true);
  });
});
