/**
 * Event names for sharing a listing or a profile, each with an error twin, and an insta story.
 */
export const SHARE = {
  SHARE_LISTING_ERROR: 'share: press share button error',
  SHARE_LISTING: 'share: press share button',
  SHARE_PROFILE_ERROR: 'share: press share profile button error',
  SHARE_PROFILE: 'share: press share profile button',
  SHARE_INSTA_STORY: 'share: shared insta story',
} as const;
