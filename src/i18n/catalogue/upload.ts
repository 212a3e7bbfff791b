// Texts of listing upload, import and moderation.
export const import_listings = {
  marketplace_name: 'Marketplace Name',
  marketplace_url: 'Marketplace Profile URL (or handle)',
  list_all_available_items: 'Do you want to list all your available items?',
  urls_i_am_linking: 'The URLs I am linking are.....',
  listings_urls: 'Listings URLs',
  further_instructions: 'Further instructions for the Kov team',
  add_shipping_details: 'Add shipping details',
  add_marketplace_details: 'Add marketplace details',
  select_marketplace: 'Select the marketplace you want to import from',
  start_import: 'Start Import',
  continue: 'Save & Continue',
  select_an_option: 'Select an option',
  listing_urls_instructions: 'Please enter the URLs separated by a comma (,)',
  listing_urls_placeholder: 'Enter comma separated URLs here',
  marketplace_dropdown_placeholder: 'Type here to search...',
  import_in_progress: '🕒\nImport in progress',
  import_in_progress_note:
    'Your listings will be available in 24-48hr\n⚪ 🟡 \nYour starting coins!\nNo need to wait to start swapping. You’ve 5 coins to start with!',
  do_my_first_swap: 'Do My First Swap',
  i_understand: 'I understand',
  checkbox_description: 'Kov is a NOT a',
  resale: 'resale',
  checkbox_sub_description:
    'platform. On Kov, clothes are your currency. Each item gets 1 coin and you use your coin to take items. Think of it like a virtual, 24/7 clothes swap.',
  star: '* ',
  why_we_need_this: 'Why we need this?',
  import_in_progress_title: 'Import in progress',
  hand_tight: 'Hang tight. Good things are happening...',
  done: 'Done',
  import_complete: 'Import complete',
  items_imported_to_wardrobe: '{{count}} items imported to your Kov Wardrobe. Yay!',
  added: 'Added ({{count}})',
  removed: 'Removed ({{count}})',
  this_might_take_time: 'This might take some time',
  large_import_can_take_longer:
    "Large imports can take a little longer to process. But don't sweat it! You've already got your starter coins so you can get swapping straight away 💅",
  lets_get_swapping: 'Let’s get swapping',
  getting_all_details: 'Getting all details...',
  import_from_a_marketplace: 'Import from a marketplace',
  no_listings_found: 'No listings found',
  no_listings_found_note:
    'We could not find any available listings in this shop. Check the handle or address and start a new import.',
  back_to_home: 'Back to Home',
  listings_sent_for_approval:
    '{{count}} listings sent for approval. We will let you know once they are live.',
};

export const image_picker = {
  take_a_photo: 'Take a photo',
  choose_from_library: 'Choose from library',
  cancel: 'Cancel',
};

/**
 * Entries are found through their group, so `edit_options>cancel` and `image_picker>cancel` are
 * separate texts, and changing one leaves the other alone.
 */
export const edit_options = {
  delete: 'Delete',
  cancel: 'Cancel',
  make_cover_image: 'Make Cover Image',
  crop_image: 'Crop Image',
};

/**
 * This group shares its name with an entry inside `import_listings`. That one,
 * `import_listings>listings_sent_for_approval`, is a single text with a `{{count}}` placeholder,
 * whereas this one is a group of three texts without placeholders. `hasText` is false for the bare
 * name here, because it finds an object.
 */
export const listings_sent_for_approval = {
  title: 'Listings sent for approval!',
  description:
    'We have submitted your listings for approval, and it may take 24-48 hours to reactivate them. You can check the status on your profile.',
  okay: 'Okay',
};

/**
 * The line breaks are part of the text, as is the space after the emoji: the lookup trims nothing,
 * so an edit to the wording has to place the breaks anew.
 */
export const delete_confirmation = {
  title: 'Confirm delete',
  description:
    'Are you sure you want to\ndelete this item? You will lose your\ncoin if you continue. 😭 ',
  yes_delete: 'Yes, delete',
  go_back: 'Go back',
};

export const item_deleted = {
  title: 'Item deleted!',
  description:
    'Your item will no longer show up in\nour Feed and search results.\nUpload another item to earn a coin?',
  upload_an_item: 'Upload an item',
  go_back: 'Go back to My Wardrobe',
};

/**
 * Wording for a deletion that is held back while somebody requests the item; it tells the member
 * that the request has to be cancelled first. The spaces after the line breaks belong to the text
 * and come out at the start of the lines.
 */
export const item_not_deleted = {
  title: 'Hold up...',
  description:
    "Someone's currently requesting\n your item!👀 You can only delete\n this if they cancel.",
  ok_got_it: 'Ok, got it',
};

/**
 * The counterpart of `item_not_deleted` for edits. Its title and button repeat the same words as
 * separate entries, but the description promises a message once editing is possible, where the
 * other one names a cancelled request as the condition.
 */
export const item_not_edited = {
  title: 'Hold up...',
  description:
    "Looks like your item is currently\n being requested! 🤩 \n\n We'll let you know when you can\n edit this item.",
  ok_got_it: 'Ok, got it',
};

/**
 * Despite the group's name, these texts announce an item that has been sent for approval and is
 * not live yet.
 */
export const set_live = {
  title: 'Item sent for approval!',
  description: 'Thanks for confirming! We’ll let you\n know once your item is live ✨',
  go_to_my_wardrobe: 'Go to My Wardrobe',
  upload_another_item: 'Upload another item',
  start_browsing: 'Start browsing',
};

export const select_parcel_size_modal = {
  select_parcel_size: 'Select a parcel size',
  done: 'Done',
};

/**
 * Two entries here are reached through the context option as well as by name:
 * `t('create_listing>submit', { context: 'editing' })` tries `submit_editing` before `submit`, and
 * `item_will_be_reviewed_editing` has the same form. Renaming such an entry makes a context lookup
 * fall back to the plain text without an error. `tracking_available` and `kov_shipping_mode` take
 * the region as their last level and hold US and GB, so the region IRELAND shows the key itself,
 * `create_listing>kov_shipping_mode>IRELAND`. The outer spaces in `not_provided` and `ship_with`
 * are kept by the lookup.
 */
export const create_listing = {
  select_photos: 'Choose photos',
  submit: 'Submit',
  submit_editing: 'Confirm edit',
  edit_listing: 'I need to change something',
  rsp: 'RSP',
  manually_upload_items: 'Manually upload items',
  minimum_2_great_ones: 'Add up to 6 photos. Minimum 2 great ones!',
  see_photo_tips: 'See photo tips',
  see_what_good_photos_look_like: 'See what good photos look like',
  add_photos: 'Add photos',
  import_listings: 'Pull my listings from resale platforms',
  fields: {
    brand: 'Brand',
    category: 'Category',
    size: 'Size',
    current_value_title: 'Current value',
    current_value_info: '(to be reimbursed by a borrrower in the unlikely event of damage)',
    pickup: 'Sharers location',
    material: 'Fabric / Material',
    cleaning: 'Cleaning instructions',
    condition: 'Quality condition',
    condition_field: 'Condition',
    not_provided: ' not provided',
    ship_with: 'Ship with ',
    kov: 'kov.',
    tracking_available: {
      US: 'via USPS - tracking available',
      GB: 'via EVRI - tracking available',
    },
    shipping: 'Shipping',
  },
  safe_and_secure: '🔒 100% safe and secure',
  self_shipping_mode: 'Do my own shipping / meetup',
  kov_shipping_mode: {
    US: 'Ship with kov via USPS',
    GB: 'Ship with kov via EVRI',
  },
  select_category: 'Select a category',
  item_will_be_reviewed:
    'Your item will be reviewed by our team.\nWe will let you know when it is approved.',
  item_will_be_reviewed_editing:
    'Your item will be reviewed again by our team.\nWe will let you know when it is approved.',
};

/**
 * `steps` is a list, so it is fetched whole with `returnObjects: true`; without that option the
 * lookup wants a string and shows the key instead. A single text can be addressed by position, as
 * in `photo_guidelines>steps>0>title` for "Top Tips", which means that reordering the steps
 * changes what such a key finds. Each step needs both `title` and `body`, because `t` casts the
 * list to `PhotoGuidelineStep[]` without checking it.
 */
export const photo_guidelines = {
  title: 'Make your pieces stand out.',
  confirm: "Let's go!",
  steps: [
    {
      title: 'Top Tips',
      body: '1. Use bright, natural light.\n2. Show the outfit as it really is.\n3. Take a high-quality picture.\n4. Keep the background tidy.\n5. Upload pieces you would want to borrow or swap yourself.',
    },
    {
      title: 'Gold or Silver?',
      body: 'Gold is for pieces in great condition, from mid-market to luxury, or quality vintage. Silver is for good-quality high-street pieces or high-street vintage.',
    },
    {
      title: 'The Mirror Selfie',
      body: 'Keep the background tidy and the mirror clean.',
    },
    {
      title: 'The Photoshoot',
      body: 'Use a self-timer, or ask someone else to take the photo.',
    },
    {
      title: 'The Memory',
      body: 'Share a picture from the last time you wore the piece, preferably on your own.',
    },
    {
      title: 'The Hanger Shot',
      body: 'Let the piece sit on the hanger as it does when you wear it.',
    },
  ],
};

/**
 * The entries from `bad_description` to `other` are found through `disapprovalReasonKey`, which
 * lower-cases a `DisapprovalReason` and puts `admin>` in front. Their names must therefore stay
 * equal to the lower-cased reasons, and a new reason needs an entry here. `{{listing}}` is filled
 * in without escaping, so a title with an ampersand appears as written.
 */
export const admin = {
  no_items: '🤓\nNo items awaiting approval',
  approve: 'Approve',
  disapprove: 'Disapprove',
  cancel: 'Cancel',
  item_approved: '{{listing}} has been approved',
  item_disapproved: '{{listing}} has been disapproved',
  disapprove_listing: 'Disapprove "{{listing}}"?',
  disapprove_listing_body: 'Select at least one reason for the disapproval:',
  bad_description: 'Bad description',
  bad_title: 'Bad title',
  bad_photo: 'Bad pictures',
  missing_photo: 'Photos are missing',
  cannot_see_full_item: 'Cannot see full item',
  not_suitable: 'Not suitable',
  poor_quality: 'Poor Quality',
  other: 'Other',
};

/**
 * `other` is independent of `admin>other`, which labels a disapproval reason, although both read
 * "Other" at present.
 */
export const add_hashtags_modal = {
  add_hashtags: 'Add Hashtags',
  other: 'Other',
  add_your_own_hashtags: 'Add your own hashtag',
  submit: 'Submit',
};

/**
 * `import_from_marketplace` repeats the words of `import_listings>import_from_a_marketplace` under
 * a slightly different name, so a rewording has to be made in both groups. The two `warning`
 * entries belong together as heading and question, with `continue` and `go_back` as the possible
 * answers.
 */
export const upload_import_selection = {
  title: 'How would you like to list your items?',
  upload_from_library: 'Upload from library',
  select_images_from_phone: 'Select images from your phone to create your Kov listing',
  import_from_marketplace: 'Import from a marketplace',
  duplicate_your_listings:
    'Duplicate your listings from marketplaces like Depop, Poshmark, Vinted etc.',
  get_bonus_coins: '✨ Get bonus coins',
  go_to_upload_home: 'Go to upload home',
  warning: 'Warning ⚠️',
  warning_description:
    'Your import process will be stopped and items will be lost. Do you want to continue?',
  continue: 'Continue',
  go_back: 'Go back',
};
