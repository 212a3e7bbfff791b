/*
 * Looks up the water and carbon figures for a category and lays them out beside a globe, with the
 * unit spelt for the member's region.
 */
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';

import { useMe } from '../../state/member/userContext';
import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import { colors } from '../../ui/theme';
import { listingImpact } from './impactTable';

/** What a swap of this category saves, or nothing for a category without figures. */
export function Impact({ category }: { category?: string | null }) {
  // This hook has to stay above the early return: React needs the same hooks on each render, and
  // `category` may change between one with figures and one without.
  const { me } = useMe();
  const figures = listingImpact(category);
  if (!figures) return null;
  // Just the spelling changes, not the figure; with no member or no region it falls back to
  // `litres`.
  const unit = me?.region === 'US' ? 'liters' : 'litres';
  return (
    <Box
      row
      mh={3}
      bg="whiteSmoke"
      align="center"
      style={{ height: 153, borderRadius: 12 }}
      testID="impact-panel"
    >
      <Box f={1} align="center">
        <MaterialCommunityIcons name="earth" size={100} color={colors.success} />
      </Box>
      <Box f={2} pr={3}>
        <Text>{t('impact>with_this_swap_you_could_save')}</Text>
        <Text bold serif style={{ fontSize: 20, lineHeight: 26 }}>
          {`${figures.water}${t('impact>litres_of_water', { unit })}`}
        </Text>
        <Text bold serif style={{ fontSize: 20, lineHeight: 26 }}>
          {`${figures.carbon}${t('impact>kgs_of_carbon')}`}
        </Text>
      </Box>
    </Box>
  );
}
