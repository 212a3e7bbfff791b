import { useEffect, useImperativeHandle, type Ref } from 'react';

import type { Stories, StoriesHandle, StoriesViewProps } from './types';

/** The props the row was last drawn with, and every story opened or closed, oldest first. */
export const drawn: { props: StoriesViewProps | null } = { props: null };
export const calls: Array<['open', string, string] | ['close']> = [];

export function resetStories(): void {
  drawn.props = null;
  calls.length = 0;
}

function FakeStoriesView({ ref, ...props }: StoriesViewProps & { ref?: Ref<StoriesHandle> }) {
  useEffect(() => {
    drawn.props = props;
  });
  useImperativeHandle(ref, () => ({
    openStory: (groupId, storyId) => void calls.push(['open', groupId, storyId]),
    closeStory: () => void calls.push(['close']),
  }));
  return null;
}

export const stories: Stories = { available: true, View: FakeStoriesView };
