/*
 * Loads a member's reviews and category averages and draws them in one of two layouts: a card with
 * a single recent review, or the whole list. The two queries are independent: the reviews decide
 * between the empty card and the filled one, while the ratings only add bars. In the card layout
 * "See all reviews" opens the feedback sheet by name, and that sheet renders this same component
 * with shouldShowAllReviews set. The headline average comes from the listingOwner prop, not from
 * either query, so the caller has to supply it.
 */
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { ScrollView } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useGetUserRatingsQuery, useGetUserReviewsQuery } from '../../api/documents/profile';
import type { GetUserRatingsQuery } from '../../api/types';
import { t } from '../../i18n';
import { Box, Text, TouchableRipple } from '../../ui';
import { colors } from '../../ui/theme';
import type { KitNavigation } from '../../ui/useNavigation';
import { FeedbackRatingBar } from './FeedbackRatingBar';
import { NoUserReview } from './NoUserReview';
import type { FeedbackMember } from './reviewTypes';
import { UserReviewDetails } from './UserReviewDetails';

type UserRatings = NonNullable<GetUserRatingsQuery['getUserRatings']>;

// The categories the server averages, in the answer's order, with their fixed labels.
const CATEGORY_LABELS: Record<string, string> = {
  deliveryOnTime: 'Delivery Time',
  itemCondition: 'Item Condition',
  chatExperience: 'Responsive to Chat',
};

/**
 * The value that fills a bar completely: an average of 4.25 fills 85% of it.
 */
const RATING_TARGET = 5;

const CARD_BORDER = {
  borderWidth: 0.5,
  borderStyle: 'dashed',
  borderColor: colors.black25,
  borderRadius: 16,
} as const;

/**
 * Has to come after CARD_BORDER in the style array, so that the flat bottom corners join the list
 * below.
 */
const SQUARE_BOTTOM = { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 } as const;

type UserReviewsAndRatingsProps = {
  listingOwner?: FeedbackMember | null;
  navigation?: KitNavigation;
  /** Runs before a reviewer's profile opens. */
  onClose?: () => void;
  /** The whole list, as the feedback sheet shows it, instead of the latest review. */
  shouldShowAllReviews?: boolean;
};

/**
 * Walks the answer's own fields, so a field without an entry in CATEGORY_LABELS is dropped and a
 * new category needs a label there before it shows. A null average becomes 0 through Number, for
 * which FeedbackRatingBar draws nothing.
 */
function ratingBars(ratings: UserRatings | null | undefined) {
  if (!ratings) return null;
  return Object.entries(ratings).map(([field, value]) => {
    const label = CATEGORY_LABELS[field];
    if (!label) return null;
    return (
      <FeedbackRatingBar
        key={field}
        data={{ target: RATING_TARGET, value: Number(value) }}
        color="charcoal80"
        label={label}
      />
    );
  });
}

/** A member's feedback: the count, the average, the category bars and the reviews. */
export function UserReviewsAndRatings({
  listingOwner,
  navigation,
  onClose,
  shouldShowAllReviews = false,
}: UserReviewsAndRatingsProps) {
  const { openModal } = useModal();
  // Without a member id both queries are skipped and the empty card is shown.
  const id = listingOwner?.id ?? '';
  // The cache-and-network policy shows cached reviews at once and still asks the server, so the
  // list can change shortly after it first appears.
  const reviewsQuery = useGetUserReviewsQuery({
    variables: { lenderId: id },
    skip: !id,
    fetchPolicy: 'cache-and-network',
  });
  const ratingsQuery = useGetUserRatingsQuery({
    variables: { userId: id },
    skip: !id,
    fetchPolicy: 'cache-and-network',
  });
  // Loading, failure and a null answer all end as an empty list here; neither the loading flag nor
  // the error is read.
  const reviews = reviewsQuery.data?.getUserReviews ?? [];
  // The sheet's header already names the member, so a title here would repeat it.
  const title = shouldShowAllReviews ? null : (
    <Text serif mb={2} style={{ fontSize: 20 }}>
      {t('user_review_rating>title', { listingOwner: listingOwner?.firstName ?? '' })}
    </Text>
  );

  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also means category averages are not drawn while there are no reviews.
  if (reviews.length === 0) {
    return (
      <Box testID="user-reviews">
        {title}
        <NoUserReview squareBottom={shouldShowAllReviews} />
      </Box>
    );
  }

  // Nothing is sorted here: the recent review is simply the first one in the answer, so it depends
  // on the order the server sends.
  const [recent] = reviews;
  return (
    <Box testID="user-reviews">
      {title}
      <Box style={[CARD_BORDER, shouldShowAllReviews ? SQUARE_BOTTOM : null]}>
        <Box row align="center" justify="space-between" ph={3} style={{ height: 62 }}>
          <Text bold style={{ fontSize: 16 }}>
            {reviews.length === 1
              ? t('user_review_rating>one_review')
              : t('user_review_rating>reviews', { count: reviews.length })}
          </Text>
          <Box row align="center" testID="average-rating">
            <MaterialIcons name="star" size={24} color={colors.appleGreen} />
            <Text bold fs={3} color="appleGreen">
              {String(listingOwner?.rating ?? 0)}
            </Text>
            <Text bold style={{ fontSize: 16 }}>
              /5
            </Text>
          </Box>
        </Box>
        <Box ph={3}>{ratingBars(ratingsQuery.data?.getUserRatings)}</Box>
        {shouldShowAllReviews || !recent ? null : (
          <Box ph={3} pt={2}>
            <Box row align="center" justify="space-between">
              <Text bold style={{ fontSize: 16 }}>
                {t('user_review_rating>recent_review')}
              </Text>
              <TouchableRipple
                accessibilityRole="button"
                accessibilityLabel={t('user_review_rating>see_all_review')}
                onPress={() =>
                  openModal('UserFeedbackSheetModal', {
                    listingOwner: listingOwner ?? undefined,
                    navigation,
                  })
                }
              >
                <Text
                  bold
                  fs={0}
                  style={{ textDecorationLine: 'underline', textDecorationStyle: 'dotted' }}
                >
                  {t('user_review_rating>see_all_review')}
                </Text>
              </TouchableRipple>
            </Box>
            <UserReviewDetails
              createdAt={recent.createdAt}
              combinedRating={recent.combinedRating}
              feedbackComment={recent.feedbackComment}
              borrowerData={recent.user}
              navigation={navigation}
              onClose={onClose}
            />
          </Box>
        )}
      </Box>
      {shouldShowAllReviews ? (
        <Box style={{ maxHeight: 300 }} pt={2} testID="all-reviews">
          <Text bold mb={1} style={{ fontSize: 16 }}>
            {t('user_review_rating>all_reviews', { count: reviews.length })}
          </Text>
          <ScrollView showsVerticalScrollIndicator={false}>
            {reviews.map((review, index) => (
              <UserReviewDetails
                key={review.id}
                createdAt={review.createdAt}
                combinedRating={review.combinedRating}
                feedbackComment={review.feedbackComment}
                borrowerData={review.user}
                hasSeparator={index < reviews.length - 1}
                navigation={navigation}
                onClose={onClose}
              />
            ))}
          </ScrollView>
        </Box>
      ) : null}
    </Box>
  );
}
