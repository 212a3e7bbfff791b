// The events that belong to no group; the index spreads them into the catalogue's top level.
export const GENERAL_EVENTS = {
  APP_LAUNCH: 'app launch',
  DISMISS_CONFIRM_MODAL: 'dismiss confirm modal',
  DISMISS_DISAPPROVE_MODAL: 'dismiss disapprove modal',
  DYNAMIC_LINK_OPENED: 'dynamic link opened',
  IMAGE_UPLOAD_ERROR: 'image upload error',
  NAVIGATE_TO_USER_FROM_AVATAR: 'navigate to user from avatar',
} as const;
