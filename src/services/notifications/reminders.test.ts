/*
 * Runs the reminders on a frozen clock against the fakes of the local notifications and the device
 * store, then reads what was scheduled, cancelled and stored. Scheduling is started without being
 * awaited, so each test calls `settle` before it looks at the fake. The last table carries a
 * scheduled reminder's data on to the tap handler and checks the mocked `navigate`.
 */
import {
  cancelled,
  resetLocalNotifications,
  scheduled,
  state,
} from '../../platform/localNotifications/fake';
import { entries, failNextCall } from '../../platform/storage/fake';
import { handleNotificationTap } from '../push/startupHandlers';
import { navigate } from '../navigation/navigationService';
import {
  ASYNC_STORAGE_KEY,
  cancelNotif,
  remindBeforeSignupOnce,
  remindBeforeUpload,
  scheduleNotif,
} from './reminders';

// Jest lifts this call above the imports, so the tap handler is loaded with the mock. The mock
// function is created inside the factory, as the file's own constants do not exist yet when the
// factory runs.
jest.mock('../navigation/navigationService', () => ({
  navigate: jest.fn(),
  isSameChatOpen: () => false,
}));

const NOW = new Date('2027-03-05T09:05:00Z').getTime();
const HOUR_MS = 60 * 60 * 1000;
/**
 * Advancing by 0 ms lets the pending promises finish while the clock stays at `NOW`, so `fireAt`
 * can be compared exactly: 60 minutes × 60,000 ms is `HOUR_MS`.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetLocalNotifications();
  // A stored "true" left by an earlier test would make `remindBeforeSignupOnce` return before it
  // schedules anything.
  entries.clear();
  jest.mocked(navigate).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scheduleNotif', () => {
  it('schedules the upload reminder an hour on, on "important", opening its screen', async () => {
    scheduleNotif(123, 'Upload', 'Start now', 60, 'CreateListing');
    await settle();
    expect([...scheduled.values()]).toEqual([
      {
        id: '123',
        channelId: 'important',
        title: 'Upload',
        body: 'Start now',
        fireAt: NOW + HOUR_MS,
        data: { screen: 'CreateListing' },
      },
    ]);
  });

  it('gives a reminder without a screen no data', async () => {
    scheduleNotif(321, 'Sign up', 'Please', 60);
    await settle();
    expect(scheduled.get('321')).toMatchObject({ fireAt: NOW + HOUR_MS });
    // Checked separately because `toMatchObject` ignores properties it is not given, so it would
    // accept a reminder that carried data.
    expect(scheduled.get('321')?.data).toBeUndefined();
  });

  it('asks for provisional permission first, and schedules nothing when the request fails', async () => {
    state.provisional = 'fails';
    scheduleNotif(123, 'Upload', 'Start now', 60, 'CreateListing');
    await settle();
    expect(state.provisionalRequests).toBe(1);
    expect(scheduled.size).toBe(0);
  });

  it('cancels by the id as text, leaving other reminders pending', async () => {
    scheduleNotif(321, 'Sign up', 'Please', 60);
    scheduleNotif(123, 'Upload', 'Start now', 60, 'CreateListing');
    await settle();
    cancelNotif(321);
    // No reminder 999 exists: the cancel still reaches the platform as "999", and reminder 123 has
    // to survive it.
    cancelNotif(999);
    await settle();
    expect(cancelled).toEqual(['321', '999']);
    expect([...scheduled.keys()]).toEqual(['123']);
  });
});

describe('the reminders', () => {
  it('schedules the sign-up reminder on the first landing only, and records that it did', async () => {
    await remindBeforeSignupOnce();
    await settle();
    expect(scheduled.get('321')).toMatchObject({
      title: 'Keep Pulling the Thread 🧶',
      body: "Once you've signed up to Kov, your first swap is on us!",
      fireAt: NOW + HOUR_MS,
    });
    expect(entries.get(ASYNC_STORAGE_KEY)).toBe('true');

    // Emptying the fake makes a second scheduling visible. The permission count staying at 1 shows
    // that the second call stopped at the stored key, before `scheduleNotif`.
    scheduled.clear();
    await remindBeforeSignupOnce();
    await settle();
    expect(scheduled.size).toBe(0);
    expect(state.provisionalRequests).toBe(1);
  });

  // The failed read returns before the key is written, so a later landing with a working store can
  // still schedule the reminder.
  it('schedules no sign-up reminder while the device store cannot be read', async () => {
    failNextCall();
    await remindBeforeSignupOnce();
    await settle();
    expect(scheduled.size).toBe(0);
    expect(entries.has(ASYNC_STORAGE_KEY)).toBe(false);
  });

  it('swaps the sign-up reminder for the upload reminder when the profile is set up', async () => {
    await remindBeforeSignupOnce();
    await settle();
    remindBeforeUpload();
    await settle();
    expect(cancelled).toEqual(['321']);
    expect([...scheduled.values()]).toEqual([
      {
        id: '123',
        channelId: 'important',
        title: "Let's Dive into Kov Together!",
        body: 'It is super easy to upload your pre-loved pieces and get closer to carbon clean clothing! Start Now! 😊',
        fireAt: NOW + HOUR_MS,
        data: { screen: 'CreateListing' },
      },
    ]);
  });

  // One reminder function returns nothing and the other a promise, hence `unknown`; awaiting the
  // result works for both.
  it.each<[string, () => unknown, string, unknown[][]]>([
    [
      'the upload reminder opens the upload tab',
      remindBeforeUpload,
      '123',
      [['CreateListing', {}]],
    ],
    ['the sign-up reminder only brings the app forward', remindBeforeSignupOnce, '321', []],
  ])('once fired and tapped, %s', async (_case, remind, id, calls) => {
    await remind();
    await settle();
    const reminder = scheduled.get(id);
    expect(reminder).toBeDefined();
    // Stands in for the device firing the reminder and the member tapping it from the background.
    // The sign-up reminder has no data, so the handler gets an empty object, finds no screen and
    // opens nothing.
    handleNotificationTap({
      data: reminder?.data ?? {},
      foreground: false,
      finish: () => undefined,
    });
    expect(jest.mocked(navigate).mock.calls).toEqual(calls);
  });
});
