import { t } from '../i18n';
import { MaterialIcons } from './icons/MaterialIcons';
import { Box } from './layout';
import { Text } from './text';
import { colors, type ColorKey } from './theme';

type DisplayUserRatingsProps = {
  isNewSwapper?: boolean;
  usersRating?: number | null;
  loading?: boolean;
  /** The larger form of the profile screens. */
  isProfileScreen?: boolean;
};

/** The chip's text and background colours for a rating level. */
export function ratingColours(rating: number): [ColorKey, ColorKey] {
  if (rating >= 4) return ['appleGreen', 'appleGreen15'];
  if (rating >= 2.5) return ['meatBrown', 'meatBrown25'];
  if (rating > 0) return ['flame', 'flame15'];
  return ['black75', 'charcoal15'];
}

// The large chip's figure in a darker tone of its level, readable on the chip (4.5:1 at least).
const LARGE_FIGURE: Partial<Record<ColorKey, string>> = {
  appleGreen: '#307815',
  meatBrown: '#816A00',
  flame: '#BE3700',
  black75: '#635E7A',
};

/** The chip after a member's name: "New Swapper", or a star with the rating. */
export function DisplayUserRatings({
  isNewSwapper = false,
  usersRating,
  loading = false,
  isProfileScreen = false,
}: DisplayUserRatingsProps) {
  if (isNewSwapper) {
    return (
      <Box bg="cornflowerBlue15" br={2} ph={1} style={{ marginLeft: 6 }} testID="rating-chip">
        <Text fs={0} lh={20} bold color="purple">
          {t('user_review_rating>new_swapper')}
        </Text>
      </Box>
    );
  }
  const rating = usersRating ?? 0;
  const [fg, bg] = ratingColours(rating);
  return (
    <Box
      row
      align="center"
      bg={bg}
      br={2}
      ph={isProfileScreen ? 2 : 1}
      pv={isProfileScreen ? 1 : undefined}
      style={{ marginLeft: 6 }}
      testID="rating-chip"
    >
      {/* While the rating loads the chip keeps its place, empty. */}
      {loading ? null : (
        <>
          <MaterialIcons
            name="star"
            size={isProfileScreen ? 20 : 12}
            color={colors[fg]}
            testID="rating-star"
          />
          <Text
            fs={isProfileScreen ? 2 : 0}
            bold
            color={fg}
            style={isProfileScreen && LARGE_FIGURE[fg] ? { color: LARGE_FIGURE[fg] } : undefined}
          >
            {rating ? String(rating) : t('user_review_rating>na')}
          </Text>
        </>
      )}
    </Box>
  );
}
