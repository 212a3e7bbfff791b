/*
 * Follows runEmailVerification through its pauses with fake timers. Each test builds a set of
 * steps that write a line to one list, starts the run, moves the clock and compares the list.
 * Overrides replace single steps, which is how the missing address, the verified member and the
 * refused link are set up.
 */
import { runEmailVerification, type VerifyEmailSteps } from './verifyEmail';

jest.useFakeTimers();

function steps(overrides: Partial<VerifyEmailSteps> = {}) {
  const calls: string[] = [];
  const record: VerifyEmailSteps = {
    email: 'ada@example.com',
    wasVerified: false,
    verify: async (email) => {
      calls.push(`verify ${email}`);
    },
    navigate: (routeName) => calls.push(`navigate ${routeName}`),
    showTick: () => calls.push('show tick'),
    hideTick: () => calls.push('hide tick'),
    onFailure: () => calls.push('failure alert'),
    ...overrides,
  };
  return { calls, record };
}

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('opening an e-mail verification link', () => {
  it('without a signed-in address goes to sign-in and sends nothing', async () => {
    const { calls, record } = steps({ email: '' });
    // Can be awaited directly because this path returns before the first pause; the other tests
    // start the run with void and move the clock themselves.
    await runEmailVerification(record);
    expect(calls).toEqual(['navigate Auth']);
  });

  it('asks after a second, then shows the tick half a second later for two seconds', async () => {
    const { calls, record } = steps();
    void runEmailVerification(record);
    await advance(999);
    expect(calls).toEqual([]);
    await advance(1);
    // The recorded verify resolves at once, so the request and both navigations land at 1000 ms.
    // The tick follows at 1500 ms and closes at 3500 ms.
    expect(calls).toEqual(['verify ada@example.com', 'navigate App', 'navigate Home']);
    await advance(499);
    expect(calls).not.toContain('show tick');
    await advance(1);
    expect(calls.at(-1)).toBe('show tick');
    await advance(1999);
    expect(calls).not.toContain('hide tick');
    await advance(1);
    expect(calls.at(-1)).toBe('hide tick');
  });

  it('shows no tick to a member whose address was already verified', async () => {
    const { calls, record } = steps({ wasVerified: true });
    void runEmailVerification(record);
    // Well past the 3500 ms at which a tick would have come and gone.
    await advance(5000);
    expect(calls).toEqual(['verify ada@example.com', 'navigate App', 'navigate Home']);
  });

  it('tells of a refused link and still goes home', async () => {
    const { calls, record } = steps({
      verify: () => Promise.reject(new Error('Invalid verification token')),
    });
    void runEmailVerification(record);
    await advance(5000);
    // The replaced verify writes no line of its own, and its rejection skips the move to App; only
    // the move to Home stands after the try block.
    expect(calls).toEqual(['failure alert', 'navigate Home']);
  });
});
