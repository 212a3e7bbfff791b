/**
 * Like and unlike event names, each with an error twin.
 */
export const LIKE = {
  PRESS_LIKE_ERROR: 'like: press like button error',
  PRESS_LIKE: 'like: press like button',
  PRESS_UNLIKE_ERROR: 'like: press unlike button error',
  PRESS_UNLIKE: 'like: press unlike button',
} as const;
