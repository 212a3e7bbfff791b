import { GraphQLError } from 'graphql';

import { FollowersDocument, FollowsDocument, UnfollowDocument } from '../../api/documents/profile';
import type { FollowEntry } from './followLists';

const member = (id: string, name: string | null) => ({
  __typename: 'User' as const,
  id,
  name,
  avatar: null,
});

/** Entries of the followers tab: ids "fr-<n>", members "m-<n>". */
export function followerEntries(names: (string | null)[], from = 1): FollowEntry[] {
  return names.map((name, index) => ({
    __typename: 'Follow',
    id: `fr-${from + index}`,
    follower: member(`m-${from + index}`, name),
  }));
}

/** Entries of the following tab: ids "fg-<n>", members "g-<n>". */
export function followingEntries(names: (string | null)[], from = 1): FollowEntry[] {
  return names.map((name, index) => ({
    __typename: 'Follow',
    id: `fg-${from + index}`,
    followee: member(`g-${from + index}`, name),
  }));
}

/** `count` named entries, "Member <n>", from `from` on. */
export const numbered = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => `Member ${from + index}`);

export type Sent = { operation: string; variables: Record<string, unknown> }[];

type Answer = FollowEntry[] | Error | null;

/**
 * Answers every request of one list from `respond`, recording what was asked in `sent`;
 * `count` is the count answered beside the list.
 */
export function listAnswers(
  operation: 'followers' | 'follows',
  sent: Sent,
  respond: (variables: Record<string, unknown>) => Answer,
  count: number | (() => number) = 0,
  delay = 0,
) {
  const countField = operation === 'followers' ? 'followerCount' : 'followCount';
  return {
    request: {
      query: operation === 'followers' ? FollowersDocument : FollowsDocument,
      variables: () => true,
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
    delay,
    result: (variables: Record<string, unknown>) => {
      sent.push({ operation, variables });
      const answer = respond(variables);
      if (answer instanceof Error) return { errors: [new GraphQLError(answer.message)] };
      return {
        data: {
          [operation]: answer,
          [countField]: typeof count === 'function' ? count() : count,
        },
      };
    },
  };
}

/** Answers `unfollow`, failing when `fails` says so, recording what was asked. */
export function unfollowAnswers(sent: Sent, fails: () => boolean = () => false) {
  return {
    request: { query: UnfollowDocument, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    delay: 10,
    result: (variables: Record<string, unknown>) => {
      sent.push({ operation: 'unfollow', variables });
      if (fails()) return { errors: [new GraphQLError('Server unavailable')] };
      return {
        data: {
          unfollow: {
            __typename: 'Follow' as const,
            followee: { __typename: 'User' as const, id: String(variables.followeeId) },
            follower: { __typename: 'User' as const, id: String(variables.followerId) },
          },
        },
      };
    },
  };
}
