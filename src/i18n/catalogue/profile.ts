/*
 * Holds the English wording of the account screens as plain objects of strings, with no functions
 * and no state. The phone example test in this catalogue reaches its texts through t() with keys
 * joined by '>', so a key's name is part of a text's address and a rename has to be carried into
 * such paths. Mailbox constants are joined into the strings once, when the module loads, while
 * {{...}} marks stay in the text until a caller supplies values under those same names.
 */
import { INFO_MAILBOX, SUPPORT_MAILBOX } from '../../reference/addresses';

// Texts of profiles, settings, paused accounts and reviews.
export const account_paused_for_declined_requests = {
  title: 'Account Paused',
  account_suspended: 'Account suspended!',
  description:
    "Our community relies on Derizazu accepting requests quickly. Get in touch when you're ready to use Kov again.",
  reactivate_my_account: 'Reactivate my account',
  contact_support_email: `${INFO_MAILBOX}?subject=App Support`,
};

export const account_paused_for_pending_requests = {
  title: 'Reactivate my account',
  description:
    "Your account was paused because you didn't respond when your items were requested. Get in touch to use Kov again.",
  message_kov_team: 'Message Kov team',
  contact_support_email: `${INFO_MAILBOX}?subject=App Support`,
};

/**
 * The 45 days are fixed words, not a mark to be filled, so a change of the inactivity period has
 * to be made here by hand. please_contact ends in a space because kov_support is a separate piece
 * meant to follow it.
 */
export const reactivate_my_account = {
  title: 'Account paused!',
  description:
    'Due to 45 days of inactivity, your Kov account has been temporarily paused. This means that all your listings are currently on hold. Please reactivate to restore your listings to an active state.',
  button_text: 'Reactivate my account',
  please_contact: 'If you face any issues, please contact ',
  kov_support: 'Kov support',
  contact_support_email: `${INFO_MAILBOX}?subject=App Support`,
};

export const followers_screen = {
  followers: 'Followers',
  following: 'Following',
};

/**
 * The count words hold no number themselves: 1 goes with 'follower' and 3 with 'followers'.
 * no_likes_cta and no_likes_cta_2 are two halves of one sentence around an icon, and neither
 * carries a space at the join, so the gap has to come from the layout.
 */
export const profile = {
  listings: 'Listings',
  // Beside the number in the counts row.
  listing_count: 'Listing',
  listing_count_plural: 'Listings',
  follower_count: 'follower',
  follower_count_plural: 'followers',
  wishlist: 'Wishlist',
  swaps: 'Your swaps',
  followers: 'followers',
  following: 'following',
  no_swaps_title: "👻\nYou haven't requested any item yet...",
  no_swaps_cta: 'Start browsing now!',
  no_likes_title: "🙀\nYou haven't favourited anything yet.",
  no_likes_cta: 'Tap on this icon',
  no_likes_cta_2: 'to save your fave items!',
  add_bio: '+ Add your bio here',
  add_photo: 'Add photo',
  or: 'OR',
};

/**
 * Version 2.4.0 with build 118 reads 'App version 2.4.0-118'. The second text exists because an
 * empty build in the first would leave a hyphen hanging at the end.
 */
export const settings = {
  title: 'Settings',
  account: 'Account',
  legal: 'Legal',
  edit_profile: 'Edit profile',
  change_password: 'Change password',
  refer_a_friend: 'Invite my friends',
  logout: 'Log out',
  delete_account: 'Delete account',
  app_version: 'App version {{version}}-{{build}}',
  // The browser's build, and a phone build without a build number.
  app_version_without_build: 'App version {{version}}',
  delete_your_account: 'Delete your account',
  delete_your_account_description:
    'Deleting your account erases all your listings, details and wishlists for good. Please answer your open requests first.',
  check_pending_requests: 'Check pending requests',
  continue_with_account_deletion: 'Continue with account deletion',
};

export const public_profile = {
  no_listings_title: '👀\nThis wardrobe is empty for now',
};

export const edit_profile = {
  title: 'Edit profile',
  your_profile_is_visible: 'Your profile is visible to other Derizazu',
  curate_your_profile: 'Curate your profile!\nIt is visible to your fellow Derizazu',
  save: 'Save',
  view: 'View',
};

export const complete_bio = {
  title: 'Don’t forget your bio!',
  description:
    'You haven’t completed your bio yet! 👀 Tell Derizazu more about you to increase your chances of getting requests.',
  add_my_bio: 'Add my bio',
};

export const change_copy = {
  updated_profile_picture: 'Stunning pic! 😍',
  updated_bio: 'Your profile is looking good! 😎',
};

export const badges = {
  congratulations: 'Congratulations!',
  share: 'Share with your friends',
  get_this: "What's this?",
  link_title: 'Check out my new badge on Kov!',
};

/**
 * Booking 51 of 'Red coat' gives the subject 'Support - Booking 51 - Red coat'; both marks need a
 * value, or the braces stay in the subject.
 */
export const contact = {
  support_email: `${SUPPORT_MAILBOX}`,
  booking_support_email: `${SUPPORT_MAILBOX}?subject=Support - Booking {{bookingId}} - {{title}}`,
};

export const delete_account = {
  title: 'Delete Account',
  description: 'All your data will be deleted, there is no way back!',
  enter_password: 'Enter your password',
  delete: 'Delete',
  cancel: 'Cancel',
};

export const follow_button = {
  follow: 'Follow',
  following: 'Following',
};
