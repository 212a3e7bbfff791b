/**
 * Event names for the feed's filters: toggling and selecting.
 */
export const FEED = {
  APPLY_FILTERS: 'feed: filter selection',
  TOGGLE_FILTERS: 'feed: toggle filters',
} as const;
