import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useGetPopularListingsQuery } from '../../api/documents/listing';
import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import NewListing from '../listing/NewListing';
import { useLoginStatus } from '../../state/member/loginStatus';

/** The listings members like most; opening one keeps the search for the way back. */
export function PopularListingsCarousel({
  setSearchInEffect,
  setIsSearchingFromHeader,
  setFullscreen,
}: {
  setSearchInEffect: (on: boolean) => void;
  setIsSearchingFromHeader: (on: boolean) => void;
  setFullscreen: (on: boolean) => void;
}) {
  // The server tells its search statistics to members only.
  const { isLoggedIn } = useLoginStatus();
  const { data, refetch } = useGetPopularListingsQuery({
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-only',
    notifyOnNetworkStatusChange: true,
    skip: !isLoggedIn,
  });
  useEffect(() => {
    if (isLoggedIn) void refetch().catch(() => undefined);
  }, [refetch, isLoggedIn]);
  const listings = data?.getPopularListings ?? [];
  return (
    <Box mt={3} mb={4} testID="popular-listings">
      <Text bold fs={2} ph={3} mb={2} accessibilityRole="header">
        {t('home_screen_search>popular_listings')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Box row ph={3}>
          {listings.map((listing) => (
            <Box key={listing.id} style={{ width: 165, marginRight: 12 }}>
              <NewListing
                listing={listing}
                width={165}
                height={194}
                isFeed
                // The press turns the search on before the listing opens: the listing is told
                // so, and hides the tab bar again on the way back.
                searchInEffect
                setSearchInEffect={setSearchInEffect}
                setIsSearchingFromHeader={setIsSearchingFromHeader}
                setFullscreen={setFullscreen}
                onPress={() => setSearchInEffect(true)}
              />
            </Box>
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}
