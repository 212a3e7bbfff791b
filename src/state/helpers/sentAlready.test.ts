/*
 * Checks how unsent messages are paired with messages the server lists. `listed` and `unsent`
 * build the two sides with the same author, text and time by default, so they match unless a case
 * changes something. `after` closes a list with m1, the message an unsent one names as the newest
 * held, which makes everything above m1 a candidate. The last cases drop that anchor and leave the
 * decision to the clock.
 */
import { listedAlready } from './sentAlready';
import type { ListedBefore, UnsentMessage } from './unsentMessages';

const SENT_AT = '2027-03-01T10:00:00.000Z';
/**
 * A negative number lies before the send: -4 gives 09:56.
 */
const minutesFromSend = (minutes: number) =>
  new Date(Date.parse(SENT_AT) + minutes * 60_000).toISOString();

function listed(
  id: string,
  change: Partial<{
    by: string | null;
    text: string | null;
    image: string | null;
    document: string | null;
    createdAt: string | null;
    isSystemMessage: boolean;
  }> = {},
) {
  // Compared with undefined, not defaulted with `??`, because null is a value of its own here: a
  // message without an author. The time and text below follow the same rule.
  const by = change.by === undefined ? 'sofia' : change.by;
  return {
    __typename: 'Message' as const,
    id,
    createdAt: change.createdAt === undefined ? SENT_AT : change.createdAt,
    text: change.text === undefined ? 'See you at six' : change.text,
    image: change.image ?? null,
    document: change.document ?? null,
    isSystemMessage: change.isSystemMessage ?? false,
    author: by
      ? { __typename: 'User' as const, id: by, name: null, shortName: null, avatar: null }
      : null,
  };
}

function unsent(id: string, change: Partial<UnsentMessage> = {}): UnsentMessage {
  return {
    id,
    text: 'See you at six',
    image: null,
    document: null,
    createdAt: SENT_AT,
    author: { id: 'sofia', name: 'Sofia Ramirez', avatar: null },
    since: { newest: 'm1' },
    answerLost: true,
    checking: false,
    ...change,
  };
}

// The server's list, newest first, ends with the message the app held when it sent.
const after = (...newer: ReturnType<typeof listed>[]) => [...newer, listed('m1', { by: 'aoife' })];
/**
 * One set can be shared by the cases, since `listedAlready` copies the claimed ids before adding
 * its own.
 */
const NONE = new Set<string>();

describe('an unsent message the server lists after all', () => {
  it.each([
    ['the member’s message with its content, written since', true, after(listed('m2'))],
    ['the same text, its spaces aside', true, after(listed('m2', { text: ' See you at six ' }))],
    ['another member’s message', false, after(listed('m2', { by: 'aoife' }))],
    ['a notice of the platform', false, after(listed('m2', { by: null, isSystemMessage: true }))],
    ['another text', false, after(listed('m2', { text: 'See you at seven' }))],
    ['a photo beside the text', false, after(listed('m2', { image: '/uploads/a.jpg' }))],
    ['a document beside the text', false, after(listed('m2', { document: '/uploads/a.pdf' }))],
  ])('%s is that message: %s', (_case, found, list) => {
    expect(listedAlready(list, [unsent('u1')], NONE)).toEqual(new Map(found ? [['u1', 'm2']] : []));
  });

  it('is never a message the app held before sending it, nor one claimed by another send', () => {
    // The member wrote the same words before, and the app held that message when it sent.
    const held = unsent('u1', { since: { newest: 'm2' } });
    // m2 is itself the newest held, so the slice above it is empty and nothing is left to compare.
    expect(listedAlready([listed('m2')], [held], NONE)).toEqual(new Map());
    const list = [listed('m3'), listed('m2')];
    expect(listedAlready(list, [held], NONE)).toEqual(new Map([['u1', 'm3']]));
    // m3 is what another of her sends was answered with.
    expect(listedAlready(list, [held], new Set(['m3']))).toEqual(new Map());
  });

  it('takes each listed message once, the oldest for the first written', () => {
    const list = after(listed('m3'), listed('m2'));
    // Newest first, as the function expects: it walks them from the end, so u1 takes m2, the
    // lowest free match, and u2 is left with m3. The place in the array decides this, not the
    // times.
    const held = [unsent('u2', { createdAt: minutesFromSend(1) }), unsent('u1')];
    expect(listedAlready(list, held, NONE)).toEqual(
      new Map([
        ['u1', 'm2'],
        ['u2', 'm3'],
      ]),
    );
    expect(listedAlready(after(listed('m2')), held, NONE)).toEqual(new Map([['u1', 'm2']]));
  });

  it('is not looked for when the server refused it: a refusal is an answer', () => {
    expect(listedAlready(after(listed('m2')), [unsent('u1', { answerLost: false })], NONE)).toEqual(
      new Map(),
    );
  });

  // `{ newest: null }` says the chat was held and empty, so the whole list is a candidate; a null
  // `since` says nothing was known and falls back to the time.
  it('is any of the list’s when the chat held none before it was sent', () => {
    expect(
      listedAlready([listed('m2')], [unsent('u1', { since: { newest: null } })], NONE),
    ).toEqual(new Map([['u1', 'm2']]));
  });

  // Without the list as it stood, the message's time is what tells: a server's clock a
  // little behind the phone's still places it after the send began.
  it.each<[string, ListedBefore, string | null, boolean]>([
    ['no list held, a server clock minutes behind', null, minutesFromSend(-4), true],
    ['no list held, written long before the send', null, minutesFromSend(-6), false],
    ['no list held, and no time', null, null, false],
    ['the held newest message gone from the list', { newest: 'gone' }, minutesFromSend(2), true],
    ['the held newest message gone, long before', { newest: 'gone' }, minutesFromSend(-60), false],
  ])('goes by the time with %s', (_case, since, createdAt, found) => {
    // With no anchor in the list, the limit is 10:00 less five minutes, 09:55: a message from
    // 09:56 is found and one from 09:54 is not.
    const list = [listed('m2', { createdAt })];
    expect(listedAlready(list, [unsent('u1', { since })], NONE).has('u1')).toBe(found);
  });
});
