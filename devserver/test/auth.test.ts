/*
 * Checks sign-in, sign-up, e-mail verification, password changes and account deletion through
 * GraphQL requests to one shared test server. Sessions are carried by hand: the name and value are
 * cut from the Set-Cookie reply and passed with the next request. Verification and reset tokens
 * are read back from server.logged. Because nothing is reset between tests, a password changed or
 * an account deleted in one test stays that way for those after it, so a new test must pick its
 * member with care.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  errorMessages,
  gql,
  LOGIN,
  openLegacySocket,
  signIn,
  startTestServer,
  type TestServer,
} from './helpers';

/**
 * Asks for the whole profile so that the sign-up test can compare every default of a new member in
 * one go.
 */
const ME = `{ me { id email name firstName lastName region locale provider role emailVerified isOnboarded lastSignIn createdAt tokenInfo { countGold countSilver } } }`;
const LOGOUT = `mutation { logout }`;
const SIGNUP = `mutation ($email: String!, $password: String!, $firstName: String!, $lastName: String!) {
  signup(email: $email, password: $password, firstName: $firstName, lastName: $lastName) { user { id } }
}`;
/**
 * One constant for sign-up, reset and change, so all three must refuse a weak password in the same
 * words.
 */
const PASSWORD_RULE =
  'Password must be: minimum eight characters, at least one letter and one number';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

describe('session cookie', () => {
  test('login sets an HttpOnly session cookie that me honours until logout ends the session', async () => {
    // Taken before the login so that lastSignIn can be shown to come from this login and not from
    // the seeded data.
    const started = Date.now();
    const login = await gql(server, LOGIN, {
      email: 'Amelia.Hughes@Example.com ',
      password: 'swap-gb-1',
    });
    assert.deepEqual(errorMessages(login), []);
    assert.equal(login.setCookie.length, 1);
    // The pattern is anchored at both ends, so a changed or added attribute fails it. Without a
    // Max-Age or Expires the browser keeps the cookie for its session only.
    assert.match(
      login.setCookie[0] ?? '',
      /^kov_session=[\w-]{43}; Path=\/; HttpOnly; SameSite=Lax$/,
    );
    // Only the name and value go back to the server, as a browser would send them; the attributes
    // after the first semicolon are instructions for the client.
    const cookie = (login.setCookie[0] ?? '').split(';')[0];

    const me = await gql(server, ME, {}, cookie);
    const member = me.body.data?.me as Record<string, unknown>;
    assert.equal(member.email, 'amelia.hughes@example.com');
    assert.equal(member.region, 'GB');
    // One second of slack is allowed between the test's clock reading and the recorded time.
    assert.ok(
      Date.parse(String(member.lastSignIn)) >= started - 1000,
      'lastSignIn is updated by login',
    );
    assert.match(String(member.createdAt), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    const logout = await gql(server, LOGOUT, {}, cookie);
    assert.equal(logout.body.data?.logout, true);
    // Logout tells the client to drop the cookie: an empty value together with Max-Age=0.
    assert.match(logout.setCookie[0] ?? '', /^kov_session=; .*Max-Age=0/);

    // The old cookie is dead on the server, not merely cleared in the client.
    const afterLogout = await gql(server, ME, {}, cookie);
    assert.deepEqual(afterLogout.body, { data: { me: null } });
  });

  test("a visitor's me is null and an unknown cookie counts as a visitor", async () => {
    for (const cookie of [undefined, 'kov_session=forged', 'other=1']) {
      const reply = await gql(server, ME, {}, cookie);
      // The whole body is compared, so me must be a plain null with no errors beside it. The three
      // cases are no cookie at all, a session the server does not know, and a cookie of another
      // name.
      assert.deepEqual(reply.body, { data: { me: null } }, `cookie ${cookie}`);
    }
  });

  test("protected operations without a session answer 'You must be logged in'", async () => {
    // The arguments are plausible ones, with a real seeded password and address, so that the lack
    // of a session is what gets refused. An answer about a password or token would mean the
    // session was checked too late.
    const cases = [
      `mutation { deleteAccount(password: "swap-gb-1") }`,
      `mutation { changePassword(oldPassword: "swap-gb-1", password: "another-1") { user { id } } }`,
      `mutation { resendVerificationEmail(bundleId: "app") { user { id } } }`,
      `mutation { verifyEmail(email: "oliver@example.com", token: "verify-oliver") { user { id } } }`,
    ];
    for (const query of cases) {
      const reply = await gql(server, query, {}, 'kov_session=forged');
      assert.deepEqual(errorMessages(reply), ['You must be logged in'], query);
    }
  });
});

describe('login', () => {
  // An unknown address and a wrong password have different answers. An empty password is treated
  // as a wrong one, not as a separate input error.
  const cases = [
    {
      name: 'unknown e-mail',
      email: 'nobody@example.com',
      password: 'swap-gb-1',
      error: 'Email not registered',
    },
    {
      name: 'wrong password',
      email: 'aoife.byrne@example.com',
      password: 'swap-gb-1',
      error: 'Invalid password',
    },
    {
      name: 'empty password',
      email: 'aoife.byrne@example.com',
      password: '',
      error: 'Invalid password',
    },
  ];
  for (const { name, email, password, error } of cases) {
    // Each case is registered as a test of its own, so a failure is reported under its name and
    // the other cases still run.
    test(`${name} → ${error}`, async () => {
      const reply = await gql(server, LOGIN, { email, password });
      assert.deepEqual(errorMessages(reply), [error]);
      assert.deepEqual(reply.setCookie, []);
    });
  }
});

describe('signup', () => {
  // Each weak password breaks one part of the rule: short1 has only six characters, onlyletters
  // has no number and 1234567890 has no letter. The address in capitals shows that uniqueness
  // ignores case.
  const rejected = [
    {
      email: 'madison.carter@example.com',
      password: 'longenough1',
      error: 'A unique constraint would be violated on User. Details: Field name = email',
    },
    {
      email: 'MADISON.CARTER@example.com',
      password: 'longenough1',
      error: 'A unique constraint would be violated on User. Details: Field name = email',
    },
    { email: 'fresh1@example.com', password: 'short1', error: PASSWORD_RULE },
    { email: 'fresh2@example.com', password: 'onlyletters', error: PASSWORD_RULE },
    { email: 'fresh3@example.com', password: '1234567890', error: PASSWORD_RULE },
    { email: 'not-an-email', password: 'longenough1', error: 'Please enter a valid email address' },
  ];
  for (const { email, password, error } of rejected) {
    test(`${email} / ${password} → ${error}`, async () => {
      const reply = await gql(server, SIGNUP, {
        email,
        password,
        firstName: 'Nia',
        lastName: 'Evans',
      });
      assert.deepEqual(errorMessages(reply), [error]);
      // A refused sign-up must not leave the visitor signed in.
      assert.deepEqual(reply.setCookie, []);
    });
  }

  test('creates an unverified, not yet onboarded member, signs her in and verifies her e-mail', async () => {
    const reply = await gql(server, SIGNUP, {
      email: 'Nia.Evans@example.com',
      password: 'wardrobe22',
      firstName: 'Nia',
      lastName: 'Evans',
    });
    assert.deepEqual(errorMessages(reply), []);
    // The cookie comes straight from the sign-up reply, with no login in between, which is how the
    // test shows that signing up also signs in.
    const cookie = reply.setCookie[0]?.split(';')[0];
    const me = (await gql(server, ME, {}, cookie)).body.data?.me;
    // The id and creation time differ on each run, so both sides set them to undefined. lastSignIn
    // stays null because signing up is not counted as a login, and the address, sent with
    // capitals, is stored in lower case.
    assert.deepEqual(
      { ...(me as object), id: undefined, createdAt: undefined },
      {
        id: undefined,
        createdAt: undefined,
        email: 'nia.evans@example.com',
        name: 'Nia Evans',
        firstName: 'Nia',
        lastName: 'Evans',
        region: null,
        locale: null,
        provider: 'KOV',
        role: 'USER',
        emailVerified: false,
        isOnboarded: false,
        lastSignIn: null,
        tokenInfo: { countGold: 0, countSilver: 0 },
      },
    );

    // The log also holds lines for other members, so the pattern names the address and captures
    // the word after it.
    const token = /Verification token for nia\.evans@example\.com: (\w+)/.exec(
      server.logged.join('\n'),
    )?.[1];
    assert.ok(token, 'the verification token is logged for development');
    const verify = `mutation ($email: String!, $token: String!) { verifyEmail(email: $email, token: $token) { user { emailVerified } } }`;
    // The two failing attempts come before the good one on purpose: they also show that a failed
    // try does not use up the token.
    const wrong = await gql(
      server,
      verify,
      { email: 'nia.evans@example.com', token: 'guess' },
      cookie,
    );
    assert.deepEqual(errorMessages(wrong), ['Invalid verification token']);
    // The token is the correct one here, so only the foreign address can be the cause of the
    // refusal.
    const otherEmail = await gql(
      server,
      verify,
      { email: 'amelia.hughes@example.com', token },
      cookie,
    );
    assert.deepEqual(errorMessages(otherEmail), ['This email does not belong to your account']);
    const right = await gql(server, verify, { email: 'nia.evans@example.com', token }, cookie);
    assert.deepEqual(right.body, { data: { verifyEmail: { user: { emailVerified: true } } } });
  });

  test('signupWith accepts only dev:<email> tokens and signs in or creates a GOOGLE member', async () => {
    const query = `mutation ($token: String!) { signupWith(token: $token, displayName: "Sam Lee") { user { email name provider } } }`;
    // These cover a token without the dev: prefix, the prefix with nothing after it, and the
    // prefix followed by something that is no e-mail address.
    for (const token of ['google-token', 'dev:', 'dev:not-an-email']) {
      assert.deepEqual(
        errorMessages(await gql(server, query, { token })),
        ['Invalid identity token'],
        token,
      );
    }
    const created = await gql(server, query, { token: 'dev:sam.lee@example.com' });
    assert.deepEqual(created.body.data?.signupWith, {
      user: { email: 'sam.lee@example.com', name: 'Sam Lee', provider: 'GOOGLE' },
    });
    assert.equal(created.setCookie.length, 1);
    // The address already belongs to a member, so she is signed in as she is. The display name Sam
    // Lee in the request does not replace hers, and her provider stays KOV.
    const existing = await gql(server, query, { token: 'dev:aoife.byrne@example.com' });
    assert.deepEqual(existing.body.data?.signupWith, {
      user: { email: 'aoife.byrne@example.com', name: 'Aoife Byrne', provider: 'KOV' },
    });
  });
});

describe('passwords', () => {
  const RESET = `mutation ($email: String!, $password: String!, $token: String!) { resetPassword(email: $email, password: $password, token: $token) }`;

  test('a reset token is single-use, bound to its e-mail, and the new password follows the rule', async () => {
    const request = `mutation ($email: String!) { requestPasswordReset(email: $email) }`;
    // An address without an account is answered with false, not with an error.
    assert.deepEqual((await gql(server, request, { email: 'nobody@example.com' })).body.data, {
      requestPasswordReset: false,
    });
    assert.deepEqual(
      (await gql(server, request, { email: 'madison.carter@example.com' })).body.data,
      { requestPasswordReset: true },
    );
    const token = /Password reset token for madison\.carter@example\.com: (\w+)/.exec(
      server.logged.join('\n'),
    )?.[1];
    assert.ok(token);
    // Checked after several logins and requests have passed through the server, so the log has had
    // the chance to pick up this seeded password.
    assert.ok(!server.logged.join('\n').includes('swap-us-1'), 'passwords are never logged');

    const expired = 'Reset password token expired';
    // A wrong token and a good token used with another member's address give the same message. The
    // weak password comes with the right pair, so it gets as far as the rule. None of the three
    // uses up the token, since the reset below still succeeds with it.
    const attempts = [
      {
        email: 'madison.carter@example.com',
        password: 'brandnew9',
        token: 'wrong',
        error: expired,
      },
      { email: 'aoife.byrne@example.com', password: 'brandnew9', token, error: expired },
      { email: 'madison.carter@example.com', password: 'weak', token, error: PASSWORD_RULE },
    ];
    // Taking error out of the entry leaves args with exactly the variables the mutation declares.
    for (const { error, ...args } of attempts) {
      assert.deepEqual(
        errorMessages(await gql(server, RESET, args)),
        [error],
        JSON.stringify(args),
      );
    }
    const reset = await gql(server, RESET, {
      email: 'madison.carter@example.com',
      password: 'brandnew9',
      token,
    });
    assert.deepEqual(reset.body, { data: { resetPassword: true } });
    // The password would be accepted and the address matches, so the only thing wrong is that the
    // token has been used already.
    const again = await gql(server, RESET, {
      email: 'madison.carter@example.com',
      password: 'brandnew10',
      token,
    });
    assert.deepEqual(errorMessages(again), [expired]);

    // From here on madison's password is brandnew9; a later test in this file cannot use the
    // seeded one.
    await signIn(server, 'madison.carter@example.com', 'brandnew9');
    const old = await gql(server, LOGIN, {
      email: 'madison.carter@example.com',
      password: 'swap-us-1',
    });
    assert.deepEqual(errorMessages(old), ['Invalid password']);
  });

  test('a reset token lasts less than an hour', async (t) => {
    // Only Date is mocked, so real timers and network traffic go on as usual while the clock is
    // moved by hand. The mock belongs to the test context and is undone when the test ends.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const request = `mutation { requestPasswordReset(email: "aoife.byrne@example.com") }`;
    // Takes the last match, because this test requests two tokens and the first stays in the log.
    // It is a function so that the log is read after the request has been answered.
    const latestToken = () =>
      [
        ...server.logged.join('\n').matchAll(/reset token for aoife\.byrne@example\.com: (\w+)/g),
      ].pop()?.[1];

    await gql(server, request);
    // At exactly 60 minutes the token is already refused, so the limit itself counts as too late.
    t.mock.timers.tick(60 * 60 * 1000);
    const late = await gql(server, RESET, {
      email: 'aoife.byrne@example.com',
      password: 'knitwear-5',
      token: latestToken(),
    });
    assert.deepEqual(errorMessages(late), ['Reset password token expired']);

    // The second token is issued after the clock has moved, so its age at the next reset is 59
    // minutes, not 119.
    await gql(server, request);
    t.mock.timers.tick(59 * 60 * 1000);
    const inTime = await gql(server, RESET, {
      email: 'aoife.byrne@example.com',
      password: 'knitwear-5',
      token: latestToken(),
    });
    assert.deepEqual(inTime.body, { data: { resetPassword: true } });
  });

  test('changePassword checks the old password and the rule', async () => {
    // This test changes priya's password for the rest of the file. The later adminLogin attempt
    // for her still works as a check because its password is refused for length.
    const cookie = await signIn(server, 'priya.shah@example.com', 'admin-gb-1');
    const change = `mutation ($oldPassword: String!, $password: String!) { changePassword(oldPassword: $oldPassword, password: $password) { user { email } } }`;
    const wrongOld = await gql(
      server,
      change,
      { oldPassword: 'admin-gb-2', password: 'fresh-pass-2' },
      cookie,
    );
    assert.deepEqual(errorMessages(wrongOld), ['Old password does not match']);
    // The old password is right this time, so the refusal must come from the rule for the new one.
    const weak = await gql(
      server,
      change,
      { oldPassword: 'admin-gb-1', password: 'fresh' },
      cookie,
    );
    assert.deepEqual(errorMessages(weak), [PASSWORD_RULE]);
    const changed = await gql(
      server,
      change,
      { oldPassword: 'admin-gb-1', password: 'fresh-pass-2' },
      cookie,
    );
    assert.deepEqual(changed.body.data, {
      changePassword: { user: { email: 'priya.shah@example.com' } },
    });
    await signIn(server, 'priya.shah@example.com', 'fresh-pass-2');
  });

  // Another device signed in, with a socket open, as the app keeps one.
  async function device(email: string, password: string) {
    const cookie = await signIn(server, email, password);
    const socket = await openLegacySocket(server.url, cookie);
    socket.send({ type: 'connection_init', payload: {} });
    // Waiting for the acknowledgement ensures the server has accepted the socket before the test
    // ends its session; a close seen later is then not a failed handshake.
    assert.deepEqual(await socket.next(), { type: 'connection_ack' });
    return { cookie, socket };
  }
  // Gives null for a session that has ended and the address otherwise, so one comparison tells
  // both whether the cookie works and whose it is.
  const signedInAs = async (cookie: string) =>
    ((await gql(server, '{ me { email } }', {}, cookie)).body.data?.me as { email: string } | null)
      ?.email ?? null;

  test('changing the password ends every other session of the member, sockets too', async () => {
    const email = 'sofia.ramirez@example.com';
    // Three separate sessions of one member, each with its own cookie and socket. The change is
    // made from here, and the fourth, of another member, shows that the effect stays within the
    // account.
    const here = await device(email, 'swap-us-2');
    const phone = await device(email, 'swap-us-2');
    const laptop = await device(email, 'swap-us-2');
    const someoneElse = await device('amelia.hughes@example.com', 'swap-gb-1');
    const change = `mutation ($oldPassword: String!, $password: String!) { changePassword(oldPassword: $oldPassword, password: $password) { user { email } } }`;
    const changed = await gql(
      server,
      change,
      { oldPassword: 'swap-us-2', password: 'wrap-dress-3' },
      here.cookie,
    );
    assert.deepEqual(errorMessages(changed), []);

    // 4401 lies in the range of close codes left to applications, 4000 to 4999. The socket and the
    // cookie are checked separately, since closing one would not by itself end the other.
    assert.equal(await phone.socket.closed(), 4401);
    assert.equal(await laptop.socket.closed(), 4401);
    assert.equal(await signedInAs(phone.cookie), null);
    assert.equal(await signedInAs(laptop.cookie), null);
    // The session that changed it stays, with its socket, and so do other members'.
    assert.equal(await signedInAs(here.cookie), email);
    // A query over the old socket shows that it still works and still knows its member, which the
    // cookie check above cannot tell.
    here.socket.send({ id: '1', type: 'start', payload: { query: '{ me { email } }' } });
    assert.deepEqual((await here.socket.next()).payload, { data: { me: { email } } });
    assert.equal(await signedInAs(someoneElse.cookie), 'amelia.hughes@example.com');
  });

  test('a password reset ends every session of the member, sockets too', async () => {
    const email = 'reset.sessions@example.com';
    // A member made for this test keeps the seeded passwords untouched, so the tests below can go
    // on using them.
    const created = await gql(server, SIGNUP, {
      email,
      password: 'first-pass-1',
      firstName: 'Reset',
      lastName: 'Sessions',
    });
    assert.deepEqual(errorMessages(created), []);
    const phone = await device(email, 'first-pass-1');
    const laptop = await device(email, 'first-pass-1');
    await gql(server, `mutation { requestPasswordReset(email: "${email}") }`);
    const token = new RegExp(`Password reset token for ${email.replace('.', '\\.')}: (\\w+)`).exec(
      server.logged.join('\n'),
    )?.[1];
    assert.ok(token);
    // A reset is sent without a cookie, so there is no current session to spare. That is why both
    // devices lose theirs here, while changePassword leaves the caller's alone.
    const reset = await gql(server, RESET, { email, password: 'second-pass-2', token });
    assert.deepEqual(reset.body, { data: { resetPassword: true } });

    assert.equal(await phone.socket.closed(), 4401);
    assert.equal(await laptop.socket.closed(), 4401);
    assert.equal(await signedInAs(phone.cookie), null);
    assert.equal(await signedInAs(laptop.cookie), null);
    await signIn(server, email, 'second-pass-2');
  });

  test('a password is held to 128 characters before it is hashed', async () => {
    // 64 times two characters is 128, and the x makes 129, one more than is allowed.
    const long = 'a1'.repeat(64) + 'x';
    const cookie = await signIn(server, 'amelia.hughes@example.com', 'swap-gb-1');
    // The third element is a session cookie, given only for the operations that need a member
    // signed in. Both passwords of changePassword are tried, since the old one is checked against
    // a hash as well.
    const attempts: Array<[string, Record<string, string>, string?]> = [
      [LOGIN, { email: 'amelia.hughes@example.com', password: long }],
      [
        `mutation ($email: String!, $password: String!) { adminLogin(email: $email, password: $password) { user { id } } }`,
        { email: 'priya.shah@example.com', password: long },
      ],
      [
        SIGNUP,
        { email: 'long.password@example.com', password: long, firstName: 'L', lastName: 'P' },
      ],
      [RESET, { email: 'amelia.hughes@example.com', password: long, token: 'x' }],
      [
        `mutation ($oldPassword: String!, $password: String!) { changePassword(oldPassword: $oldPassword, password: $password) { user { id } } }`,
        { oldPassword: long, password: 'swap-gb-2' },
        cookie,
      ],
      [
        `mutation ($oldPassword: String!, $password: String!) { changePassword(oldPassword: $oldPassword, password: $password) { user { id } } }`,
        { oldPassword: 'swap-gb-1', password: long },
        cookie,
      ],
      [
        `mutation ($password: String!) { deleteAccount(password: $password) }`,
        { password: long },
        cookie,
      ],
    ];
    // All answers are the same, although the reset token x is invalid and several of these
    // passwords would be wrong anyway. So the length must be checked before the token and before
    // the password is compared.
    for (const [query, variables, withCookie] of attempts) {
      assert.deepEqual(
        errorMessages(await gql(server, query, variables, withCookie)),
        ['Password must be at most 128 characters'],
        query,
      );
    }
    // At 128 the password is checked as any other.
    const atCap = await gql(server, LOGIN, {
      email: 'amelia.hughes@example.com',
      password: 'a1'.repeat(64),
    });
    assert.deepEqual(errorMessages(atCap), ['Invalid password']);
  });

  test('deleteAccount needs the password, then ends every session of that member and its sockets', async () => {
    // Two sessions of the same member: the phone deletes the account, and the laptop, with an open
    // socket, shows what happens to the others. No other test here signs this member in, so the
    // deletion disturbs none of them.
    const phone = await signIn(server, 'oliver@example.com', 'newbie-gb-1');
    const laptop = await signIn(server, 'oliver@example.com', 'newbie-gb-1');
    const laptopSocket = await openLegacySocket(server.url, laptop);
    laptopSocket.send({ type: 'connection_init', payload: {} });
    assert.deepEqual(await laptopSocket.next(), { type: 'connection_ack' });

    const remove = `mutation ($password: String!) { deleteAccount(password: $password) }`;
    // The refused attempt must leave account and session intact, because the same cookie is used
    // again for the real deletion.
    assert.deepEqual(errorMessages(await gql(server, remove, { password: 'nope-1234' }, phone)), [
      'Invalid password',
    ]);
    const deleted = await gql(server, remove, { password: 'newbie-gb-1' }, phone);
    assert.deepEqual(deleted.body, { data: { deleteAccount: true } });
    // The caller's own cookie is cleared in the reply, while the laptop learns of the end through
    // its closed socket and a me that is null.
    assert.match(deleted.setCookie[0] ?? '', /Max-Age=0/);
    assert.equal(await laptopSocket.closed(), 4401);
    assert.deepEqual((await gql(server, ME, {}, laptop)).body, { data: { me: null } });
    // The former password now gets the answer for an unknown address, not one about the password,
    // so the account can no longer be found by its e-mail.
    const login = await gql(server, LOGIN, {
      email: 'oliver@example.com',
      password: 'newbie-gb-1',
    });
    assert.deepEqual(errorMessages(login), ['Email not registered']);
  });
});
