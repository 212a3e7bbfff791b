/*
 * Checks how a target string is parsed and handed on as a mail, using the fake linking module,
 * whose `opened` list records what was opened. That list outlives a single test, so it is emptied
 * before each one.
 */
import { opened, resetLinking } from '../platform/linking/fake';
import { SUPPORT_MAILBOX } from './addresses';
import { contactKovHandler, parseMailTarget } from './supportMail';

beforeEach(() => {
  resetLinking();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

it('opens the new mail 200 ms after the press', async () => {
  // Not awaited, because the promise cannot settle until the fake clock moves.
  void contactKovHandler(`${SUPPORT_MAILBOX}?subject=App Support`);
  await jest.advanceTimersByTimeAsync(199);
  expect(opened).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(opened).toEqual([
    {
      kind: 'mail',
      mail: { to: SUPPORT_MAILBOX, subject: 'App Support' },
      url: `mailto:${SUPPORT_MAILBOX}?subject=App%20Support`,
    },
  ]);
});

it('keeps a listing title with "&", "?" and "#" inside the subject', async () => {
  const subject = 'Support - Listing not approved 42 - Tops & Tees? #1 100%&cc=x@y.z';
  const done = contactKovHandler(`${SUPPORT_MAILBOX}?subject=${subject}`);
  await jest.advanceTimersByTimeAsync(200);
  await done;
  const [mail] = opened;
  expect(mail).toEqual({
    kind: 'mail',
    mail: { to: SUPPORT_MAILBOX, subject },
    url:
      `mailto:${SUPPORT_MAILBOX}?subject=Support%20-%20Listing%20not%20approved%2042%20-%20` +
      'Tops%20%26%20Tees%3F%20%231%20100%25%26cc%3Dx%40y.z',
  });
});

it.each([
  ['someone@kov.example.com', { to: 'someone@kov.example.com' }],
  ['someone@kov.example.com?subject=', { to: 'someone@kov.example.com', subject: '' }],
  ['someone@kov.example.com?body=Hi', { to: 'someone@kov.example.com' }],
])('reads %j as %j', (target, mail) => {
  expect(parseMailTarget(target)).toEqual(mail);
});
