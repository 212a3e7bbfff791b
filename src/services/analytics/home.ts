/**
 * Event names for browse and filter, without a group prefix.
 */
export const HOME = {
  BROWSE: 'clicked browse',
  FAB: 'clicked FAB / filter button',
} as const;
