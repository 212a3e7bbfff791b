/*
 * Shows a row of brand tiles and starts a search for the one tapped. The names come from a query
 * that runs for signed-in members only and is refetched on mount and after signing in. Each tile
 * keeps track of its own logo, and a tap goes through `useChipSearch`, which works on the parent's
 * state through the setters passed in.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useGetTopBrandsQuery } from '../../api/documents/listing';
import { t } from '../../i18n';
import { brandLogoUri } from '../../reference/brandLogos';
import { AnalyticsEvents } from '../../services/analytics';
import { Box, Text, TouchableRipple } from '../../ui';
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';
import { Image } from '../../ui/Image';
import { colors } from '../../ui/theme';
import { useChipSearch, type ChipSearchSetters } from './useChipSearch';
import { useLoginStatus } from '../../state/member/loginStatus';

/**
 * Both the tile's width and the side of its square logo frame.
 */
const TILE = 64;

/** A brand's logo over its name; the brand tag stands in until the logo has come. */
function BrandTile({ name, onPress }: { name: string; onPress: () => void }) {
  // Kept per tile, so one slow logo does not hold back the others.
  const [logoShown, setLogoShown] = useState(false);
  return (
    <TouchableRipple
      onPress={onPress}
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
        {logoShown ? null : (
          <Box
            absolute
            align="center"
            justify="center"
            style={{ top: 0, left: 0, right: 0, bottom: 0 }}
          >
            <MaterialCommunityIcons name="tag-outline" size={28} color={colors.black50} />
          </Box>
        )}
        <Image
          source={{ uri: brandLogoUri(name) }}
          imageWidth={40}
          imageHeight={35}
          resizeMode="contain"
          showPlaceholder={false}
          onLoadEnd={() => setLogoShown(true)}
        />
      </Box>
      <Text fs={0} numberOfLines={2} style={{ textAlign: 'center' }}>
        {name}
      </Text>
    </TouchableRipple>
  );
}

/** The brands members look for most; a tap searches for the brand. */
export function TopBrandsCarousel(setters: ChipSearchSetters) {
  // The server tells its search statistics to members only.
  const { isLoggedIn } = useLoginStatus();
  // The first request goes to the network and later renders read only the cache, so fresh names
  // arrive through the refetch below.
  const { data, refetch } = useGetTopBrandsQuery({
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-only',
    notifyOnNetworkStatusChange: true,
    skip: !isLoggedIn,
  });
  useEffect(() => {
    // The guard is needed because Apollo's `refetch` sends its request even when `skip` is set. A
    // failure is swallowed, and the row goes on showing what `data` holds.
    if (isLoggedIn) void refetch().catch(() => undefined);
  }, [refetch, isLoggedIn]);
  const search = useChipSearch(setters, AnalyticsEvents.SEARCH.BRAND);
  // Before an answer this is an empty list, so the heading stands over an empty row. Empty names
  // are dropped; repeated ones are not, which is why the key also carries the index.
  const brands = (data?.getTopBrands ?? []).filter(Boolean);
  return (
    <Box mt={3} testID="top-brands">
      <Text bold fs={2} ph={3} mb={2} accessibilityRole="header">
        {t('home_screen_search>top_brands')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Box row ph={3}>
          {brands.map((name, index) => (
            <BrandTile key={`${index}:${name}`} name={name} onPress={() => search(name)} />
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}
