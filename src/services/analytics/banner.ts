/**
 * The single event name for a press on the banner.
 */
export const BANNER = {
  PRESSED: 'banner: banner pressed',
} as const;
