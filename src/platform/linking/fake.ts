import { mailtoUrl } from './mailto';
import type { Linking, Mail } from './types';

/** What was handed to the system, oldest first; a mail also carries its mailto: URL. */
export const opened: (
  | { kind: 'url'; url: string }
  | { kind: 'mail'; mail: Mail; url: string }
  | { kind: 'settings' }
)[] = [];

/** Set to make the next openings answer that nothing took them, or the mail need a tap. */
export const behaviour = { nothingOpens: false, mailNeedsTap: false };

export function resetLinking(): void {
  opened.length = 0;
  behaviour.nothingOpens = false;
  behaviour.mailNeedsTap = false;
}

export const linking: Linking = {
  get mailNeedsTap() {
    return behaviour.mailNeedsTap;
  },
  async openUrl(url) {
    opened.push({ kind: 'url', url });
    return !behaviour.nothingOpens;
  },
  async openMail(mail) {
    opened.push({ kind: 'mail', mail, url: mailtoUrl(mail) });
    return !behaviour.nothingOpens;
  },
  async openSettings() {
    opened.push({ kind: 'settings' });
    return !behaviour.nothingOpens;
  },
};
