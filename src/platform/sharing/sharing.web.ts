import type { Sharing } from './types';

export const sharing: Sharing = {
  async shareLink({ message, url }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('Sharing is not available in this browser');
    }
    try {
      await navigator.share({ text: message, url });
      return 'shared';
    } catch (error) {
      // The member closing the sheet is not a failure.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};
