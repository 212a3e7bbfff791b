// Texts of the sign-in, password and profile set-up screens and the region prompts.
export const form = {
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
};

export const landing = {
  welcome: 'Welcome to ',
  subtitle: 'We’re on a mission to make fashion \nsustainable and affordable.',
  login: 'Login with Email',
  signup: 'Sign up with Email',
  notif_title: 'Keep Pulling the Thread 🧶',
  notif_body: "Once you've signed up to Kov, your first swap is on us!",
};

export const signup = {
  terms_of_service: 'Terms of Service',
  privacy_policy: 'Privacy Policy',
  signup: 'Sign Up',
  notif_title: "Let's Dive into Kov Together!",
  notif_body:
    'It is super easy to upload your pre-loved pieces and get closer to carbon clean clothing! Start Now! 😊',
};

export const login = {
  login: 'Login',
  forgot_password: 'Forgot your password?',
};

export const reset_password = {
  title: 'Create a new password',
  body: 'Make it a strong one!',
  password_updated_title: 'Password updated',
  password_updated_body: 'You can now login into the app using your new password',
  login: 'Login',
  save: 'Save new password',
  cancel: 'Cancel',
};

export const change_password = {
  title: 'Change password',
  password_updated_title: 'Password updated',
  ok: 'Ok',
  save: 'Update password',
};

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

export const social_logins = {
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
};

export const email_verification = {
  email_verified: 'Email verified!',
};

export const region_selection = {
  title: 'Set your region',
  message: 'To make sure we only show you relevant items,\nplease tell us your region.',
  region_selection_placeholder: 'Choose from below',
  save: 'Save',
};

export const location_consent = {
  title: 'We need to access your location',
  message: 'We use your location to set your region',
  ok: 'OK',
  cancel: 'Cancel',
};

export const referral = {
  refer_a_friend: 'Invite Friends',
  signup_now: 'Sign up now',
  why_refer_a_friend:
    'Earn a coin for each friend that registers and uploads something to Kov. Your friend will also get their first swap on you!',
  share_link: 'Share Link',
  welcome: 'Welcome!',
  signup_now_and:
    'Sign up now and both you and {{name}} will be awarded with a silver coin once you have your first approved upload!',
};
