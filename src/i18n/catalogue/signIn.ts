// Texts of the sign-in, password and profile set-up screens and the region prompts.
export const reset_password = {
  title: 'Create a new password',
  body: 'Make it a strong one!',
  password_updated_title: 'Password updated',
  password_updated_body: 'You can now login into the app using your new password',
  login: 'Login',
  save: 'Save new password',
  cancel: 'Cancel',
};

/**
 * `password_updated_title` has the same words as its namesake in `reset_password`, yet each group
 * holds its own copy, so a new wording has to be entered in both.
 */
export const change_password = {
  title: 'Change password',
  password_updated_title: 'Password updated',
  ok: 'Ok',
  save: 'Update password',
};

/**
 * `password_sent_body_social` speaks of an account only conditionally, so it does not tell the
 * reader whether the email is registered. A rewording should keep that "if".
 */
export const forgot_password = {
  title: 'Reset your password',
  body: 'Don’t worry, we’ll get you\nback to your wardrobe ASAP.',
  instructions: "We'll email you a password reset link. Be sure to open it on your phone.",
  password_sent_title: 'Reset password',
  password_sent_body: 'Check your email and open the link on your phone to create a new password',
  password_sent_body_social:
    "Thanks! If there's an account associated with this email, we'll send the password reset instructions immediately.",
  password_sent_ok: 'Ok, got it',
  reset: 'Reset password',
};

/**
 * `enter_valid_name` names the `lowercase` format that index.ts registers: with `field` given as
 * "Last name" it reads "Please enter a valid last name". The field label can therefore be passed
 * with its capital letter, and a missing `field` leaves the braces on show.
 */
export const setup_profile = {
  title: 'Set up profile',
  first_name: 'First name',
  last_name: 'Last name',
  something_about_you: 'Introduce yourself...',
  new_something_about_you: 'Tell Derizazu a little bit about yourself...',
  choose_a_profile_photo: 'Choose your profile picture',
  error_message: "Sorry!! Can't let you go without completing your profile.",
  continue: 'Continue',
  submit: 'Submit',
  remind_me_later: 'Remind me later',
  tell_us_your_name: 'Tell us your name!',
  we_are_all_friends:
    "We're all friends here! Sharing your name helps us connect better. Just type it in!",
  whats_your_name: "What's your name?",
  missing_from_profile:
    'It looks like it’s missing from your profile \n Let people know who you are!',
  enter_valid_name: 'Please enter a valid {{field, lowercase}}',
};

/**
 * Only the full key `email_verification>email_verified` gives a text; the bare group name is an
 * object, which the lookup does not accept as one.
 */
export const email_verification = {
  email_verified: 'Email verified!',
};

export const region_selection = {
  title: 'Set your region',
  message: 'To make sure we only show you relevant items,\nplease tell us your region.',
  region_selection_placeholder: 'Choose from below',
  save: 'Save',
};
