import type { StoryUserProperties } from '../../platform/stories/types';

/** Only web pages are handed to the system from a story; any other scheme is dropped. */
export function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

type StoryMember = {
  id: string;
  name?: string | null;
  email?: string | null;
  region?: string | null;
};

/** The member as the stories service is told: id, name, e-mail and region, nothing more. */
export function storyUserProperties(me: StoryMember | null | undefined): StoryUserProperties {
  if (!me) return {};
  const properties: StoryUserProperties = { userId: me.id };
  if (me.name) properties.userName = me.name;
  if (me.email) properties.email = me.email;
  if (me.region) properties.region = me.region;
  return properties;
}
