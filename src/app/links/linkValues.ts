// The shapes a value taken from an opened link must have before it reaches a route.

const ID = /^[A-Za-z0-9_-]{1,64}$/;
const TOKEN = /^[A-Za-z0-9._~-]{1,1024}$/;
const REFERRAL_CODE = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_TEXT_LENGTH = 100;
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** A record id: listing, booking, member or swap shop. */
export function isLinkId(value: string | undefined): value is string {
  return value !== undefined && ID.test(value);
}

/** A one-time token of an e-mail check or a password reset. */
export function isLinkToken(value: string | undefined): value is string {
  return value !== undefined && TOKEN.test(value);
}

export function isReferralCode(value: string | undefined): value is string {
  return value !== undefined && REFERRAL_CODE.test(value);
}

/** A short free text (a search, a name); empty is allowed. */
export function isLinkText(value: string | undefined): value is string {
  return value !== undefined && value.length <= MAX_TEXT_LENGTH && !CONTROL.test(value);
}
