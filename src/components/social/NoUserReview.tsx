import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import { colors } from '../../ui/theme';

type NoUserReviewProps = {
  /** In the sheet the card carries on into the list below it. */
  squareBottom?: boolean;
};

/** The feedback card of a member nobody has reviewed yet. */
export function NoUserReview({ squareBottom = false }: NoUserReviewProps) {
  return (
    <Box
      row
      align="center"
      justify="space-between"
      ph={3}
      testID="no-user-review"
      style={{
        height: 62,
        borderWidth: 0.5,
        borderStyle: 'dashed',
        borderColor: colors.black25,
        borderRadius: 16,
        ...(squareBottom ? { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 } : null),
      }}
    >
      <Text color="charcoal50" style={{ fontSize: 16 }}>
        {t('user_review_rating>no_review_available')}
      </Text>
      <Box row align="center">
        <MaterialIcons name="star" size={24} color={colors.black75} />
        <Text bold fs={3} color="black75">
          {t('user_review_rating>na')}
        </Text>
      </Box>
    </Box>
  );
}
