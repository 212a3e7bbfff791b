import type { GetUserReviewsQuery } from '../../api/types';

/** One review as `getUserReviews` answers it. */
export type Review = NonNullable<GetUserReviewsQuery['getUserReviews']>[number];

/** The member whose feedback is shown: `rating` is the average the header shows. */
export type FeedbackMember = {
  id: string;
  firstName?: string | null;
  rating?: number | null;
};
