/*
 * Feeds the upload pager from the route's parameters: a listing to load, a requested tab and
 * whether the wardrobe shows. The pager gets a way to drop the tab request again.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { opensMyWardrobe } from '../../services/constants';
import type { TabParamList } from '../../services/navigation/paramLists';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import type { FormSource } from './formValues';
import { UploadPager } from './UploadPager';

type Params = {
  listing?: FormSource & { id?: string; shipMode?: string | null };
  uploadTab?: string;
};

/** The upload tab: the add-listing pager over the whole width. */
export function UploadScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<TabParamList, 'CreateListing'>>();
  // A route opened without parameters gives an empty object. The cast checks nothing at run time.
  const params = (route.params ?? {}) as Params & Record<string, unknown>;
  // `setParams` merges, so only `uploadTab` is cleared and a `listing` stays on the route.
  // `useCallback` keeps the function's identity stable while `navigation` is the same.
  const clearUploadTab = useCallback(
    () => navigation.setParams({ uploadTab: undefined }),
    [navigation],
  );
  return (
    <ScreenWrapper bg="bg" hasTabs testID="upload-screen">
      <UploadPager
        listing={params.listing}
        shouldShowMyWardrobe={opensMyWardrobe(params)}
        uploadTab={params.uploadTab}
        clearUploadTab={clearUploadTab}
        navigation={navigation}
      />
    </ScreenWrapper>
  );
}
