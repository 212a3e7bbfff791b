import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the stories service is told about the member; nothing beyond these four. */
export type StoryUserProperties = {
  userId?: string;
  userName?: string;
  email?: string;
  region?: string;
};

export type StoryLoad = { storyGroupList: readonly unknown[] };
export type StoryPress = { media?: { actionUrl?: string | null } | null };
export type StoryEvent = { event: string };
export type StoryInteraction = { storyComponent?: unknown };

export type StoriesViewProps = {
  instanceToken: string;
  testMode: boolean;
  userProperties: StoryUserProperties;
  segments: readonly string[];
  style?: StyleProp<ViewStyle>;
  onLoad: (load: StoryLoad) => void;
  onPress: (press: StoryPress) => void;
  onEvent: (event: StoryEvent) => void;
  onUserInteracted: (interaction: StoryInteraction) => void;
};

/** The row's own operations. */
export type StoriesHandle = {
  openStory: (groupId: string, storyId: string) => void;
  closeStory: () => void;
};

/** The stories row of the vendor's service, in the app's own words. */
export interface Stories {
  /** False where there is no row (the browser): nothing is drawn. */
  available: boolean;
  View: ComponentType<StoriesViewProps & { ref?: Ref<StoriesHandle> }>;
}
