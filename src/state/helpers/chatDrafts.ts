/**
 * What the member has typed in each chat and not sent yet, kept while the app runs: leaving the
 * chat (to sign in again, to look something up) never loses it.
 */
const drafts = new Map<string, string>();

export const chatDrafts = {
  of: (chat: string): string => drafts.get(chat) ?? '',
  set(chat: string, text: string): void {
    if (text) drafts.set(chat, text);
    else drafts.delete(chat);
  },
  clear: (): void => drafts.clear(),
};
