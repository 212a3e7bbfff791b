// Texts of addresses, parcels, shipping labels and shipping errors.
export const suggested_address_modal = {
  title: 'Suggested Address',
  use_this_address: 'Use this Address',
};

/**
 * Address examples are stored in two shapes. Some go by field and then region, as in
 * 'shipping>dummy_phone_no>US'; others by region and then field, as in
 * 'shipping>US>dummy_phone_no'. Both are read by the phone example test, so an example changed in
 * one shape should be changed in the other. The test strips a closing star before checking:
 * '202-555-0179 *' becomes '202-555-0179'. IRELAND has its phone example in the region-first shape
 * alone. dummy_address_2 at the top is a plain string, so adding a region to its path finds
 * nothing.
 */
export const shipping = {
  shipping: 'Shipping',
  edit_item: 'Edit Item',
  enter_valid_phone_number: 'Enter a valid phone number',
  set_shipping_preferences: 'Set shipping preferences',
  pay_postage: 'The person requesting the item from you pays for shipping! 💸',
  learn_more_about_shipping: 'Learn more about shipping',
  add_address: 'Add address',
  change_address: 'Change address',
  edit_address: 'Edit address',
  new_address: 'New address',
  save: 'Save',
  cancel: 'Cancel',
  drop_off: 'Drop off',
  parcel_weight: 'Parcel Weight',
  upload: 'Upload',
  learn_more_about_parcel_weight: 'Learn more about parcel weight',
  where_are_you_posting: 'Where are you posting this item from?',
  how_shipping_works: 'How shipping works',
  post_this_item_via:
    'You can post this item via:\n📦 post\n🚲 bike delivery\n👭 meet-up in person!',
  remember: 'Remember: ',
  remember_text_ire: 'The person requesting the item pays for postage!',
  delete_modal: {
    title: 'Confirm Delete',
    sub_title: 'Are you sure you want to\ndelete this address?',
    yes_delete: 'Yes, Delete',
    go_back: 'Go Back',
  },
  pick_up_from_home: 'Pick up from home',
  item_description: 'Item Description',
  description_box_placeholder:
    "Tell Derizazu why they'll fall in love with this item 💚\nTop tips: 👇🏼\n \n1. Call out any quirky style and fit notes: 'You'll need to wear this with a strapless bra.' \n2. Any repairs needed?: 'Missing one button - you can easily sew on a new one.' \n3. Include #'s for better discovery: '#Y2K #Preppy",
  how_much_did_you_pay: '\n How much did you pay for this item?',
  sent_for_approval: 'Sent for approval!',
  other_options: 'Other options:',
  top_tips:
    'Your item will get to your fellow Rekover quicker if you estimate the parcel size correctly.',
  full_name: 'Full name',
  street_address: 'Street address',
  apartment_suite_no: 'Apartment/Suite no.',
  city: 'City',
  county_state: {
    US: 'State',
    GB: 'County',
    IRELAND: 'County',
  },
  zip_code: 'Zip code',
  country: 'Country',
  phone_number: 'Phone number',
  phone_number_note: 'We need your phone number to share request updates',
  dummy_address: {
    US: '908 W Aztec Blvd',
    GB: '49 Greenlane Road',
  },
  dummy_address_2: '121',
  state_placeholder: {
    US: 'New York',
    GB: 'England',
  },
  city_placeholder: {
    US: 'New York',
    GB: 'London',
  },
  dummy_zip_code: {
    US: '87410',
    GB: 'BS6 5RW ',
  },
  dummy_phone_no: {
    US: '202-555-0179',
    GB: '7911 123456',
  },
  US: {
    dummy_address: '908 W Aztec Blvd',
    dummy_address_2: '121',
    dummy_city: 'New York',
    dummy_state: 'New York',
    dummy_zip_code: '87410',
    dummy_phone_no: '202-555-0179 *',
  },
  GB: {
    dummy_address: '49 Greenlane Road',
    dummy_address_2: '118',
    dummy_city: 'England',
    dummy_state: 'England',
    dummy_zip_code: 'BS6 5RW',
    dummy_phone_no: '7911 123456',
  },
  IRELAND: {
    dummy_address: 'Block 603, Jordanstown Road',
    dummy_address_2: '111',
    dummy_city: 'Dublin',
    dummy_state: 'County Dublin',
    dummy_zip_code: 'D24 HW25',
    dummy_phone_no: '1 234 5678',
  },
  enter_valid_zip_code: 'Enter a valid zip code',
  enter_valid_post_code: 'Enter a valid post code',
  default_address: 'Default address',
  save_and_next: 'Save and next',
  alert_message:
    'This might be an expensive option for the receiver. Please be sure you want to go ahead with this?',
  shipping_address: 'Shipping Address',
  match_with_perfect_buyer:
    "We need this to know where the item is located and help you use the 'Ship with Kov' option",
  shipping_method: 'Shipping method',
  shipping_method_subtitle: 'Options you would want to give to the buyer to ship the item',
  add_and_continue: 'Add & Continue',
  confirm_and_continue: 'Confirm & Continue',
  recommended: 'RECOMMENDED',
  suggested_size: 'SUGGESTED',
  select_a_mode: 'SELECT A MODE',
  continue: 'Continue',
  parcel_weight_subtitle: 'Estimate the parcel size for shipping',
  pro_tip: 'PRO TIP',
  select_size: 'Select size',
  pickup_alert_message:
    'Pickup is not available at your address you can drop off the parcel at nearby post office.',
  ok: 'OK',
  delivery_address: 'Delivery address',
  learn_more_about_self_shipping: 'Learn more about self-shipping',
  notify_when_someone_interested: 'We will notify you when someone is interested in your piece!',
  bundle_items_swap_faster: 'Bundled items swap faster ⚡️',
  bundle_items_swap_faster_subtitle:
    'Increase your chances of a faster swap by adding more items to your profile',
  upload_more: 'Upload More',
  never_miss_any_update: 'Never miss any update',
  notification_modal_description:
    "Stay updated on activity related to your upload. You'll receive timely alerts whenever there's new activity or interaction with your listing",
  turn_on_notification: 'Turn on notifications',
  remind_me_later: 'Remind me later',
  did_you_know: 'DID YOU KNOW?',
  upload_modal_edit_item: 'Edit item',
  new_york: 'New York',
  england: 'England',
};

/**
 * The label's life of 14 days is written out in three texts here, download_description,
 * attach_label_before_collection and shipping_label_expiry, so a new period means editing all
 * three. download_multiple_label is for two or more: 3 reads 'Download 3 labels', and a single
 * label has download_label. please_attach_label_before_collection ends in a line break and
 * shipping_label_expiry begins with one, which leaves an empty line between them when joined. In
 * booked_details the asterisks surround the marks, so name, date and time are passed as plain
 * text. no_label asks the user to wait, while download_failed reports a failed attempt.
 */
export const shippingLabel = {
  download_shipping_label: 'Download shipping label',
  download_description: 'Download and/or print the parcel label(s). Expires in 14 days ⏱',
  download_label: 'Download label',
  label_downloaded: 'Label downloaded successfully',
  download_multiple_label: 'Download {{labelCount}} labels',
  continue: 'Continue',
  send_by: 'Send by',
  shipping_method: 'Shipping method',
  pick_up: 'Pick up from home',
  drop_off: 'Drop off',
  select_date_and_time: 'Select date and time',
  enter_postcode: 'Enter your postcode',
  select_date_and_time_description: 'When would you like USPS to pick it up?',
  postcode_description: 'Find your nearest post office / post box',
  services_near_you: 'Services near you',
  proceed_to_chat: 'Proceed to chat',
  set_pickup: 'Set Pickup',
  shipping_label_footer:
    'PS. The request can no longer be cancelled once you’ve downloaded the label!',
  attach_label_before_collection:
    'Ensure your parcel is ready with the\nlabel attached before collection.\nShipping label expires in 14 days ⏱',
  booked: 'Booked!',
  booked_details: '**{{name}}** will pick your parcel up on\n**{{date}}** between\n**{{time}}**.',
  message_user: 'Message {{user}}',
  i_know_text: 'I know where I’m going',
  opening_hours: 'Opening hours',
  get_directions: 'Get directions',
  all_done: 'All done!',
  please_attach_label_before_collection:
    'Please ensure the shipping label is attached to the parcel when you post.\n',
  shipping_label_expiry: '\nPS. Shipping label expires in 14 days ⏱',
  enter_valid_zipcode: 'Please enter a valid postcode',
  download_failed: 'We could not download that file. Please try again.',
  no_label: 'The label is not ready yet. Please try again in a moment.',
};

/**
 * Both sides of a parcel change read from this object. The lender sees popup_description, which
 * needs borrower; the borrower sees what_changed_description, which needs lender and the new cost.
 * {{increasedShippingCost}} has no currency sign around it, so the value must arrive formatted,
 * such as '£7.40'. {{parcelCount}} is used as a parcel's position: 2 reads 'Parcel #2'.
 * retry_acceptance covers the state between two steps, where the payment has succeeded but the
 * confirmation has not; its tap must repeat the confirmation and not the payment, or the borrower
 * would pay twice.
 */
export const confirm_parcel = {
  title: 'Confirm parcel/s',
  subTitle: 'Can you ship all items in one parcel?',
  i_cant_fit: 'I can’t fit it all in one parcel',
  ready_to_post: 'Ready to post',
  parcel: 'Parcel #{{parcelCount}}',
  shipping_costs_may_increase: 'Shipping costs may increase',
  popup_description: '{{borrower}} will have to confirm the new price before shipping.',
  add_another_parcel: '+ Add another parcel',
  requested_items: 'Requested items',
  what_changed: 'What changed?\n',
  what_changed_description:
    '{{lender}} needed to use {{numberOfParcel}} parcel to ship, this has increased the shipping cost to {{increasedShippingCost}}.',
  your_card_has_not_been_charged:
    "💳 We've voided your last payment and your card has not been charged. Please process this new payment that reflects the new total.",
  cancel_request: 'Cancel request',
  accept_changes: 'Accept changes',
  drag_and_drop: '**Drag and drop** items here\nto create a new parcel.',
  schedule_shipping_with: 'Schedule shipping with',
  shipping: 'Shipping\n',
  confirm_changes: 'Confirm changes',
  go_back: 'Go back',
  receiver: 'Receiver',
  sender: 'Sender',
  retry_acceptance: 'Your payment went through. Tap to confirm the changes again',
};

/**
 * The description depends on the shipping mode. With prepaid shipping, removing an item changes
 * the price and the borrower has to confirm it; self_shipmode_description mentions neither, and
 * needs no name.
 */
export const remove_item = {
  title: 'Remove item?',
  description: '{{borrower}} will have to confirm the new price\n before shipping.',
  self_shipmode_description: 'Are you sure you want to remove item?',
  go_back: 'Go back',
  yes_remove: 'Yes, remove',
};

/**
 * what_changed_description is nothing but its mark, so the caller supplies the whole sentence and
 * an empty value leaves the space under the heading blank. The two bundle titles repeat those in
 * booking_denied word for word; a change to one has to be made in both for the screens to agree.
 * leave_a_note_for_borrower needs a name, and leave_a_note is the form to use without one.
 */
export const remove_item_screen = {
  title: 'Remove items',
  description: 'Select the item/s you can no longer post',
  confirm_changes: 'Confirm changes',
  go_back: 'Go back',
  cancel_changes: 'Cancel changes',
  requested_items: 'Requested Items',
  bundle_request: '**Bundle request**',
  bundle_request_from: '**Bundle request** from **{{borrower}}**',
  leave_a_note: 'Leave a note',
  leave_a_note_for_borrower: 'Leave a note for {{borrower}}',
  updated: 'Updated {{date}}',
  what_changed: 'What changed?\n',
  what_changed_description: '{{description}}',
  you_will_be_refunded: '💳 You’ll be refunded the swap fee and shipping costs of item/s removed.',
};

/**
 * Changing a parcel's size and changing the number of parcels are separate titles over one shared
 * description, since both can raise the cost and both wait for the borrower's consent.
 */
export const update_parcel_confirmation = {
  update_parcel_size: 'Update parcel size',
  update_no_of_parcels: 'Update no. of parcels',
  description:
    'Shipping costs may increase. {{borrower}} will have to confirm the new price before shipping.',
  continue: 'Continue',
  go_back: 'Go back',
};

/**
 * Shown before a step that cannot be undone for either side, which is why the second button offers
 * a message to the borrower instead of a plain cancel.
 */
export const ready_to_post = {
  title: 'Ready to post?',
  description:
    'Please note you and {{borrower}} can no longer cancel the request once you’ve created the shipping label.',
  continue: 'Continue',
  message_borrower_first: 'Message {{borrower}} first',
};

/**
 * The short labels are the ways out of a shipping failure: another address, another shipping mode,
 * fewer items, or giving up. The last text quotes an option by its label, so with the lender 'Ana'
 * it reads 'Arrange Shipping with Ana', and that quote has to follow if the option is renamed.
 */
export const shipping_error = {
  error: 'Alert ⚠️',
  change_shipping: 'Change Shipping',
  remove_item: 'Remove item',
  cancel: 'Cancel',
  ship_with_self: 'Switch to Ship with Self',
  add_different_address: 'Add a Different Address',
  enter_valid_address: 'Please provide a valid address to continue with Ship With Kov option.',
  plz_consider_using_self_shippings:
    "Please consider using the 'Arrange Shipping with {{lender}}'.",
};
