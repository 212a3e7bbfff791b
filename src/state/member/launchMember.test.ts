/*
 * Checks the launch's answer against a stub client that has nothing but a counted `query`. The
 * root and the start-up screen share one memoised promise, which the screen's take clears, so call
 * counts tell sharing from asking afresh. The second group covers the flags that let the home feed
 * skip its own `me` on its first opening.
 */
import type { ApolloClient } from '@apollo/client';

import {
  askLaunchMember,
  homeOpensOnLaunchMember,
  noteLaunchMember,
  resetLaunchMember,
  takeLaunchMember,
} from './launchMember';

// A client whose `me` answers as given, counting what it is asked.
function clientAnswering(answer: () => Promise<unknown>) {
  const query = jest.fn((_options: object) => answer());
  return { client: { query } as unknown as ApolloClient, query };
}

// The memoised answer and both home flags live in the module and would carry over between cases.
beforeEach(resetLaunchMember);

describe('the launch’s `me`', () => {
  it('is one request for the root and the start-up screen, asked of the server', async () => {
    const { client, query } = clientAnswering(async () => ({ data: { me: { id: 'm1' } } }));
    // The order matters: the root's call stores the promise, and the screen's call returns that
    // one before clearing it. The other way round would make two requests.
    const root = askLaunchMember(client);
    const screen = takeLaunchMember(client);
    expect(await screen).toEqual({ member: { id: 'm1' } });
    expect(await root).toEqual({ member: { id: 'm1' } });
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
  });

  it('is asked afresh by a start-up screen shown again later', async () => {
    const { client, query } = clientAnswering(async () => ({ data: { me: null } }));
    await takeLaunchMember(client);
    await takeLaunchMember(client);
    expect(query).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no member', { data: { me: null } }],
    ['no data', { data: undefined }],
  ])('names no member when the answer has %s', async (_case, answer) => {
    const { client } = clientAnswering(async () => answer);
    expect(await takeLaunchMember(client)).toEqual({ member: null });
  });

  it('names no member when the request fails, and throws nothing', async () => {
    const { client } = clientAnswering(async () => {
      throw new Error('offline');
    });
    expect(await takeLaunchMember(client)).toEqual({ member: null });
  });
});

describe('the home feed’s first opening', () => {
  it('after a launch that found a member needs no second `me`, once', () => {
    noteLaunchMember();
    expect(homeOpensOnLaunchMember()).toBe(true);
    expect(homeOpensOnLaunchMember()).toBe(false);
  });

  it('after a visitor’s launch (a sign-in later) asks for the record', () => {
    // This first opening uses up the chance although it answers false, so a member noted
    // afterwards changes nothing.
    expect(homeOpensOnLaunchMember()).toBe(false);
    noteLaunchMember();
    expect(homeOpensOnLaunchMember()).toBe(false);
  });
});
