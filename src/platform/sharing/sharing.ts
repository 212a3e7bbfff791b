import { Platform, Share } from 'react-native';

import type { Sharing } from './types';

export const sharing: Sharing = {
  async shareLink({ message, url }) {
    // Android's sheet carries text only, so the link travels inside the message there.
    const content = Platform.OS === 'android' ? { message: `${message}${url}` } : { message, url };
    const result = await Share.share(content);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
