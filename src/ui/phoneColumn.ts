/** The widest the app is drawn; a phone's window is narrower, so the phone draws it full width. */
export const PHONE_COLUMN = 480;
