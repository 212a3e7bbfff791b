// The shapes a value taken from an opened link must have before it reaches a route.

const ID = /^[A-Za-z0-9_-]{1,64}$/;
const TOKEN = /^[A-Za-z0-9._~-]{1,1024}$/;
const REFERRAL_CODE = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_TEXT_LENGTH = 100;
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
// Names every object has: used as a key they reach its prototype, not a record.
const OBJECT_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);
// Marks that reorder or hide what is drawn (bidirectional overrides, embeddings and
// isolates; zero-width spaces and joiners): a shown name could read as something else.
const INVISIBLE = /[\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;

/** A record id: listing, booking, member or swap shop. */
export function isLinkId(value: string | undefined): value is string {
  return value !== undefined && ID.test(value) && !OBJECT_KEYS.has(value);
}

/** A one-time token of an e-mail check or a password reset. */
export function isLinkToken(value: string | undefined): value is string {
  return value !== undefined && TOKEN.test(value);
}

export function isReferralCode(value: string | undefined): value is string {
  return value !== undefined && REFERRAL_CODE.test(value) && !OBJECT_KEYS.has(value);
}

/** A short free text (a search, a name); empty is allowed. */
export function isLinkText(value: string | undefined): value is string {
  return value !== undefined && value.length <= MAX_TEXT_LENGTH && !CONTROL.test(value);
}

/** A text from a link or a push message as it may be shown: without its invisible marks. */
export function shownText(value: string): string {
  return value.replace(INVISIBLE, '');
}
