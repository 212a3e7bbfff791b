/*
 * Draws up to two rows of search chips from one of two sources: the recent searches in storage or
 * the region's trending ones from the server. Only the source for the chosen mode is read, and
 * both end in the same list, which is cleaned of empty entries and split into rows. A tap runs the
 * search through `useChipSearch` and the parent's setters. Without a region or any entries, a
 * small gap is drawn instead.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useGetTrendingHashtagsQuery } from '../../api/documents/home';
import { t } from '../../i18n';
import { Box, Text, TouchableRipple } from '../../ui';
import { TrendingButton } from '../filters/TrendingButton';
import { clearRecentSearches, getRecentSearch } from './recentSearches';
import { useChipSearch, type ChipSearchSetters } from './useChipSearch';
import { useLoginStatus } from '../../state/member/loginStatus';

// The first row holds this many chips, the second the rest.
const FIRST_ROW = 5;

type TrendingAndRecentSearchesProps = ChipSearchSetters & {
  /**
   * Null, undefined and '' all mean no region, and then neither mode shows chips.
   */
  userRegion: string | null | undefined;
  /** The member's recent searches; otherwise the region's trending ones. */
  isRecentSearches?: boolean;
  /**
   * Lets the parent take the whole block away once the list has been cleared.
   */
  setShouldClearSearches: (clear: boolean) => void;
};

/** Two rows of search chips: the member's last searches, or what the region searches for. */
export function TrendingAndRecentSearches({
  userRegion,
  isRecentSearches = false,
  setShouldClearSearches,
  ...setters
}: TrendingAndRecentSearchesProps) {
  // Starts empty, so the block is a gap until storage has answered.
  const [recent, setRecent] = useState<string[]>([]);
  useEffect(() => {
    if (!isRecentSearches) return;
    // Storage may answer after the block is gone or has changed mode; the cleanup makes such a
    // late list be ignored.
    let live = true;
    void getRecentSearch().then((list) => {
      if (live) setRecent(list);
    });
    return () => {
      live = false;
    };
  }, [isRecentSearches]);

  // The server tells its search statistics to members only.
  const { isLoggedIn } = useLoginStatus();
  // The '' only satisfies the variable's type: without a region the query is skipped and never
  // sent with it.
  const trending = useGetTrendingHashtagsQuery({
    variables: { region: userRegion ?? '' },
    skip: isRecentSearches || !userRegion || !isLoggedIn,
    fetchPolicy: 'cache-and-network',
  });
  // No analytics event is named here, unlike in the brand carousel.
  const search = useChipSearch(setters);

  // The fallback covers a query that was skipped, has failed or has not answered yet.
  const list = (isRecentSearches ? recent : trending.data?.getTrendingHashtags?.text) ?? [];
  const shown = list.filter(Boolean);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!userRegion || !shown.length) return <Box h={8} />;

  const onClear = () => {
    // The block goes at once, without waiting for storage to be cleared.
    setShouldClearSearches(true);
    void clearRecentSearches();
  };

  // Seven entries give rows of five and two; three give a full first slice and an empty second
  // one, which is not drawn.
  const rows = [shown.slice(0, FIRST_ROW), shown.slice(FIRST_ROW)];
  const heading = isRecentSearches
    ? t('home_screen_search>recent_searches')
    : t('home_screen_search>trending_searches');
  return (
    <Box mt={3} testID={isRecentSearches ? 'recent-searches' : 'trending-searches'}>
      <Box row align="center" justify="space-between" ph={3} mb={2}>
        <Text bold fs={2} accessibilityRole="header">
          {heading}
        </Text>
        {isRecentSearches ? (
          <TouchableRipple onPress={onClear} accessibilityRole="button">
            <Text style={{ textDecorationLine: 'underline' }}>
              {t('home_screen_search>clear_all')}
            </Text>
          </TouchableRipple>
        ) : null}
      </Box>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Box ph={3}>
          {rows.map((row, index) =>
            row.length ? (
              <Box row key={index} testID={`chip-row-${index + 1}`}>
                {row.map((label, place) => (
                  <TrendingButton
                    key={`${place}:${label}`}
                    label={label}
                    highlighted={false}
                    isRecentSearches={isRecentSearches}
                    onPress={(_isJustInButton, pressed) => search(pressed ?? label)}
                  />
                ))}
              </Box>
            ) : null,
          )}
        </Box>
      </ScrollView>
    </Box>
  );
}
