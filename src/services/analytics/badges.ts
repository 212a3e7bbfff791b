/**
 * Event names for the badge icon and its popup, a failed share included.
 */
export const BADGES = {
  CLICKED_BADGE: 'badges: clicked badge icon',
  CLICKED_ACTION: 'badges: clicked purple action button on badge popup',
  CLICKED_SHARE: 'badges: clicked share badge',
  SHARE_ERROR: 'badges: share error',
  CLOSED_MODAL: 'badges: closed badge popup',
} as const;
