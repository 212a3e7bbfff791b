/** How long a bar stays: the platform's short or long preset, or milliseconds. */
export type SnackbarDuration = 'short' | 'long' | number;

export type SnackbarMessage = {
  text: string;
  duration: SnackbarDuration;
  backgroundColor: string;
  textColor: string;
};

/** The transient message bar at the bottom of the screen. */
export interface Snackbar {
  /**
   * Shows the bar and returns at once; a newer bar replaces one still showing. The whole
   * message shows: a bar is read once, so no caller may cut it.
   */
  show(message: SnackbarMessage): void;
}
