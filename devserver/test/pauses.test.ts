import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { data, SEED_PASSWORDS, type SeedMember, type TestServer, withServer } from './helpers';

const MEMBERS: SeedMember[] = ['amelia', 'aoife', 'madison', 'sofia', 'priya'];

function memberId(server: TestServer, who: SeedMember): string {
  const found = [...server.state.store.members.values()].find(
    (member) => member.email === SEED_PASSWORDS[who][0],
  );
  if (!found) throw new Error(`No seed member ${who}`);
  return found.id;
}

// How many "on hold" notices each member has been sent.
async function onHoldNotices(
  server: TestServer,
  cookies: Record<SeedMember, string>,
): Promise<number[]> {
  return Promise.all(
    MEMBERS.map(async (who) => {
      const { notifications } = await data(server, 'notifications', { first: 100 }, cookies[who]);
      return (notifications as Array<{ type: string }>).filter(
        (notice) => notice.type === 'ACCOUNT_PAUSED_BOOKING_ONHOLD',
      ).length;
    }),
  );
}

describe('a lender paused by an administrator', () => {
  // Aoife is asked to agree to Amelia's removal from her bundle, and Madison to Sofia's;
  // Sofia and Madison each wait on a request to Aoife, and Madison holds an unpaid checkout
  // of Sofia's wrap dress. Amelia's request to Aoife was accepted and Aoife's borrow of
  // Amelia's coat has begun: neither waits.
  const CASES: Array<[string, SeedMember, SeedMember[]]> = [
    ['tells the requester asked to agree to her change', 'amelia', ['aoife']],
    ['tells the requesters waiting for her answer', 'aoife', ['madison', 'sofia']],
    ['tells the requester asked to agree to a removal from a bundle, once', 'sofia', ['madison']],
  ];
  for (const [name, paused, told] of CASES) {
    test(`${paused}: ${name}, and no one else`, () =>
      withServer(MEMBERS, async (server, cookies) => {
        const before = await onHoldNotices(server, cookies);
        await data(
          server,
          'pauseUsersAccount',
          { userIds: [memberId(server, paused)] },
          cookies.priya,
        );
        const after = await onHoldNotices(server, cookies);
        assert.deepEqual(
          after.map((count, index) => count - (before[index] ?? 0)),
          MEMBERS.map((who) => (told.includes(who) ? 1 : 0)),
        );
      }));
  }
});
