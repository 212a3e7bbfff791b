/**
 * Event names for stories; the three story-group texts have neither prefix nor blanks.
 */
export const STORYLY = {
  LINK_OPENED: 'storyly: link opened',
  STORY_EVENT: 'storyly: event',
  USER_INTERACTED: 'storyly: user interacted on story',
  STORY_GROUP_OPENED: 'StoryGroupOpened',
  STORY_GROUP_COMPLETED: 'StoryGroupCompleted',
  STORY_GROUP_CLOSED: 'StoryGroupClosed',
} as const;
