/*
 * Builds reviews and mocked query answers for tests of the member feedback screens. The answers
 * are keyed by the member's id, so a query for another id finds no match, and passing an `Error`
 * makes the request fail.
 */
import { GetUserRatingsDocument, GetUserReviewsDocument } from '../../api/documents/profile';
import type { GetUserRatingsQuery } from '../../api/types';
import type { Review } from './reviewTypes';

/** A review left by a reviewer of the given first name, `createdAt` as given. */
export function makeReview(id: string, firstName: string, fields: Partial<Review> = {}): Review {
  // The given fields are spread last and replace whole values: a `user` passed in must be
  // complete, as it is not merged with this one.
  return {
    __typename: 'Review',
    id,
    createdAt: '2024-06-13T12:00:00.000Z',
    userId: `reviewer-${id}`,
    feedbackComment: '',
    combinedRating: 4,
    user: {
      __typename: 'User',
      id: `reviewer-${id}`,
      name: `${firstName} Reviewer`,
      email: `${firstName.toLowerCase()}@example.com`,
      firstName,
      region: 'GB',
      rating: null,
      createdAt: '2023-01-01T00:00:00.000Z',
      avatar: null,
    },
    ...fields,
  };
}

/** The answer of `getUserReviews` for one member. */
export function reviewsAnswer(lenderId: string, reviews: Review[] | Error) {
  // Without the unlimited count the mock would serve one request, and a second fetch would find no
  // answer.
  return {
    request: { query: GetUserReviewsDocument, variables: { lenderId } },
    maxUsageCount: Number.POSITIVE_INFINITY,
    ...(reviews instanceof Error
      ? { error: reviews }
      : { result: { data: { getUserReviews: reviews } } }),
  };
}

/**
 * Callers leave `__typename` out; `ratingsAnswer` adds it.
 */
type Ratings = Omit<NonNullable<GetUserRatingsQuery['getUserRatings']>, '__typename'>;

/** The answer of `getUserRatings` for one member. */
export function ratingsAnswer(userId: string, ratings: Ratings | null | Error) {
  // Null ratings stay null through the `&&`, standing for a member without any; only a real record
  // gets its type name.
  return {
    request: { query: GetUserRatingsDocument, variables: { userId } },
    maxUsageCount: Number.POSITIVE_INFINITY,
    ...(ratings instanceof Error
      ? { error: ratings }
      : {
          result: {
            data: { getUserRatings: ratings && { __typename: 'UserRatings' as const, ...ratings } },
          },
        }),
  };
}
