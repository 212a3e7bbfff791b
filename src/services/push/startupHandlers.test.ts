/*
 * Hands messages and taps to the push handlers and checks what they leave behind: copies posted on
 * the device, banners, navigations, analytics events and push-service tags. The platform fakes
 * record into shared arrays, navigation is mocked, and a presenter registered before each test
 * collects the banners. Everything is emptied before each test, because most checks compare whole
 * lists and would see an earlier test's entries. The last group covers start-up, where channels
 * are created and handlers installed.
 */
import type { MessageOptions } from 'react-native-flash-message';

import { calls as analyticsCalls } from '../../platform/analytics/fake';
import {
  channels,
  posted,
  resetLocalNotifications,
  tap,
} from '../../platform/localNotifications/fake';
import type { TappedNotification } from '../../platform/localNotifications/types';
import { handlers, resetPush } from '../../platform/push/fake';
import type { PushMessage, PushMessageData } from '../../platform/push/types';
import { calls as pushServiceCalls, resetPushService } from '../../platform/pushService/fake';
import { isSameChatOpen, navigate } from '../navigation/navigationService';
import { setBannerPresenter } from './inAppBanner';
import {
  configureLocalNotifications,
  createNotificationChannels,
  handleBackgroundMessage,
  handleForegroundMessage,
  handleNotificationTap,
  installPushHandlers,
} from './startupHandlers';

// Which platform the handlers run on, read when they run.
const mockPlatform = { isAndroid: true };
// Jest runs this factory while the imports load, before `mockPlatform` has its value, and allows
// the reference because the name starts with "mock". The getter puts off reading it until a
// handler asks, which also lets a test change the platform after the import; a plain copied value
// would be fixed at load.
jest.mock('../../reference/platform', () =>
  Object.defineProperty({ ...jest.requireActual('../../reference/platform') }, 'isAndroid', {
    get: () => mockPlatform.isAndroid,
  }),
);

jest.mock('../navigation/navigationService', () => ({
  navigate: jest.fn(),
  isSameChatOpen: jest.fn(() => false),
}));

const navigateMock = jest.mocked(navigate);
const sameChatMock = jest.mocked(isSameChatOpen);

const banners: MessageOptions[] = [];
/**
 * Holds the function that gives the presenter back; until the first registration it does nothing,
 * so `afterEach` can call it regardless.
 */
let takeBack: () => void = () => undefined;

/**
 * Leaves out the other kinds of analytics call the fake records, so tests can compare the events
 * as an exact list.
 */
const events = () => analyticsCalls.filter((call) => call.kind === 'event');

/**
 * The display part and the data carry different texts on purpose: a test can tell that the posted
 * copy uses the first and the banner the second. Overrides are spread last, so `{ title: undefined
 * }` removes the default title.
 */
const chatMessage = (data: PushMessageData = {}): PushMessage => ({
  notification: { title: 'New message', body: 'Mia: is it still free?' },
  data: {
    screen: 'Bookings',
    channel: 'chat',
    bookingId: 'B',
    title: 'Mia sent you a message',
    body: 'is it still free?',
    ...data,
  },
});

beforeEach(() => {
  // The arrays are emptied in place, since the fakes and the presenter keep pushing to these same
  // objects.
  analyticsCalls.length = 0;
  banners.length = 0;
  resetLocalNotifications();
  resetPush();
  resetPushService();
  navigateMock.mockClear();
  // `mockReset` also drops a return value set by an earlier test, so the default of no chat on
  // screen has to be given again.
  sameChatMock.mockReset().mockReturnValue(false);
  takeBack = setBannerPresenter((banner) => banners.push(banner));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  takeBack();
  jest.restoreAllMocks();
});

describe('a message received while the app is open', () => {
  // Having the chat open holds back the banner but not the posted copy. The copy keeps the
  // message's data and adds `allowForeground`, the flag that lets a later tap on it be routed.
  it('posts its copy on "important", marked to route when tapped, even with its chat on screen', () => {
    sameChatMock.mockReturnValue(true);
    handleForegroundMessage(chatMessage());
    expect(posted).toEqual([
      {
        channelId: 'important',
        title: 'New message',
        body: 'Mia: is it still free?',
        data: { ...chatMessage().data, allowForeground: true },
      },
    ]);
    expect(sameChatMock).toHaveBeenCalledWith(chatMessage().data);
    expect(banners).toEqual([]);
  });

  // The copy is posted in each row, whether or not a banner appears. The second row still has the
  // chat channel and a booking id, so the screen "Profile" alone is what rules the banner out.
  it.each<[string, PushMessage, number]>([
    ['a booking message whose chat is not on screen shows a banner', chatMessage(), 1],
    ['a message about the own profile shows none', chatMessage({ screen: 'Profile' }), 0],
    ['a message without data shows none', { notification: { title: 'Hello' } }, 0],
  ])('%s', (_case, message, count) => {
    handleForegroundMessage(message);
    expect(banners).toHaveLength(count);
    expect(posted).toHaveLength(1);
  });

  it('shows the banner with the data texts for 3000 ms, and a press opens the chat', () => {
    handleForegroundMessage(chatMessage());
    const [banner] = banners;
    expect(banner).toMatchObject({
      message: 'Mia sent you a message',
      description: 'is it still free?',
      duration: 3000,
      backgroundColor: '#FFFFFF',
      titleStyle: expect.objectContaining({ fontSize: 12, color: 'black' }),
      textStyle: expect.objectContaining({ fontSize: 12, color: 'black' }),
    });
    // Pressed by hand, as no banner layer is mounted. The data names "Bookings", but the chat rule
    // of `notificationTarget` comes first and leads to the chat of booking "B".
    banner?.onPress?.();
    expect(navigateMock.mock.calls).toEqual([['Chat', { bookingId: 'B', booking: { id: 'B' } }]]);
  });

  it('shows the texts of the banner without marks that reorder or hide them', () => {
    handleForegroundMessage(
      chatMessage({ title: 'Mia\u202e sent you a message', body: 'is it\u200b still\u2066 free?' }),
    );
    expect(banners[0]).toMatchObject({
      message: 'Mia sent you a message',
      description: 'is it still free?',
    });
  });

  it('gives a banner without a data title an empty title', () => {
    handleForegroundMessage(chatMessage({ title: undefined }));
    expect(banners[0]?.message).toBe('');
  });

  // The least a message can hold: the copy still goes out, with an empty string for the missing
  // body, and the opened event is logged without properties.
  it('copies a message without data or display part with the bare flag and an empty text', () => {
    handleForegroundMessage({});
    expect(posted).toEqual([
      { channelId: 'important', title: undefined, body: '', data: { allowForeground: true } },
    ]);
    expect(events()).toEqual([
      { kind: 'event', name: 'notification: opened', properties: undefined },
    ]);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // The data's title and body are missing from the properties because they can be words members
  // wrote to each other; the ids and the route stay.
  it('logs the opened event with the data, leaving the texts members wrote out', () => {
    handleForegroundMessage(chatMessage());
    expect(events()).toEqual([
      {
        kind: 'event',
        name: 'notification: opened',
        properties: { screen: 'Bookings', channel: 'chat', bookingId: 'B' },
      },
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('writes the whole message out only in development builds (development: %p)', (dev, times) => {
    const log = jest.mocked(console.log);
    // `logMessage` reads `__DEV__` when it is called, so changing the global here is enough,
    // without loading the module again.
    const global = globalThis as unknown as { __DEV__: boolean };
    const wasDev = global.__DEV__;
    global.__DEV__ = dev;
    try {
      handleForegroundMessage(chatMessage());
    } finally {
      // Put back even when the handler throws, so the tests that follow run with the usual
      // setting.
      global.__DEV__ = wasDev;
    }
    expect(log.mock.calls.filter(([label]) => label === 'On Message:')).toHaveLength(times);
  });
});

describe('the push-service tags of the milestone titles', () => {
  it.each([
    ["You've got a coin 🤑", 'Listing: Approved'],
    ["You've got coins 🤑", 'Listing: Approved'],
    ["Your item hasn't been accepted", 'Listing: Disapproved'],
    ["Psst... You've got a pending request! 🥰", 'booking: request pending'],
  ])('"%s" is tagged and logged as "%s"', (title, event) => {
    handleForegroundMessage({ notification: { title } });
    expect(pushServiceCalls).toEqual([{ kind: 'tag', key: event, value: 'done' }]);
    // Looks for one event among several, because receiving the message also logs "notification:
    // opened".
    expect(events()).toContainEqual({ kind: 'event', name: event, properties: { title } });
  });

  // The titles are looked up whole in a map, so a missing emoji, a lower-case first letter or a
  // trailing space each make a different title that matches nothing.
  it.each(["You've got coins", "you've got coins 🤑", "You've got coins 🤑 ", undefined])(
    'the title %p sends nothing',
    (title) => {
      handleForegroundMessage({ notification: { title } });
      expect(pushServiceCalls).toEqual([]);
      expect(events().map((call) => call.name)).toEqual(['notification: opened']);
    },
  );

  it('a banner press opens the message and sends the tag of its display title', () => {
    handleForegroundMessage({ ...chatMessage(), notification: { title: "You've got a coin 🤑" } });
    // Receiving the message has already tagged the member once; clearing that leaves just the tag
    // sent by the press. It comes from the display title, as the data title "Mia sent you a
    // message" is no milestone.
    pushServiceCalls.length = 0;
    banners[0]?.onPress?.();
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(pushServiceCalls).toEqual([{ kind: 'tag', key: 'Listing: Approved', value: 'done' }]);
  });

  // The message names a screen that could be opened, so the empty lists show that receiving it in
  // the background does not navigate by itself.
  it('a message received in the background is tagged, and nothing is shown or opened', async () => {
    await handleBackgroundMessage({
      notification: { title: "You've got a coin 🤑" },
      data: { screen: 'Home' },
    });
    expect(pushServiceCalls).toEqual([{ kind: 'tag', key: 'Listing: Approved', value: 'done' }]);
    expect(posted).toEqual([]);
    expect(banners).toEqual([]);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('a tapped notification', () => {
  // Returns the `finish` mock so that a case can check that the notification was completed as well
  // as where it led.
  function tapped(data: PushMessageData, foreground: boolean) {
    const finish = jest.fn();
    const notification: TappedNotification = { data, foreground, finish };
    handleNotificationTap(notification);
    return finish;
  }

  // A tap is routed when the data names a screen and the notification either came from the
  // background or carries `allowForeground`; the first two rows differ in that flag alone. The
  // chat row is stricter than `notificationTarget`, which would open a chat from a booking id
  // without any screen.
  it.each<[string, PushMessageData, boolean, unknown[][]]>([
    [
      'a local copy opens the own profile',
      { screen: 'Profile', allowForeground: true },
      true,
      [['Profile', { screen: 'Profile' }]],
    ],
    [
      'one shown while the app was open, not a copy, is not routed',
      { screen: 'Profile' },
      true,
      [],
    ],
    [
      'one tapped from the background is routed',
      { screen: 'CreateListing' },
      false,
      [['CreateListing', {}]],
    ],
    [
      'one without a screen is not routed, even a chat',
      { channel: 'chat', bookingId: 'B' },
      false,
      [],
    ],
    [
      'one naming an unknown screen opens nothing',
      { screen: 'Nowhere', allowForeground: true },
      true,
      [],
    ],
  ])('%s', (_case, data, foreground, calls) => {
    const finish = tapped(data, foreground);
    expect(navigateMock.mock.calls).toEqual(calls);
    // Finishing and logging do not depend on routing: both happen once in each row, including
    // those that open nothing.
    expect(finish).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([
      { kind: 'event', name: 'notification: opened', properties: expect.any(Object) },
    ]);
  });

  // The error still reaches the caller, but `finish` has to be called before it does, and no more
  // than once.
  it('is finished even when the route cannot be opened', () => {
    navigateMock.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    const finish = jest.fn();
    expect(() =>
      handleNotificationTap({ data: { screen: 'Home' }, foreground: false, finish }),
    ).toThrow();
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('start-up', () => {
  // Both rows expect the same two channels to be requested in the same order; the platform decides
  // only whether the results are logged.
  it.each([
    [
      'on Android, logging each result',
      true,
      [
        ['importantChannel', true],
        ['chatChannel', true],
      ],
    ],
    ['where channels do not exist, logging nothing', false, []],
  ])('creates "important", then "chat" %s', async (_case, android, lines) => {
    mockPlatform.isAndroid = android;
    const log = jest.mocked(console.log);
    await createNotificationChannels();
    expect(channels).toEqual([
      {
        id: 'important',
        name: 'Important Channel',
        description: 'Channel for important notifications',
      },
      { id: 'chat', name: 'Messaging channel', description: 'Messages related to your bookings' },
    ]);
    expect(log.mock.calls).toEqual(lines);
  });

  // The fakes keep the handlers they are given, and calling those shows that each is connected to
  // the right event. Of the three calls, just the foreground message posts a copy, and the tap is
  // what navigates to "Home".
  it('installs the message handlers and the tap handler', async () => {
    installPushHandlers();
    configureLocalNotifications();
    handlers.foreground.forEach((handler) => handler(chatMessage()));
    await handlers.background?.({ notification: { title: 'x' } });
    tap.handler?.({ data: { screen: 'Home' }, foreground: false, finish: () => undefined });
    expect(posted).toHaveLength(1);
    expect(navigateMock).toHaveBeenCalledWith('Home', {});
  });
});
