/*
 * Checks which outside services hear about a member, with what values and in what order. Each fake
 * service records its calls in an array that the tests read and that is emptied before each test.
 * `setUserId` returns nothing while its push service part goes on in promises, so a test calls it,
 * awaits `flush` and only then looks at the arrays.
 */
import { analytics } from '../../platform/analytics/analytics';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { attribution } from '../../platform/attribution/attribution';
import { calls as attributionCalls } from '../../platform/attribution/fake';
import { crashReports } from '../../platform/crashReports/crashReports';
import { calls as crashCalls } from '../../platform/crashReports/fake';
import {
  behaviour as push,
  calls as pushCalls,
  finishEmail,
  resetPushService,
} from '../../platform/pushService/fake';
import { pushService } from '../../platform/pushService/pushService';
import { calls as socialCalls } from '../../platform/socialEvents/fake';
import { socialEvents } from '../../platform/socialEvents/socialEvents';
import { setUserId, setUserProperties } from './setUserId';

/**
 * `setImmediate` fires after the queued promise callbacks and those they queue in turn, so a chain
 * that waits on promises alone has finished by then.
 */
const flush = () => new Promise((done) => setImmediate(done));
let log: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, because the fakes go on writing to these same arrays.
  for (const calls of [analyticsCalls, attributionCalls, crashCalls, socialCalls]) calls.length = 0;
  resetPushService();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

/**
 * Each call carries its service's name, so a failed comparison shows which service was told.
 */
const sent = () => [
  ...attributionCalls.map((call) => ['attribution', call]),
  ...analyticsCalls.map((call) => ['analytics', call]),
  ...socialCalls.map((call) => ['social', call]),
  ...crashCalls.map((call) => ['crash', call]),
  ...pushCalls.map((call) => ['push', call]),
];

describe('setUserId', () => {
  // An empty id counts as none, so even the row with an e-mail must leave the push service
  // untouched.
  it.each([[null], [undefined], [{}], [{ id: '', email: 'ann@kov.example' }], [{ id: null }]])(
    'sends nothing anywhere for %j',
    async (member) => {
      setUserId(member);
      await flush();
      expect(sent()).toEqual([]);
    },
  );

  it('ties the member id to every service, and the e-mail to the push service', async () => {
    setUserId({ id: 'u1', email: 'ann@kov.example' });
    await flush();
    expect(attributionCalls).toEqual([{ kind: 'customerUserId', userId: 'u1' }]);
    expect(analyticsCalls).toEqual([{ kind: 'userId', userId: 'u1' }]);
    expect(socialCalls).toEqual([{ kind: 'userId', userId: 'u1' }]);
    expect(crashCalls).toEqual([{ kind: 'userId', userId: 'u1' }]);
    expect(pushCalls).toEqual([
      { kind: 'email', email: 'ann@kov.example' },
      { kind: 'externalUserId', userId: 'u1' },
    ]);
    expect(log).toHaveBeenCalledWith('Results of setting external user id: ', 'u1');
  });

  it('tells the services in order: attribution, analytics, social, crash reports, push', async () => {
    const order: string[] = [];
    // Separate arrays cannot show the order between services, so this test spies on the methods
    // and notes each name in one list.
    const doors = [
      [attribution, 'setCustomerUserId'],
      [analytics, 'setUserId'],
      [socialEvents, 'setUserId'],
      [crashReports, 'setUserId'],
      [pushService, 'setEmail'],
      [pushService, 'setExternalUserId'],
    ] as const;
    for (const [door, method] of doors) {
      const spy = jest.spyOn(door as unknown as Record<typeof method, () => unknown>, method);
      // `setUserId` chains on the result of `setEmail`, so the replacement has to return a
      // promise; the other services' results are ignored.
      spy.mockImplementation(() => {
        order.push(method);
        return Promise.resolve(null);
      });
    }
    setUserId({ id: 'u1', email: 'ann@kov.example' });
    await flush();
    expect(order).toEqual(doors.map(([, method]) => method));
    // Puts the real methods back, as the next tests read the fakes' arrays, which the spied
    // methods do not fill.
    jest.restoreAllMocks();
  });

  it('sets the external id only once the push service has taken the e-mail', async () => {
    // While the e-mail is held, the promise of `setEmail` stays open and the external id, chained
    // on it, must not be sent.
    push.holdEmail = true;
    setUserId({ id: 'u1', email: 'ann@kov.example' });
    await flush();
    expect(pushCalls).toEqual([{ kind: 'email', email: 'ann@kov.example' }]);
    finishEmail();
    await flush();
    expect(pushCalls.at(-1)).toEqual({ kind: 'externalUserId', userId: 'u1' });
  });

  it('identifies a member without an e-mail everywhere, the push service with an absent e-mail', async () => {
    setUserId({ id: 'u1', email: null });
    await flush();
    expect(crashCalls).toHaveLength(1);
    // The null e-mail has to become undefined: `toEqual` treats undefined like a missing key, but
    // not null.
    expect(pushCalls).toEqual([
      { kind: 'email', email: undefined },
      { kind: 'externalUserId', userId: 'u1' },
    ]);
  });
});

describe('setUserProperties', () => {
  // A missing and a null region both give an empty country, while analytics receives the
  // properties unchanged.
  it.each([
    [{ region: 'GB', plan: 'free' }, 'GB'],
    [{ plan: 'free' }, ''],
    [{ region: null }, ''],
  ])('sends %j to analytics and the country %j to the social app events', (properties, country) => {
    setUserProperties(properties);
    expect(analyticsCalls).toEqual([{ kind: 'userProperties', properties }]);
    expect(socialCalls).toEqual([{ kind: 'userData', data: { country } }]);
  });
});
