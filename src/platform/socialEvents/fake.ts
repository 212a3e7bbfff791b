/*
 * All three methods append to one array, tagged by `kind`, so their order shows; a null app id is
 * recorded too.
 */
import type { SocialEvents, SocialUserData } from './types';

export const calls: (
  | { kind: 'start'; appId: string | null }
  | { kind: 'userId'; userId: string }
  | { kind: 'userData'; data: SocialUserData }
)[] = [];

export const socialEvents: SocialEvents = {
  start: (appId) => void calls.push({ kind: 'start', appId }),
  setUserId: (userId) => void calls.push({ kind: 'userId', userId }),
  setUserData: (data) => void calls.push({ kind: 'userData', data }),
};
