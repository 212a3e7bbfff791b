/**
 * Event names for following and unfollowing, each with an error twin, and for the follower lists
 * and removal.
 */
export const FOLLOW = {
  FOLLOW: 'follow: user followed someone',
  UNFOLLOW: 'follow: user unfollowed someone',
  FOLLOW_ERROR: 'follow: follow error',
  UNFOLLOW_ERROR: 'follow: unfollow error',
  SHOW_FOLLOWERS: 'follow: clicked show my followers',
  SHOW_FOLLOWING: 'follow: clicked show users I am following',
  REMOVE: 'follow: clicked remove follower',
} as const;
