/** A new e-mail for the member to finish and send. */
export type Mail = { to: string; subject?: string; body?: string };

/** Handing URLs and new e-mails to the system. */
export interface Linking {
  /** Opens the URL in the browser or the app that handles it; false when nothing took it. */
  openUrl(url: string): Promise<boolean>;
  /** Opens a new e-mail in the member's mail app; false when none could be opened. */
  openMail(mail: Mail): Promise<boolean>;
  /** Opens the app's own page in the system settings; false where there is none. */
  openSettings(): Promise<boolean>;
  /**
   * The mail app opens only from the member's own tap (a browser refuses it to a page that
   * asks by itself), so a screen that would open it unasked offers its control instead.
   */
  readonly mailNeedsTap: boolean;
}
