/*
 * Checks the two clean-up orders twice: first with operations that only note their names, then
 * with the operations built for the device. In the first half one shared list per run shows the
 * order of steps and what still ran after a failure. In the second half the identity fake holds
 * the reported member and the calls made to it, so it is reset before each test. Both halves send
 * an order through cleanUpSteps and then runCleanUp, whose answer lists the failed steps.
 */
import { calls as identityCalls, report, resetIdentity } from '../../platform/identity/fake';
import { identity } from '../../platform/identity/identity';
import {
  cleanUpSteps,
  deviceCleanUp,
  DELETION_ORDER,
  LOG_OUT_ORDER,
  runCleanUp,
  type CleanUpName,
  type CleanUpOperations,
} from './signOut';

/**
 * The position of a name matters here: recording uses it to decide whether that operation answers
 * at once or by a promise.
 */
const ALL: CleanUpName[] = [
  'removeUploadDrafts',
  'resetHeldLink',
  'deletePushToken',
  'resetMember',
  'clearRegion',
  'signOutIdentity',
  'logOutPushService',
  'clearImportRecord',
  'clearLoginStatus',
  'closeSocket',
  'clearCache',
  'removePersistedCache',
  'closeDialog',
  'showSignIn',
];

/** Operations that note their calls; the one named `failing` throws (or rejects when async). */
function recording(failing?: CleanUpName) {
  // A fresh list for each call, so one test's steps never show up in another's.
  const calls: CleanUpName[] = [];
  const operations = Object.fromEntries(
    ALL.map((name, index) => [
      name,
      () => {
        // Noted before the outcome is decided, so a failing step still appears in the list and the
        // whole order can be compared.
        calls.push(name);
        // Odd positions in ALL are asynchronous, even ones synchronous. With deletePushToken
        // failing (index 2) the operation throws; with resetMember (index 3) it returns a rejected
        // promise. runCleanUp has to note both kinds alike.
        if (name !== failing) return index % 2 ? Promise.resolve() : undefined;
        if (index % 2) return Promise.reject(new Error(`${name} refused`));
        throw new Error(`${name} refused`);
      },
    ]),
  ) as unknown as CleanUpOperations;
  return { calls, operations };
}

// Each way out with its order as written down for it: the log-out leaves the dialog layer be,
// the deletion drops the identity and the records first.
const WAYS = [
  [
    'the log-out',
    LOG_OUT_ORDER,
    [
      'removeUploadDrafts',
      'resetHeldLink',
      'deletePushToken',
      'resetMember',
      'clearRegion',
      'signOutIdentity',
      'logOutPushService',
      'clearImportRecord',
      'clearLoginStatus',
      'closeSocket',
      'clearCache',
      'removePersistedCache',
      'showSignIn',
    ],
  ],
  [
    'the deletion',
    DELETION_ORDER,
    [
      'removeUploadDrafts',
      'signOutIdentity',
      'resetMember',
      'clearRegion',
      'clearCache',
      'removePersistedCache',
      'deletePushToken',
      'clearImportRecord',
      'closeSocket',
      'closeDialog',
      'showSignIn',
      'logOutPushService',
      'clearLoginStatus',
      'resetHeldLink',
    ],
  ],
] as const;

describe.each(WAYS)('%s', (_way, order, expected) => {
  it('runs its steps in this order', async () => {
    const { calls, operations } = recording();
    expect(await runCleanUp(cleanUpSteps(operations, order))).toEqual([]);
    expect(calls).toEqual(expected);
  });

  // One test for each step of the order, thirteen for the log-out and fourteen for the deletion,
  // so no step may be the one that stops the rest.
  it.each(order.map((name) => [name]))(
    'runs every other step and ends signed out when %s fails',
    async (failing) => {
      const { calls, operations } = recording(failing);
      expect(await runCleanUp(cleanUpSteps(operations, order))).toEqual([failing]);
      expect(calls).toEqual(order);
    },
  );
});

it('removes every trace, both ways', () => {
  // The log-out has no dialog step, so that name alone is left out of its comparison. Sorting
  // copies keeps the shared orders as they are, and a name listed twice would fail too.
  const needed = ALL.filter((name) => name !== 'closeDialog');
  expect([...LOG_OUT_ORDER].sort()).toEqual([...needed].sort());
  expect([...DELETION_ORDER].sort()).toEqual([...ALL].sort());
});

describe.each([
  ['the log-out', LOG_OUT_ORDER],
  ['the deletion', DELETION_ORDER],
] as const)('%s with the device’s own steps', (_way, order) => {
  const device = () =>
    deviceCleanUp({
      client: { clearStore: async () => [] },
      region: 'GB',
      setMe: jest.fn(),
      dispatchRegion: jest.fn(),
      resetDynamicLink: jest.fn(),
      setLoginStatus: jest.fn(),
      setIsFullySignedUp: jest.fn(),
    });
  beforeEach(resetIdentity);

  it('signs the member out of the identity service', async () => {
    report({ displayName: 'Amelia', providerId: 'google.com', isAnonymous: false });
    expect(await runCleanUp(cleanUpSteps(device(), order))).toEqual([]);
    expect(identityCalls).toEqual([{ kind: 'signOut' }]);
    expect(identity.currentUser()).toBeNull();
  });

  // Nothing is reported after the reset, so currentUser is empty and the device's step skips the
  // call without counting as failed.
  it('asks the identity service nothing for a member who signed in by e-mail', async () => {
    expect(await runCleanUp(cleanUpSteps(device(), order))).toEqual([]);
    expect(identityCalls).toEqual([]);
  });
});
