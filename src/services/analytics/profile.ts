/**
 * One event name, covering name, photo and bio together.
 */
export const PROFILE = {
  PROFILE_COMPLETED: 'profile: profile name, photo & bio completed',
} as const;
