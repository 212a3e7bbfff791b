/*
 * Opens React Native's share sheet for a link; `shareLink` is `shareLinkTo` with only the outcome
 * kept. On Android no space is added between message and address, so the message must end with its
 * own.
 */
import { Platform, Share } from 'react-native';

import type { ShareResult, SharedLink, Sharing } from './types';

async function shareLinkTo({ message, url }: SharedLink): Promise<ShareResult> {
  // Android's sheet carries text only, so the link travels inside the message there.
  const content = Platform.OS === 'android' ? { message: `${message}${url}` } : { message, url };
  const result = await Share.share(content);
  if (result.action === Share.dismissedAction) return { outcome: 'dismissed' };
  // Left out when the platform names no activity.
  return result.activityType
    ? { outcome: 'shared', activityType: result.activityType }
    : { outcome: 'shared' };
}

export const sharing: Sharing = {
  shareLinkTo,
  shareLink: async (link) => (await shareLinkTo(link)).outcome,
};
