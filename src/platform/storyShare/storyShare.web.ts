import { captureRef } from 'react-native-view-shot';

import { saveThroughLink } from '../downloads/saveLink.web';
import type { StoryShare } from './types';

const FILE_NAME = 'kov-impact.png';

// The browser has no story app: the picture is saved as a download for the member to post.
export const storyShare: StoryShare = {
  capture: (view) => captureRef(view, { format: 'png', result: 'data-uri' }),
  async share({ url }) {
    saveThroughLink(url, FILE_NAME);
    return 'download';
  },
};
