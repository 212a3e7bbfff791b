import type { View } from 'react-native';

/** A picture to share as a story sticker, with the app id the story app asks for. */
export type StoryPicture = { url: string; appId: string };

/** Where a shared picture went. */
export type StoryOutcome = 'story' | 'sheet' | 'download';

/** Drawing a view into a picture, and handing the picture on as a story, in the app's own words. */
export interface StoryShare {
  /** Draws the view as a PNG picture; answers its address. Rejects when it cannot. */
  capture(view: View): Promise<string>;
  /**
   * Shares the picture as a story sticker where the story app is installed, else through the
   * system share sheet; the browser saves it as a download. Rejects when it cannot.
   */
  share(picture: StoryPicture): Promise<StoryOutcome>;
}
