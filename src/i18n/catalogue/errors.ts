// Member-facing texts for server messages: the key below `error` is the message exactly as the
// server sends it, after trimming. `default` and the screen-loading texts are the app's own.
export const error = {
  default: 'Something went wrong',
  screen_not_loaded: 'This screen could not be loaded. Check your connection and try again.',
  try_again: 'Try again',
  no_connection: 'There is no connection to Kov. Check your internet and try again.',
  user_does_not_exist: 'This username does not exist',
  'Invalid password': 'Invalid password',
  'You must verify your email': 'You must verify your email first',
  'Email not registered': 'This email does not exist',
  'A unique constraint would be violated on User. Details: Field name = email':
    'This email is already registered',
  'Password must be: minimum eight characters, at least one letter, one number and one special character':
    'Password must be have at least one letter, one number and one special character',
  'Password must be: minimum eight characters, at least one letter and one number':
    'Password must be: minimum eight characters, at least one letter and one number',
  'You must be the lender to perform this action': 'You must be the lender to perform this action',
  'Reset password token expired': 'The reset password link expired or has already been used before',
  'Old password does not match': 'Your old password does not match',
  'Piece already requested.': "You've already requested this piece.",
};
