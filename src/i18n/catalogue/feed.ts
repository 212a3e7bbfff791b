// Texts of the home feed, swap shops, search and filters.
export const feed = {
  title: 'kov',
  caught_up: " You're all caught up!",
  sign_up: 'Press here to sign up',
  no_results_uk:
    "🙈\nLooks like you're the first one here. Once other people join you'll be able to see their listings here. Use the share button to invite friends.",
  no_results_us:
    "🙈\nLooks like you're the first one here. Once other people join you'll be able to see their listings here. Use the share button to invite friends.",
  load_failed: "We couldn't load the feed. Check your connection and try again.",
  try_again: 'Try again',
  like: 'Like',
  unlike: 'Unlike',
  notifications: 'Notifications',
  search: 'Search',
  admin_inbox: 'Admin inbox',
};

export const filters = {
  view_items: 'View Items',
  gone_items: 'Gone items',
  category: {
    filter_by: 'Category',
  },
  brand: {
    filter_by: 'Brands',
    save_new: '+ Save New Brand',
    all_brands: 'All Brands',
    popular: 'Popular',
    select: 'Selected: ',
    not_found: 'Brand Not Found',
  },
  token: {
    filter_by: 'Coin type',
  },
  size: {
    filter_by: 'Size',
  },
  swapOrBorrow: {
    filter_by: 'Swap or Borrow',
  },
  gone: {
    show: 'Show',
    hide: 'Hide',
  },
};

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

export const follow_up_carousel = {
  title: 'Derizazu to follow',
};

export const accept_booking_carousel = {
  title: 'You have pending requests:',
  view_all: 'View all',
  accept: 'Accept',
  view_items: 'View {{count}} items',
  bundle: 'Bundle',
  booking_time_status: {
    today: 'Today',
    yesterday: 'Yesterday',
    days: 'days ago',
    this_week: 'This week',
    two_weeks: 'Two weeks ago',
    month: 'This month',
    long_time: 'long time ago',
  },
};

export const home = {
  categories: 'Categories',
};

export const no_result_found = {
  no_listing_found: 'No listings found',
  please_try_again: 'Please try again with another keyword',
};

export const home_screen_search = {
  recent_searches: 'Recent Searches',
  clear_all: 'Clear all',
  trending_searches: 'Trending Searches',
  top_brands: 'Top Brands',
  listings: '{{listingsCount}} Listing',
  listings_plural: '{{listingsCount}} Listings',
  popular_listings: 'Popular on Kov',
  top_derizazu: 'Top Derizazu',
};

export const add_new_brand = {
  title: 'Add new brand',
  description:
    'Hi please add your brand if it is not available in our list. Our team will need to approve it for it to be shown.',
  select_other_option: 'Meanwhile please select other as your brand for now.',
  submit: 'Submit',
  enter_brand_name: 'Enter brand name',
};
