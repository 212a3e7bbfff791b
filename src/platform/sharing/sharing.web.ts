import type { ShareOutcome, SharedLink, Sharing } from './types';

// Many desktop browsers have no share sheet: the link goes to the clipboard instead.
async function copyLink(url: string): Promise<'copied'> {
  if (typeof navigator === 'undefined' || typeof navigator.clipboard?.writeText !== 'function') {
    throw new Error('Sharing is not available in this browser');
  }
  await navigator.clipboard.writeText(url);
  return 'copied';
}

async function shareLink({ message, url }: SharedLink): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return copyLink(url);
  }
  try {
    await navigator.share({ text: message, url });
    return 'shared';
  } catch (error) {
    // The member closing the sheet is not a failure.
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

// A browser never tells where a link was shared to.
export const sharing: Sharing = {
  shareLink,
  shareLinkTo: async (link) => ({ outcome: await shareLink(link) }),
};
