/*
 * Checks runDeletion by the order in which its steps run. The fake steps write their names to one
 * `order` list, and those that can fail do so before throwing, so a comparison also shows what
 * still ran after a failure. Analytics events are read from the fake's call list, which the tests
 * share and which is emptied before each.
 */
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { HELD_BACK_MESSAGE, runDeletion, type DeletionParams } from './deletion';

jest.useFakeTimers();

type Failing = 'remove' | 'refetch' | 'popToTop' | 'setIsFirstUpload' | 'none';

/** One deletion, with the named step failing; answers the steps in the order they ran. */
async function deleteWith(failing: Failing, message = 'Network down', extra: DeletionParams = {}) {
  const order: string[] = [];
  // Inside the async `remove` this throw becomes a rejection; in `popToTop` and `setIsFirstUpload`
  // it is thrown synchronously.
  const fail = (step: Failing) => {
    if (failing === step) throw new Error(message);
  };
  const params: DeletionParams = {
    listing: { id: 'l1' },
    // Fails by rejecting, not throwing, so it takes the rejection handler in `refreshed` and not
    // its catch.
    refetch: () => {
      order.push('refetch');
      return failing === 'refetch' ? Promise.reject(new Error(message)) : Promise.resolve();
    },
    navigation: {
      popToTop: () => {
        order.push('popToTop');
        fail('popToTop');
      },
    },
    disapprovedItemDeletedDescription: 'Gone from your profile',
    listingCount: 1,
    setIsFirstUpload: (first) => {
      order.push(`setIsFirstUpload ${first}`);
      fail('setIsFirstUpload');
    },
    ...extra,
  };
  const running = runDeletion(params, {
    remove: async (id) => {
      order.push(`remove ${id}`);
      fail('remove');
    },
    close: () => order.push('close'),
    // An outcome opened without parameters is undefined, which is written here as `outcome null`.
    openOutcome: (outcome) => order.push(`outcome ${JSON.stringify(outcome ?? null)}`),
    showError: (error) => order.push(`error ${(error as Error).message}`),
  });
  await jest.runAllTimersAsync();
  await running;
  return order;
}

const events = () =>
  analyticsCalls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.properties]] : []));

beforeEach(() => {
  analyticsCalls.length = 0;
});

/**
 * Compared as text, so the keys must stand in the order runDeletion builds them.
 */
const DELETED = 'outcome {"itemDeleted":true,"itemDeletedDescription":"Gone from your profile"}';

describe('deleting a listing', () => {
  // Every step after a successful deletion may fail: the member is still told it was deleted.
  it.each<[Failing, string[]]>([
    ['none', ['remove l1', 'refetch', 'close', 'popToTop', 'setIsFirstUpload true', DELETED]],
    ['refetch', ['remove l1', 'refetch', 'close', 'popToTop', 'setIsFirstUpload true', DELETED]],
    ['popToTop', ['remove l1', 'refetch', 'close', 'popToTop', 'setIsFirstUpload true', DELETED]],
    [
      'setIsFirstUpload',
      ['remove l1', 'refetch', 'close', 'popToTop', 'setIsFirstUpload true', DELETED],
    ],
  ])(
    'with %s failing after the deletion, tells the member it was deleted',
    async (failing, steps) => {
      // The refetch stands before the close because it is started first; only the outcome waits
      // for its answer.
      expect(await deleteWith(failing)).toEqual(steps);
      expect(events()).toEqual([['Listing: Confirm delete', { id: 'l1' }]]);
    },
  );

  it('tells a failed deletion, refreshing first, with no outcome dialog for another message', async () => {
    expect(await deleteWith('remove')).toEqual([
      'remove l1',
      'refetch',
      'close',
      'error Network down',
    ]);
    // A failed deletion logs its own event and no confirmation.
    expect(events()).toEqual([
      ['Listing: Delete listing failed', { id: 'l1', message: 'Network down' }],
    ]);
  });

  it('opens the held-back outcome, without parameters, for the requested-item answer', async () => {
    expect(await deleteWith('remove', HELD_BACK_MESSAGE)).toEqual([
      'remove l1',
      'refetch',
      'close',
      `error ${HELD_BACK_MESSAGE}`,
      'outcome null',
    ]);
  });

  it('opens the outcome once the refresh has answered', async () => {
    // Keeps the promise's resolver, so the test decides when the refresh ends.
    let answer: () => void = () => undefined;
    const opened: unknown[] = [];
    const running = runDeletion(
      { listing: { id: 'l1' }, refetch: () => new Promise<void>((done) => (answer = done)) },
      {
        remove: async () => undefined,
        close: () => undefined,
        openOutcome: (outcome) => opened.push(outcome),
        showError: () => undefined,
      },
    );
    // A whole second passes with the refresh still pending, which shows that the outcome waits for
    // the answer and not for a timer.
    await jest.advanceTimersByTimeAsync(1000);
    expect(opened).toEqual([]);
    answer();
    await running;
    // No description was passed, so it falls back to false.
    expect(opened).toEqual([{ itemDeleted: true, itemDeletedDescription: false }]);
  });

  it.each([
    [0, false],
    [1, true],
    [2, false],
    [undefined, false],
  ])(
    'with %p listings in the opener’s list, sets the first-upload flag: %p',
    async (count, set) => {
      // Only a count of exactly one sets the flag; an unknown count does not.
      const steps = await deleteWith('none', '', { listingCount: count });
      expect(steps.includes('setIsFirstUpload true')).toBe(set);
    },
  );
});
