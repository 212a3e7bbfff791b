import { linking } from '../platform/linking/linking';
import type { Mail } from '../platform/linking/types';
import { wait } from './wait';

/**
 * Reads a support-mail target of the text catalogue, a mailbox and "?subject=" and the
 * subject. Everything after "subject=" is the subject, so a listing title holding "&" or "?"
 * stays in the subject instead of adding recipients or fields.
 */
export function parseMailTarget(target: string): Mail {
  const query = target.indexOf('?');
  if (query < 0) return { to: target.trim() };
  const to = target.slice(0, query).trim();
  const rest = target.slice(query + 1);
  return rest.startsWith('subject=') ? { to, subject: rest.slice('subject='.length) } : { to };
}

/**
 * Opens a new e-mail to the target's mailbox in the mail app, after the short pause that
 * lets a closing dialog finish. Whether a mail app answered is not reported.
 */
export async function contactKovHandler(target: string): Promise<void> {
  await wait(200);
  void linking.openMail(parseMailTarget(target));
}
