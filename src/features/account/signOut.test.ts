import {
  cleanUpSteps,
  DELETION_ORDER,
  LOG_OUT_ORDER,
  runCleanUp,
  type CleanUpName,
  type CleanUpOperations,
} from './signOut';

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
  const calls: CleanUpName[] = [];
  const operations = Object.fromEntries(
    ALL.map((name, index) => [
      name,
      () => {
        calls.push(name);
        if (name !== failing) return index % 2 ? Promise.resolve() : undefined;
        if (index % 2) return Promise.reject(new Error(`${name} refused`));
        throw new Error(`${name} refused`);
      },
    ]),
  ) as unknown as CleanUpOperations;
  return { calls, operations };
}

describe('the log-out', () => {
  it('runs its steps in this order', async () => {
    const { calls, operations } = recording();
    expect(await runCleanUp(cleanUpSteps(operations, LOG_OUT_ORDER))).toEqual([]);
    expect(calls).toEqual([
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
    ]);
  });

  it.each(LOG_OUT_ORDER.map((name) => [name]))(
    'runs every other step and ends on the sign-in stack when %s fails',
    async (failing) => {
      const { calls, operations } = recording(failing);
      expect(await runCleanUp(cleanUpSteps(operations, LOG_OUT_ORDER))).toEqual([failing]);
      expect(calls).toEqual(LOG_OUT_ORDER);
    },
  );
});

describe('the deletion', () => {
  it('runs its steps in this order', async () => {
    const { calls, operations } = recording();
    await runCleanUp(cleanUpSteps(operations, DELETION_ORDER));
    expect(calls).toEqual([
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
    ]);
  });

  it.each(DELETION_ORDER.map((name) => [name]))(
    'runs every other step and ends signed out when %s fails',
    async (failing) => {
      const { calls, operations } = recording(failing);
      expect(await runCleanUp(cleanUpSteps(operations, DELETION_ORDER))).toEqual([failing]);
      expect(calls).toEqual(DELETION_ORDER);
    },
  );
});

it('removes every trace, both ways', () => {
  const needed = ALL.filter((name) => name !== 'closeDialog');
  expect([...LOG_OUT_ORDER].sort()).toEqual([...needed].sort());
  expect([...DELETION_ORDER].sort()).toEqual([...ALL].sort());
});
