import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useGetTopBrandsQuery } from '../../api/documents/listing';
import { t } from '../../i18n';
import { brandLogoUri } from '../../reference/brandLogos';
import { AnalyticsEvents } from '../../services/analytics';
import { Box, Text, TouchableRipple } from '../../ui';
import { Image } from '../../ui/Image';
import { colors } from '../../ui/theme';
import { useChipSearch, type ChipSearchSetters } from './useChipSearch';

const TILE = 64;

/** The brands members look for most; a tap searches for the brand. */
export function TopBrandsCarousel(setters: ChipSearchSetters) {
  const { data, refetch } = useGetTopBrandsQuery({
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-only',
    notifyOnNetworkStatusChange: true,
  });
  useEffect(() => {
    void refetch().catch(() => undefined);
  }, [refetch]);
  const search = useChipSearch(setters, AnalyticsEvents.SEARCH.BRAND);
  const brands = (data?.getTopBrands ?? []).filter(Boolean);
  return (
    <Box mt={3} testID="top-brands">
      <Text bold fs={2} ph={3} mb={2} accessibilityRole="header">
        {t('home_screen_search>top_brands')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Box row ph={3}>
          {brands.map((name, index) => (
            <TouchableRipple
              key={`${index}:${name}`}
              onPress={() => search(name)}
              accessibilityRole="button"
              accessibilityLabel={name}
              style={{ width: TILE, marginRight: 20 }}
            >
              <Box
                align="center"
                justify="center"
                style={{
                  width: TILE,
                  height: TILE,
                  borderWidth: 0.5,
                  borderColor: colors.platinum,
                  borderRadius: 4,
                }}
              >
                <Image
                  source={{ uri: brandLogoUri(name) }}
                  style={{ width: 40, height: 35 }}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              </Box>
              <Text fs={0} numberOfLines={2} style={{ textAlign: 'center' }}>
                {name}
              </Text>
            </TouchableRipple>
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}
