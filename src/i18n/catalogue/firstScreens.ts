import { SUPPORT_MAILBOX } from '../../reference/addresses';
import { error } from './errors';

// The texts the first screens can show: Landing and the sign-in forms, the home feed with its
// header, filters and carousels, and the errors. On the web they are all the entry holds; the
// rest of the catalogue is fetched once the first screen is up, so a group here whose other
// keys belong to later screens holds only the keys the first screens read.
export const firstScreenTexts = {
  form: {
    email: 'Email',
    password: 'Password',
    new_password: 'New password',
    old_password: 'Old password',
    confirm_password: 'Confirm new password',
    your_password_must_be_at_least_8_characters_long:
      'Your password must be at least 8 characters long',
    enter_valid_email: 'Enter a valid email',
    enter_password: 'Enter your password',
    enter_old_password: 'Enter your old password',
    password_requirement:
      'Password must be: minimum eight characters, at least\n one letter and one number',
    mandatory_field: 'Your {{field, lowercase}} is required',
    password_must_match: 'Your passwords must match',
    first_name: 'First Name',
    last_name: 'Last Name',
  },
  landing: {
    welcome: 'Welcome to ',
    subtitle: 'We’re on a mission to make fashion \nsustainable and affordable.',
    login: 'Login with Email',
    signup: 'Sign up with Email',
    notif_title: 'Keep Pulling the Thread 🧶',
    notif_body: "Once you've signed up to Kov, your first swap is on us!",
  },
  signup: {
    terms_of_service: 'Terms of Service',
    privacy_policy: 'Privacy Policy',
    signup: 'Sign Up',
    notif_title: "Let's Dive into Kov Together!",
    notif_body:
      'It is super easy to upload your pre-loved pieces and get closer to carbon clean clothing! Start Now! 😊',
  },
  login: {
    login: 'Login',
    forgot_password: 'Forgot your password?',
  },
  social_logins: {
    facebook: 'Continue with Facebook',
    google: 'Continue with Google',
    apple: 'Continue with Apple',
    // The browser build's stand-in for the providers' own sign-in.
    development_notice:
      'Development build: these buttons sign in members of the local backend by e-mail. No Facebook, Google or Apple account is used.',
    development_title: 'Development sign-in',
    development_body:
      'No {{provider}} account is used. Enter the e-mail of a member of the local backend, as if {{provider}} had confirmed it.',
    development_sign_in: 'Sign in',
    development_cancel: 'Cancel',
  },
  location_consent: {
    title: 'We need to access your location',
    message: 'We use your location to set your region',
    ok: 'OK',
    cancel: 'Cancel',
  },
  referral: {
    refer_a_friend: 'Invite Friends',
    signup_now: 'Sign up now',
    why_refer_a_friend:
      'Earn a coin for each friend that registers and uploads something to Kov. Your friend will also get their first swap on you!',
    share_link: 'Share Link',
    welcome: 'Welcome!',
    signup_now_and:
      'Sign up now and both you and {{name}} will be awarded with a silver coin once you have your first approved upload!',
  },
  feed: {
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
  },
  filters: {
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
  },
  follow_up_carousel: {
    title: 'Derizazu to follow',
  },
  accept_booking_carousel: {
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
  },
  home: {
    categories: 'Categories',
  },
  no_result_found: {
    no_listing_found: 'No listings found',
    please_try_again: 'Please try again with another keyword',
  },
  home_screen_search: {
    recent_searches: 'Recent Searches',
    clear_all: 'Clear all',
    trending_searches: 'Trending Searches',
    top_brands: 'Top Brands',
    listings: '{{listingsCount}} Listing',
    listings_plural: '{{listingsCount}} Listings',
    popular_listings: 'Popular on Kov',
    top_derizazu: 'Top Derizazu',
  },
  onboarding: {
    onboardingText1: 'Keep buying avocado and toast.',
    onboardingText2: 'Save money on clothes instead.',
    upload: 'Upload a piece',
    earn: 'Earn a coin',
    spend_a_coin: "Spend your coin on 'Kov' clothes",
    first_swap: "Let's do my first swap",
  },
  requests_hint_modal: {
    title: 'Requests',
    content:
      'You’re all up to date 🥳\nStart chatting to your\nfellow Derizazu to find\nyour item its next home!',
  },
  error_status: {
    oops: 'Oops...',
    description: 'Status is not available at the mo  😭\nPlease check back later!',
    okay_will_do: 'Okay, will do!',
  },
  pending_feedback: {
    share_feedback: 'SHARE FEEDBACK',
    how_was_experience: 'How was your experience with {{lender}}?',
  },
  user_review_rating: {
    title: "{{listingOwner}}'s Feedback",
    reviews: '{{count}} reviews',
    one_review: '1 review',
    recent_review: 'Recent Review',
    see_all_review: 'See all reviews',
    how_ratings_are_calculated: 'How ratings are calculated on Kov?',
    all_reviews: 'All Reviews({{count}})',
    feedback_time: '{{time}} ago',
    no_review_available: 'No review available',
    na: 'NA',
    new_swapper: 'New Swapper',
  },
  bag: {
    add_to_wishlist: 'Add to My Wishlist instead',
    added_in_wishlist: 'Added to My Wishlist',
  },
  community: {
    title: 'Support',
    contact_support: 'Contact us',
    contact_support_email: `${SUPPORT_MAILBOX}?subject=App Support`,
    faqs: 'Frequently Asked Questions',
    faq_button: 'FAQs',
    faq_modal_title: 'Still not sure how kov works?\n Tap me for more info.',
    how_kov_works: 'How kov works',
    kov: '  kov.',
  },
  item_status_dropdown: {
    request_pending: 'Status: Request Pending ⏱',
    request_accepted: 'Status: Request accepted! 👍🏼',
    ready_to_dispatch: 'Status: Ready for dispatch 📦',
    out_for_delivery: 'Status: Out for delivery  🚚',
    completed: 'Status: Completed 🎉',
    returned: 'Status: Returned to sender',
    request_cancelled: 'Status: Request cancelled',
  },
  self_item_status_dropdown: {
    request_accepted: 'Status: Request accepted! 👍🏼',
    mark_as_sent_status: 'Status: Mark as sent ✅',
    received_the_item: 'Status: Received the item 🎉',
    request_cancelled: 'Status: Request cancelled',
  },
  // What the glyph-only buttons do, as readers name them: a glyph has no words of its own.
  controls: {
    back: 'Back',
    close: 'Close',
    collapse: 'Collapse',
    clear_search: 'Clear search',
    share_search: 'Share this search',
    remove_item: 'Remove item',
    edit_address: 'Edit {{address}}',
    edit_this_address: 'Edit address',
    edit_phone_number: 'Edit phone number',
    show_password: 'Show password',
    hide_password: 'Hide password',
    previous_month: 'Previous month',
    next_month: 'Next month',
    clear_code: 'Clear code',
    share_my_profile: 'Share my profile',
    settings: 'Settings',
    share_swap_shop: 'Share swap shop',
    open_chat: 'Open the chat',
  },
  error,
};
