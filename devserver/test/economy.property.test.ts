import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import fc from 'fast-check';
import { createEconomy, outcomes, type Step } from './economy';

// Random sequences of what members and administrators can do, across several members;
// after every step the coins, the requests, the payments and what is left of a deleted
// member must still add up. ECONOMY_STEPS sets how many steps in all (3,000 unless set),
// ECONOMY_SEED the seed.

const STEPS = Number(process.env.ECONOMY_STEPS ?? 3000);
const SEED = Number(process.env.ECONOMY_SEED ?? 20270102);
const PER_RUN = 60;

const who = fc.nat({ max: 20 });
const pick = fc.nat({ max: 50 });
const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({
      op: fc.constant('requestSwap' as const),
      actor: who,
      lender: who,
      items: fc.integer({ min: 1, max: 3 }),
      paid: fc.boolean(),
      kov: fc.boolean(),
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      op: fc.constant('requestBorrow' as const),
      actor: who,
      pick,
      day: fc.integer({ min: 0, max: 40 }),
      days: fc.integer({ min: 1, max: 5 }),
      paid: fc.boolean(),
    }),
  },
  ...(
    [
      'pay',
      'giveUp',
      'accept',
      'decline',
      'cancel',
      'send',
      'receive',
      'removeItems',
      'acceptRemoval',
      'split',
      'deleteListing',
      'moveListing',
    ] as const
  ).map((op) => ({
    weight: op === 'accept' || op === 'pay' || op === 'split' ? 4 : 2,
    arbitrary: fc.record({ op: fc.constant(op), actor: who, pick }),
  })),
  {
    weight: 4,
    arbitrary: fc.record({
      op: fc.constant('acceptSplit' as const),
      actor: who,
      pick,
      paid: fc.boolean(),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ op: 'lapse' as const }) },
  {
    weight: 3,
    arbitrary: fc.record({ op: fc.constant('create' as const), actor: who, borrow: fc.boolean() }),
  },
  {
    weight: 4,
    arbitrary: fc.record({ op: fc.constant('approve' as const), pick, gold: fc.boolean() }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      op: fc.constant('edit' as const),
      actor: who,
      pick,
      toType: fc.constantFrom(null, 'Swap' as const, 'Borrow' as const),
    }),
  },
  { weight: 1, arbitrary: fc.record({ op: fc.constant('deleteAccount' as const), actor: who }) },
  {
    weight: 1,
    arbitrary: fc.record({ op: fc.constant('grant' as const), actor: who, gold: fc.boolean() }),
  },
);

async function replay(steps: readonly Step[]): Promise<string | null> {
  const economy = await createEconomy();
  const broken = economy.broken();
  if (broken) return `before any step: ${broken}`;
  for (const [index, each] of steps.entries()) {
    await economy.run(each);
    const after = economy.broken();
    if (after) return `after step ${index + 1} (${JSON.stringify(each)}): ${after}`;
  }
  return null;
}

// Sequences the random runs once shrank to, replayed on every run.
const NAMED: Array<[string, Step[]]> = [
  // Amelia asks for Aoife's jumper, which Sofia has asked for in the seed; Aoife accepts one
  // request, then another.
  [
    'a second request for a swap already accepted cannot be accepted',
    [
      { op: 'requestSwap', actor: 0, lender: 0, items: 1, paid: true },
      { op: 'accept', actor: 1, pick: 0 },
      { op: 'accept', actor: 1, pick: 0 },
    ],
  ],
  [
    'a listing given to another member takes its coin with it',
    [{ op: 'moveListing', actor: 0, pick: 17 }],
  ],
  [
    'an item of a bundle declined no longer counts in what the order takes',
    [
      { op: 'requestSwap', actor: 2, lender: 0, items: 2, paid: true },
      { op: 'decline', actor: 0, pick: 0 },
    ],
  ],
];

describe('the seed', () => {
  // Every start begins from it: a seed that breaks a rule shows members what no sequence of
  // operations could make.
  test('keeps every rule the economy checks', async () => {
    const economy = await createEconomy();
    assert.equal(economy.broken(), null);
  });
});

describe('named cases of the economy', () => {
  for (const [name, steps] of NAMED) {
    test(name, async () => assert.equal(await replay(steps), null));
  }
});

describe('the economy holds under any sequence of operations', () => {
  test(`${STEPS} random steps, seed ${SEED}`, { timeout: 20 * 60 * 1000 }, async () => {
    const started = Date.now();
    let steps = 0;
    let failing = false;
    await fc.assert(
      fc.asyncProperty(
        // Any length up to PER_RUN, so a failure shrinks to its few steps that matter.
        fc.array(step, { minLength: 1, maxLength: PER_RUN, size: 'max' }),
        async (drawn) => {
          // Runs are drawn until STEPS steps have run; the last one is cut to fit. Once a run
          // has failed, every run is a candidate of its shrinking and runs whole.
          if (!failing && steps >= STEPS) return;
          const sequence = failing ? drawn : drawn.slice(0, STEPS - steps);
          steps += sequence.length;
          const broken = await replay(sequence);
          if (broken) failing = true;
          assert.equal(broken, null);
        },
      ),
      {
        seed: SEED,
        // Enough runs for the steps asked for; those past them return at once.
        numRuns: Math.ceil(STEPS / 10),
        endOnFailure: false,
      },
    );
    console.log(`economy: ${steps} steps in ${Date.now() - started} ms, seed ${SEED}`);
    if (process.env.ECONOMY_REPORT) {
      for (const [op, { done, refused }] of outcomes) {
        console.log(`${op}: ${done} done; refused ${JSON.stringify(Object.fromEntries(refused))}`);
      }
    }
  });
});
