import { randomBytes, timingSafeEqual } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { limitedSignIn, memberKey, TOO_MANY_PASSWORD_GUESSES } from '../signInLimit';
import { closeAccount } from './accountDeletion';
import { requireMember, type Context } from '../context';
import {
  checkPasswordLength,
  hashPassword,
  meetsPasswordRule,
  PASSWORD_RULE_MESSAGE,
  verifyPassword,
} from '../passwords';
import { addMember, findMemberByEmail, normaliseEmail, type MemberRecord } from '../store';

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const RESET_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/** How recent a sign-in must be for a member without a password to delete the account. */
export const RECENT_SIGN_IN_MS = 5 * 60 * 1000;
export const SIGN_IN_AGAIN_TO_DELETE = 'For your safety, sign in again to delete your account';
// Stands in for the identity provider's verified token, which the devserver cannot check.
const DEV_IDENTITY_TOKEN = /^dev:(.+)$/;
export const DEV_IDENTITY_LOOPBACK_ONLY =
  'Development identity tokens work only while the devserver listens on loopback';
export const DEV_IDENTITY_NOT_ADMIN = 'Administrators sign in with their password';

interface AuthPayload {
  user: MemberRecord;
}

interface SignupArgs {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  referrer?: string | null;
  referralUser?: string | null;
}

interface SignupWithArgs {
  token: string;
  displayName?: string | null;
  referrer?: string | null;
  referralUser?: string | null;
}

// The member an invitation names, when there is one: only a member's invitation earns coins.
function invitedBy(ctx: Context, referralUser: string | null | undefined): string | null {
  return referralUser && ctx.store.members.has(referralUser) ? referralUser : null;
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function newToken(): string {
  return randomBytes(20).toString('hex');
}

function checkPasswordRule(password: string): void {
  if (!meetsPasswordRule(password)) throw new GraphQLError(PASSWORD_RULE_MESSAGE);
}

// A new session for every sign-in, so an id handed out before it never gains a member.
// The rest of the request, its answer included, is then the signed-in member's.
export function startSession(ctx: Context, member: MemberRecord): void {
  if (ctx.session) ctx.sessions.end(ctx.session.id);
  ctx.session = ctx.sessions.create(member.id);
  ctx.member = member;
  ctx.cookies.setSession(ctx.session.id);
}

function issueVerificationToken(ctx: Context, member: MemberRecord): void {
  member.verificationToken ??= newToken();
  ctx.log(`Verification token for ${member.email}: ${member.verificationToken}`);
}

// A signed-in member's password, guessed at most as often as a sign-in: per member, the
// attempt reserved before the password is hashed.
function confirmPassword(
  ctx: Context,
  member: MemberRecord,
  password: string,
  wrong: string,
): Promise<void> {
  return limitedSignIn(
    ctx.signInLimit,
    memberKey(member.id),
    async () => {
      if (!(await verifyPassword(password, member.passwordHash))) throw new GraphQLError(wrong);
    },
    TOO_MANY_PASSWORD_GUESSES,
  );
}

export const authResolvers = {
  Query: {
    me(_parent: unknown, _args: unknown, ctx: Context): MemberRecord | null {
      return ctx.member;
    },
  },

  Mutation: {
    login(
      _parent: unknown,
      args: { email: string; password: string },
      ctx: Context,
    ): Promise<AuthPayload> {
      return limitedSignIn(ctx.signInLimit, ctx.clientAddress, async () => {
        checkPasswordLength(args.password);
        const member = findMemberByEmail(ctx.store, args.email);
        if (!member) throw new GraphQLError('Email not registered');
        if (!(await verifyPassword(args.password, member.passwordHash)))
          throw new GraphQLError('Invalid password');
        member.lastSignIn = new Date();
        startSession(ctx, member);
        return { user: member };
      });
    },

    async signup(_parent: unknown, args: SignupArgs, ctx: Context): Promise<AuthPayload> {
      const email = normaliseEmail(args.email);
      if (!EMAIL_SHAPE.test(email)) throw new GraphQLError('Please enter a valid email address');
      checkPasswordLength(args.password);
      checkPasswordRule(args.password);
      if (findMemberByEmail(ctx.store, email)) {
        throw new GraphQLError(
          'A unique constraint would be violated on User. Details: Field name = email',
        );
      }
      const member = addMember(ctx.store, {
        email,
        provider: 'KOV',
        firstName: args.firstName.trim() || null,
        lastName: args.lastName.trim() || null,
        contactEmail: email,
        passwordHash: await hashPassword(args.password),
        referrer: args.referrer ?? null,
        referralUser: invitedBy(ctx, args.referralUser),
      });
      issueVerificationToken(ctx, member);
      startSession(ctx, member);
      return { user: member };
    },

    signupWith(_parent: unknown, args: SignupWithArgs, ctx: Context): AuthPayload {
      if (!ctx.devIdentity.allowed) throw new GraphQLError(DEV_IDENTITY_LOOPBACK_ONLY);
      const email = DEV_IDENTITY_TOKEN.exec(args.token.trim())?.[1]?.trim() ?? '';
      if (!EMAIL_SHAPE.test(email)) throw new GraphQLError('Invalid identity token');
      let member = findMemberByEmail(ctx.store, email);
      // An unchecked token must not open an administrator's account.
      if (member?.role === 'ADMIN') throw new GraphQLError(DEV_IDENTITY_NOT_ADMIN);
      if (member) {
        member.lastSignIn = new Date();
      } else {
        const [firstName, ...rest] = (args.displayName ?? '').trim().split(/\s+/);
        member = addMember(ctx.store, {
          email,
          provider: 'GOOGLE',
          firstName: firstName || null,
          lastName: rest.join(' ') || null,
          contactEmail: normaliseEmail(email),
          // The identity provider has already verified the address.
          emailVerified: true,
          referrer: args.referrer ?? null,
          referralUser: invitedBy(ctx, args.referralUser),
        });
      }
      startSession(ctx, member);
      return { user: member };
    },

    logout(_parent: unknown, _args: unknown, ctx: Context): boolean {
      if (ctx.session) ctx.sessions.end(ctx.session.id);
      ctx.cookies.clearSession();
      return true;
    },

    async deleteAccount(
      _parent: unknown,
      args: { password: string },
      ctx: Context,
    ): Promise<boolean> {
      const member = requireMember(ctx);
      if (member.provider === 'KOV') {
        checkPasswordLength(args.password);
        await confirmPassword(ctx, member, args.password, 'Invalid password');
      } else {
        // A member who signs in through an identity provider has no password here: a
        // sign-in of this session within the last minutes proves it is them instead.
        const since = ctx.session
          ? ctx.now().getTime() - ctx.session.createdAt.getTime()
          : Infinity;
        if (!(since < RECENT_SIGN_IN_MS)) throw new GraphQLError(SIGN_IN_AGAIN_TO_DELETE);
      }
      // A second deletion of the same member running beside this one finds it gone.
      if (!ctx.store.members.has(member.id)) throw new GraphQLError('You must be logged in');
      closeAccount(ctx, member);
      ctx.cookies.clearSession();
      return true;
    },

    requestPasswordReset(_parent: unknown, args: { email: string }, ctx: Context): boolean {
      const member = findMemberByEmail(ctx.store, args.email);
      if (!member) return false;
      member.passwordReset = { token: newToken(), issuedAt: new Date() };
      ctx.log(`Password reset token for ${member.email}: ${member.passwordReset.token}`);
      return true;
    },

    async resetPassword(
      _parent: unknown,
      args: { email: string; password: string; token: string },
      ctx: Context,
    ): Promise<boolean> {
      checkPasswordLength(args.password);
      const member = findMemberByEmail(ctx.store, args.email);
      const reset = member?.passwordReset;
      if (
        !member ||
        !reset ||
        Date.now() - reset.issuedAt.getTime() >= RESET_TOKEN_LIFETIME_MS ||
        !sameSecret(args.token, reset.token)
      ) {
        throw new GraphQLError('Reset password token expired');
      }
      // Checked after the token so a weak choice can be retried with the same e-mail link.
      checkPasswordRule(args.password);
      member.passwordHash = await hashPassword(args.password);
      member.passwordReset = null;
      // Whoever knew the old password is signed out everywhere, their sockets too; a
      // session of the member's that asked for the reset stays.
      ctx.sessions.endAllFor(
        member.id,
        ctx.session?.memberId === member.id ? ctx.session.id : undefined,
      );
      return true;
    },

    async changePassword(
      _parent: unknown,
      args: { oldPassword: string; password: string },
      ctx: Context,
    ): Promise<AuthPayload> {
      const member = requireMember(ctx);
      checkPasswordLength(args.oldPassword);
      checkPasswordLength(args.password);
      await confirmPassword(ctx, member, args.oldPassword, 'Old password does not match');
      checkPasswordRule(args.password);
      member.passwordHash = await hashPassword(args.password);
      // The member's other devices sign in again with the new password.
      ctx.sessions.endAllFor(member.id, ctx.session?.id);
      return { user: member };
    },

    resendVerificationEmail(_parent: unknown, _args: unknown, ctx: Context): AuthPayload {
      const member = requireMember(ctx);
      if (!member.emailVerified) issueVerificationToken(ctx, member);
      return { user: member };
    },

    verifyEmail(
      _parent: unknown,
      args: { email: string; token: string },
      ctx: Context,
    ): AuthPayload {
      const member = requireMember(ctx);
      if (normaliseEmail(args.email) !== member.email) {
        throw new GraphQLError('This email does not belong to your account');
      }
      // A second tap on the same e-mail link finds the address already verified.
      if (!member.emailVerified) {
        if (!member.verificationToken || !sameSecret(args.token, member.verificationToken)) {
          throw new GraphQLError('Invalid verification token');
        }
        member.emailVerified = true;
        member.verificationToken = null;
      }
      return { user: member };
    },
  },
};
