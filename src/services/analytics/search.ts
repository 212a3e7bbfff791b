/**
 * Event names for search suggestions and the go button.
 */
export const SEARCH = {
  POPULAR: 'search: suggestion pressed',
  GO: 'search: go button pressed',
  BRAND: 'search: brand suggestion pressed',
} as const;
