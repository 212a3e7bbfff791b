/**
 * Event names for swap shop registration. The catalogue test pins the text of CLOSED letter for
 * letter, so editing it fails there.
 */
export const SWAPSHOP_REGISTRATION = {
  SUCCESS: 'swapshop registration: success',
  REGISTRATION_ERROR: 'swapshop registration: could not register',
  UPCOMING_EVENTS: 'swapshop registration: clicked on upcoming events',
  CLOSED: 'swapshop registrationg: clicked back to app without registering',
  PAGE_ERROR: 'swapshop registration: page did not load',
  SHARE_SWAP_SHOP: 'share swapshop: swap shop shared',
} as const;
