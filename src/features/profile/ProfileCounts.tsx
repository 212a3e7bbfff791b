import { t } from '../../i18n';
import { Box, Text, TouchableRipple } from '../../ui';

type ProfileCountsProps = {
  listings: number;
  following: number;
  followers: number;
  onFollowing: () => void;
  onFollowers: () => void;
};

const Bar = () => (
  <Text color="gray" mh={2}>
    |
  </Text>
);

/** Listings, followed members and followers; the last two open the follower lists. */
export function ProfileCounts({
  listings,
  following,
  followers,
  onFollowing,
  onFollowers,
}: ProfileCountsProps) {
  return (
    // Wraps rather than run off the screen when the text is enlarged.
    <Box row align="center" justify="center" mv={2} wrap testID="profile-counts">
      <Text>
        <Text serif>{listings}</Text> {t('profile>listing_count', { count: listings })}
      </Text>
      <Bar />
      <TouchableRipple onPress={onFollowing} accessibilityRole="button" pv={1}>
        <Text>
          <Text serif>{following}</Text> {t('profile>following')}
        </Text>
      </TouchableRipple>
      <Bar />
      <TouchableRipple onPress={onFollowers} accessibilityRole="button" pv={1}>
        <Text>
          <Text serif>{followers}</Text> {t('profile>follower_count', { count: followers })}
        </Text>
      </TouchableRipple>
    </Box>
  );
}

type RatingRowProps = {
  rating: number | null | undefined;
  loading: boolean;
  reviewText: string;
  onReviews: () => void;
  children: React.ReactNode;
};

/** The rating chip and, for a rated member, the number of reviews that opens them. */
export function RatingRow({ rating, reviewText, onReviews, children }: RatingRowProps) {
  return (
    <Box row align="center" justify="center" mv={1}>
      {children}
      {rating ? (
        <TouchableRipple onPress={onReviews} accessibilityRole="button" ml={2}>
          <Text bold style={{ textDecorationLine: 'underline', textDecorationStyle: 'dotted' }}>
            {reviewText}
          </Text>
        </TouchableRipple>
      ) : null}
    </Box>
  );
}
