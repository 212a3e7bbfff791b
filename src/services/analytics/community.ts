// The group key is spelt so in the code that names these events; keep it.
export const COMMUNUITY = {
  OPEN_SUPPORT_EMAIL: 'community: press contact support',
  OPEN_SUPPORT_WEBSITE: 'community: open support website',
} as const;
