import { Box } from './layout';
import { progressLine, progressPercent, type GoalProgress } from './progressRules';
import { Text } from './text';
import { colors } from './theme';

type ProgressBarProps = {
  data?: GoalProgress | null;
  /** The fill's colour text; the kit's dark grey when absent. */
  color?: string | null;
  /** The outline's colour text; the kit's mid grey when absent. */
  borderColor?: string | null;
};

/** A goal's bar: the share reached, and the count under it when the goal has a unit. */
export function ProgressBar({ data, color, borderColor }: ProgressBarProps) {
  if (!data) return null;
  const percent = progressPercent(data);
  const line = progressLine(data);
  return (
    <Box w="100%" mv={1}>
      <Box
        w="100%"
        bg="white"
        style={{ borderWidth: 1, borderColor: borderColor || colors.black50, borderRadius: 5 }}
        accessibilityRole="progressbar"
        accessibilityLabel={line ?? `${percent}%`}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <Box
          h={5}
          style={{
            width: `${percent}%`,
            backgroundColor: color || colors.black75,
            borderRadius: 5,
          }}
          testID="progress-fill"
        />
      </Box>
      {/* Dimmed with a text grey, not with opacity, so it keeps 4.5:1. */}
      {line ? (
        <Text center color="black50" style={{ fontSize: 14 }} mt={1}>
          {line}
        </Text>
      ) : null}
    </Box>
  );
}
