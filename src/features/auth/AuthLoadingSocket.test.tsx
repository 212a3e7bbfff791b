/*
 * Checks that a launch restarts the subscription socket exactly once for a signed-in member and
 * leaves it alone for a visitor, by comparing the fake's whole call list.
 */
import { resetSubscriptionSocket, socketCalls } from '../../testing/graphql/fakeSubscriptionSocket';
import { makeMember } from '../../testing/makeMember';
import { renderTree } from '../../testing/renderTree';

jest.useFakeTimers();

describe('auth-loading screen and the subscription socket', () => {
  beforeEach(resetSubscriptionSocket);

  it.each([
    ['a signed-in member opens it once', makeMember(), ['restart']],
    ['a visitor never opens it', null, []],
  ])('%s', async (_case, member, calls) => {
    await renderTree({ member });
    expect(socketCalls).toEqual(calls);
  });
});
