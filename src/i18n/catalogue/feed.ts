// Texts of the home feed, swap shops, search and filters.
export const partners = {
  register: 'Registration',
  you_have_been_registered:
    'You are signed up to this Swap Shop.  Be sure to upload some clothes and earn your coins first!',
  swapshop_starts_at: 'This swap shop starts at:',
  register_to_avoid: 'Upload your clothes before the event so you have your coins ready to go.',
  register_me: 'Register to attend',
  oops: 'Oops!',
  cant_find: 'We cannot find that swap shop right now',
  you_missed_it: 'Event over',
  swap_shop_ended: 'This swap shop has ended',
  happening_now: 'This swap shop is happening right now!',
  link_to_events: 'Click here to see upcoming events!',
  welcome_to_groups: 'Welcome to Groups!',
  you_have_invited: "You've been invited to join a {{swapShopTitle}}.",
  private_groups_description:
    "By joining this group, you'll be able to view listings from other members in one convenient location, making swapping with friends and people nearby easier than ever. To invite more members just share the same link you received to join.",
  groups: 'groups',
  swapshop: 'swapshop',
  join_group: 'Join this Group',
  private_group_msg:
    "Ready to swap? Click here to be part of my Kov Group. Let's swap, share, and style together!👭",
  workplace_groups_msg:
    "Ready to swap? Click here to be part of {{groupName}} Group. Let's swap, share, and style together!👭",
};

/**
 * Texts for proposing a brand the list lacks. A new brand is shown only after the team's approval,
 * which is why select_other_option tells the member to choose "other" for the time being; that
 * advice holds only while the brand list offers such a choice. No text has a placeholder, so the
 * name typed is not repeated back. The neighbouring words, such as "+ Save New Brand" and "Brand
 * Not Found", are in the brand filter of the first screens' texts.
 */
export const add_new_brand = {
  title: 'Add new brand',
  description:
    'Hi please add your brand if it is not available in our list. Our team will need to approve it for it to be shown.',
  select_other_option: 'Meanwhile please select other as your brand for now.',
  submit: 'Submit',
  enter_brand_name: 'Enter brand name',
};
