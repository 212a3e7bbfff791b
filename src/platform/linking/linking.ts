/*
 * Hands links, mails and the settings page to the phone, turning a failed native call into false
 * instead of an exception. A mail is tried as a mailto: URL first and goes to the system composer
 * only when that fails.
 */
import * as MailComposer from 'expo-mail-composer';
import { Linking as RNLinking } from 'react-native';

import { mailtoUrl } from './mailto';
import type { Linking } from './types';

async function openUrl(url: string): Promise<boolean> {
  try {
    await RNLinking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const linking: Linking = {
  openUrl,
  mailNeedsTap: false,
  async openSettings() {
    try {
      await RNLinking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
  async openMail(mail) {
    if (await openUrl(mailtoUrl(mail))) return true;
    // No app took the mailto: URL; the system's own composer may still be set up.
    try {
      if (!(await MailComposer.isAvailableAsync())) return false;
      await MailComposer.composeAsync({
        recipients: [mail.to],
        subject: mail.subject,
        body: mail.body,
      });
      // The composer's result is not read: true means it was opened, not that the mail was sent.
      return true;
    } catch {
      return false;
    }
  },
};
