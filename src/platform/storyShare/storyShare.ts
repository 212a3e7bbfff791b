/*
 * Draws a view into a temporary PNG and passes a picture's address to Instagram Stories, or to the
 * system sheet without Instagram.
 */
import { Linking, Platform } from 'react-native';
import Share, { Social } from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import type { StoryShare } from './types';

const STORY_APP_SCHEME = 'instagram://';
const STORY_APP_PACKAGE = 'com.instagram.android';

async function storyAppInstalled(): Promise<boolean> {
  // iOS confirms the scheme only if the app's Info.plist lists it among the queried schemes.
  if (Platform.OS === 'ios') return Linking.canOpenURL(STORY_APP_SCHEME);
  const { isInstalled } = await Share.isPackageInstalled(STORY_APP_PACKAGE);
  return isInstalled;
}

export const storyShare: StoryShare = {
  capture: (view) => captureRef(view, { format: 'png', result: 'tmpfile' }),
  async share({ url, appId }) {
    if (await storyAppInstalled()) {
      await Share.shareSingle({ social: Social.InstagramStories, appId, stickerImage: url });
      return 'story';
    }
    // With `failOnCancel` off, closing the sheet does not reject, so a cancelled share also
    // answers `sheet`.
    await Share.open({ url, failOnCancel: false });
    return 'sheet';
  },
};
