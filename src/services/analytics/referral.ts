// The group key is spelt so in the code that names these events; keep it.
export const REFFERAL = {
  DISMISS_SHARE_LINK: 'referral: dismiss share link',
  INVITE_FRIENDS: 'referral: press invite friends',
  OPEN_SHARE_LINK_ERROR: 'referral: open share link error',
  OPEN_SHARE_LINK: 'referral: open share link',
  OPENED_APP_FROM_REFERRAL: 'referral: open app from referral link',
  SHARE_LINK: 'referral: share link',
} as const;
