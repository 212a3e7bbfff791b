/*
 * Turns passwords into salted scrypt records and checks attempts against them. Hashing and
 * verifying share derive, so changing its parameters makes records already stored fail to verify.
 * The length and composition checks are not called from the hashing functions; callers run them
 * first.
 */
import { randomBytes, scrypt, timingSafeEqual, type BinaryLike } from 'node:crypto';
import { GraphQLError } from 'graphql';

const KEY_LENGTH = 64;

function derive(password: string, salt: BinaryLike): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

// Stored as "scrypt$<salt>$<key>" so the record carries everything needed to verify.
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  // A null record gives an empty array and so false. Base64 never contains "$", so the split
  // cannot cut a salt or key.
  const [scheme, salt, key] = stored?.split('$') ?? [];
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'));
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

export function meetsPasswordRule(password: string): boolean {
  // Letters of any script count, but only ASCII digits do: "пароль12" passes with exactly eight
  // characters.
  return password.length >= 8 && /\p{L}/u.test(password) && /[0-9]/.test(password);
}

// Far above any password a person types; checked before any hashing, whose cost grows
// with the length.
export const LONGEST_PASSWORD = 128;

export function checkPasswordLength(password: string): void {
  if (password.length > LONGEST_PASSWORD) {
    throw new GraphQLError(`Password must be at most ${LONGEST_PASSWORD} characters`);
  }
}

export const PASSWORD_RULE_MESSAGE =
  'Password must be: minimum eight characters, at least one letter and one number';
