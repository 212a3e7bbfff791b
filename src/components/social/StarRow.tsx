import { Pressable } from 'react-native';

import { Box } from '../../ui';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';
import { readerState } from '../../ui/accessibility';

type StarRowProps = {
  rating: number;
  size: number;
  /** Sets the rating to the star pressed; without it the stars only show the rating. */
  onRate?: (rating: number) => void;
  label: string;
};

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars filled up to the rating: large ones to choose with, small ones beside a category. */
export function StarRow({ rating, size, onRate, label }: StarRowProps) {
  return (
    <Box row justify="center" align="center">
      {STARS.map((star) => {
        const icon = (
          <MaterialIcons
            name={star <= rating ? 'star' : 'star-border'}
            size={size}
            color={colors.brand}
          />
        );
        return onRate ? (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${star}`}
            {...readerState('button', { selected: star <= rating })}
            onPress={() => onRate(star)}
            testID={`star-${star}`}
          >
            {icon}
          </Pressable>
        ) : (
          <Box key={star}>{icon}</Box>
        );
      })}
    </Box>
  );
}
