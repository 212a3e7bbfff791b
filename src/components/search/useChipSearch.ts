import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { FeedFilterSet } from '../../reference/feedFilterSet';
import { AnalyticsEvents, type AnalyticsEvent } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { getFiltersFromSearchText } from './searchFilters';

export type ChipSearchSetters = {
  setValue: (text: string) => void;
  setFilters: (filters: FeedFilterSet) => void;
  setFullscreen: (on: boolean) => void;
  setSearchInEffect: (on: boolean) => void;
};

/**
 * A search from a chip or a brand of the browse screen: it shows its result like a typed one,
 * but does not join the recent searches.
 */
export function useChipSearch(
  { setValue, setFilters, setFullscreen, setSearchInEffect }: ChipSearchSetters,
  event: AnalyticsEvent = AnalyticsEvents.SEARCH.POPULAR,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (text: string) => {
    if (!text) return;
    navigation.setParams({ initText: text });
    setValue(text);
    setFilters(getFiltersFromSearchText(text));
    setFullscreen(false);
    setSearchInEffect(true);
    logEvent(event, { searchText: text });
  };
}
