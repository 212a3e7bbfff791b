import type { UserRegion } from '../../api';

export type HomeStartupPromptsProps = {
  /** The region the feed is shown for; the prompts may set it. */
  region?: UserRegion | null;
  setRegion: (region: UserRegion) => void;
};

/**
 * What the home screen asks a member at start-up (region, FAQ hint, profile set-up, push
 * permission, paused account, abandoned bag). Not built yet: it asks nothing.
 */
export function HomeStartupPrompts(_props: HomeStartupPromptsProps) {
  return null;
}
