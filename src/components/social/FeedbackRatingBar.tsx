import { Box, Text } from '../../ui';
import { barPercent, shownAverage } from './ratingNumbers';

export type RatingBarData = { target?: number | null; value?: number | null };

type FeedbackRatingBarProps = {
  data: RatingBarData;
  /** A colour key for the fill; "black75" when absent. */
  color?: string;
  label?: string | null;
};

/** The colour key of a category's label. */
export const RATING_LABEL_COLOR = 'black50';

/** One category of a member's ratings: its label, a filled track and the average. */
export function FeedbackRatingBar({ data, color, label }: FeedbackRatingBarProps) {
  const target = Number(data.target);
  const value = Number(data.value);
  if (!target || !value || !label) return null;
  return (
    <Box row align="center" pv={1} testID="rating-bar">
      <Box w="42%">
        {/* Dimmed with a text grey, not with opacity, so it keeps 4.5:1 on the sheet. */}
        <Text color={RATING_LABEL_COLOR} style={{ fontSize: 15 }}>
          {label}
        </Text>
      </Box>
      <Box w="58%" row align="center">
        <Box w="55%" h={8} bg="charcoal15" style={{ borderRadius: 8 }} mr={2}>
          <Box
            testID="rating-bar-fill"
            h={8}
            w={`${barPercent(value, target)}%`}
            bg={color ?? 'black75'}
            style={{ borderRadius: 8 }}
          />
        </Box>
        <Text fs={1}>{`(${shownAverage(value, target)})`}</Text>
      </Box>
    </Box>
  );
}
