import type { StoryPicture, StoryShare } from './types';

/** Every picture shared, oldest first. */
export const sharedStories: StoryPicture[] = [];

/**
 * The captures asked for: each stays open until the test calls `finish` (or `fail`);
 * `started` counts them.
 */
export const captures = {
  started: 0,
  pending: [] as { resolve: (url: string) => void; reject: (error: Error) => void }[],
  finish(url = 'file:///capture-1.png') {
    this.pending.shift()?.resolve(url);
  },
  fail() {
    this.pending.shift()?.reject(new Error('capture failed'));
  },
};

export function resetStoryShare(): void {
  sharedStories.length = 0;
  captures.started = 0;
  captures.pending.length = 0;
}

export const storyShare: StoryShare = {
  capture() {
    captures.started += 1;
    return new Promise((resolve, reject) => captures.pending.push({ resolve, reject }));
  },
  async share(picture) {
    sharedStories.push(picture);
    return 'story';
  },
};
