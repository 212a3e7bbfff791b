/*
 * Checks when NotificationsContainer sends the device's push token to the server, using a fake
 * push platform and a mocked profile mutation. Cases change the member by rerendering the same
 * tree with another context value, wait for the asynchronous steps, and compare the tokens
 * gathered in one shared list.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render } from '@testing-library/react-native';

import { UpdateProfileDocument } from '../../api/documents/home';
import type { UpdateProfileMutationVariables } from '../../api/types';
import { handlers, refreshToken, resetPush, state } from '../../platform/push/fake';
import { UserContext, type MemberRecord } from '../../state/member/userContext';
import { NotificationsContainer } from './NotificationsContainer';

const sent: string[] = [];

/**
 * Accepts whatever variables come and can be used without limit; a mock otherwise answers once,
 * and a second send would fail instead of being recorded.
 */
const updateProfile = {
  request: { query: UpdateProfileDocument, variables: () => true },
  maxUsageCount: Number.POSITIVE_INFINITY,
  delay: 0,
  result: (variables: UpdateProfileMutationVariables) => {
    // A missing token is recorded as an empty string, so such a send still shows up in the list.
    sent.push(variables.input.fcmToken ?? '');
    return { data: { updateProfile: null } };
  },
};

function tree(me: MemberRecord | undefined) {
  return (
    <MockedProvider mocks={[updateProfile]} devtools={{ enabled: false }}>
      <UserContext.Provider value={{ me, setMe: () => undefined }}>
        <NotificationsContainer>{null}</NotificationsContainer>
      </UserContext.Provider>
    </MockedProvider>
  );
}

// The token, the send and its answer each take a turn of their own.
async function settle() {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
  }
}

beforeEach(() => {
  sent.length = 0;
  resetPush();
  state.token = 'token-1';
});

describe('push token registration', () => {
  it.each<[string, MemberRecord | undefined]>([
    ['a visitor', undefined],
    ['the empty member of a sign-out', { id: '' }],
  ])('asks for no token and sends nothing for %s', async (_case, me) => {
    render(tree(me));
    await settle();
    expect(state.tokenRequests).toBe(0);
    // Without a member there is no refresh listener either, so a later refresh has nobody to
    // reach.
    expect(handlers.tokenRefresh).toHaveLength(0);
    expect(sent).toEqual([]);
  });

  it('sends the token once after a sign-in, and each refreshed token once more', async () => {
    const view = render(tree(undefined));
    await settle();
    view.rerender(tree({ id: 'member-1' }));
    await settle();
    expect(sent).toEqual(['token-1']);

    act(() => refreshToken('token-2'));
    await settle();
    expect(sent).toEqual(['token-1', 'token-2']);
  });

  it('sends the held token for another member signing in on the same device', async () => {
    const view = render(tree({ id: 'member-1' }));
    await settle();
    view.rerender(tree({ id: 'member-2' }));
    await settle();
    // The token is the same but the member is not: the second entry belongs to member-2, and
    // skipping tokens already sent would lose it.
    expect(sent).toEqual(['token-1', 'token-1']);
  });

  it('stops listening at sign-out, and a new sign-in sends again', async () => {
    const view = render(tree({ id: 'member-1' }));
    await settle();
    view.rerender(tree({ id: '' }));
    await settle();
    expect(handlers.tokenRefresh).toHaveLength(0);
    // No listener hears this refresh, so nothing is sent now. The next sign-in sends token-2, the
    // token current by then.
    act(() => refreshToken('token-2'));
    await settle();
    expect(sent).toEqual(['token-1']);

    view.rerender(tree({ id: 'member-1' }));
    await settle();
    expect(sent).toEqual(['token-1', 'token-2']);
  });

  it('sends nothing when the token cannot be had, and goes on at the next refresh', async () => {
    // The first request fails, but the listener has to be in place all the same for token-3 to
    // arrive.
    state.tokenFails = true;
    render(tree({ id: 'member-1' }));
    await settle();
    expect(sent).toEqual([]);
    act(() => refreshToken('token-3'));
    await settle();
    expect(sent).toEqual(['token-3']);
  });

  it('never writes a token to the console', async () => {
    const log = jest.spyOn(console, 'log');
    const view = render(tree({ id: 'member-1' }));
    await settle();
    act(() => refreshToken('token-2'));
    await settle();
    view.unmount();
    // Joins the arguments of all console.log calls, so a token passed after a label is found too.
    // Unmounting first takes in what the teardown logs.
    const written = log.mock.calls.flat().map(String).join(' ');
    expect(written).not.toMatch(/token-\d/);
    log.mockRestore();
  });

  it('draws its children unchanged', () => {
    const view = render(
      <MockedProvider mocks={[]} devtools={{ enabled: false }}>
        <NotificationsContainer>{'inside'}</NotificationsContainer>
      </MockedProvider>,
    );
    expect(view.toJSON()).toBe('inside');
  });
});
