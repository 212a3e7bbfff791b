/*
 * Shows a swap shop's listings as a three-column list that loads more near its end. The shop's
 * details come from the route, while the listings are fetched by id through the feed hook, which
 * also owns the filters, the paging state and the refresh. The screen passes the feed's state to
 * the list-end helper and spreads the props it returns onto the list. A new filter set goes back
 * into the hook and changes its query, so the list follows without any work here. Sharing stands
 * apart: it first gets a link, then opens the share dialog.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  useWindowDimensions,
} from 'react-native';

import { SwapShopType } from '../../api/enums';
import { NewFilter } from '../../components/filters/NewFilter';
import NewListing from '../../components/listing/NewListing';
import { t } from '../../i18n';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useTrackScreen } from '../../services/analytics/useTrackScreen';
import { getSwapShopUrl } from '../../services/links/shareLinks';
import type { SwapShopParam } from '../../services/navigation/paramLists';
import { showSnackbarError } from '../../services/snackbars';
import { sharing } from '../../platform/sharing/sharing';
import { usePagedListEnd } from '../../state/helpers/usePagedListEnd';
import { useMe } from '../../state/member/userContext';
import { Box, IconButton, Text } from '../../ui';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { Image } from '../../ui/Image';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { colors, spaces } from '../../ui/theme';
import { SWAP_SHOP_PAGE_SIZE, useSwapShopFeed, type SwapShopListing } from './swapShopFeed';

/**
 * The two parameters do separate work: the id drives the listings query, the shop fills the
 * header. With only an id the listings still load, under a header without banner or description.
 */
type SwapShopScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { swapShopId?: string; swapShop?: SwapShopParam } };
};

/**
 * The row count given to the list-end helper uses this too, and the 33.3% item width in renderItem
 * has to change along with it.
 */
const COLUMNS = 3;
/**
 * It has no type, so a screen opened without a shop is treated as a swap shop and not as a private
 * group.
 */
const NO_SHOP: SwapShopParam = { id: '' };

/** The invitation's text, then the link; on iOS the link travels in the URL field only. */
export function shareMessage(swapShop: SwapShopParam, isPrivateGroup: boolean, link: string) {
  // Only the workplace text names the group, and a missing title leaves that place empty. The
  // private text takes no name.
  const text = isPrivateGroup
    ? t('partners>private_group_msg')
    : t('partners>workplace_groups_msg', { groupName: swapShop.title ?? '' });
  // With the text 'Join us' and a link L, iOS gets 'Join us ' and other platforms get 'Join us L'.
  return Platform.OS === 'ios' ? `${text} ` : `${text} ${link}`;
}

/** One swap shop's listings in three columns, under its name, banner and description. */
export function SwapShopScreen({ navigation, route }: SwapShopScreenProps) {
  const swapShopId = route.params?.swapShopId ?? '';
  const swapShop = route.params?.swapShop ?? NO_SHOP;
  const isPrivateGroup = swapShop.type === SwapShopType.PRIVATE_GROUP;
  const { me } = useMe();
  const window = useWindowDimensions();
  const feed = useSwapShopFeed(swapShopId);
  // The end is measured in rows, not listings, because the list lays out three to a row: 15
  // listings make 5 rows, and 16 make 6, since a part-filled row still counts. While any fetch is
  // under way ready is false.
  const end = usePagedListEnd({
    ready: feed.canLoadMore,
    ended: feed.reachedEnd,
    rows: Math.ceil(feed.listings.length / COLUMNS),
    askMore: feed.loadMore,
  });
  // The state lives here, but it is NewFilter that changes it, through the setter it is given.
  const [isNewFilterVisible, setIsNewFilterVisible] = useState(false);
  useTrackScreen(AnalyticsEvents.SCREEN.SWAP_SHOP);

  const share = async () => {
    let link: string;
    try {
      // The outer parentheses are needed: a statement that starts with a brace would be read as a
      // block, not as destructuring into the link declared above.
      ({ redirectionUrl: link } = await getSwapShopUrl(swapShop, isPrivateGroup));
    } catch {
      // Without a link there is nothing to share.
      return;
    }
    // This has its own try because the two failures are treated differently: a missing link ends
    // quietly, while a failed share is shown to the member.
    try {
      // The link is passed twice, in the message and as the URL. shareMessage leaves it out on
      // iOS, so it does not appear twice there. The log entry follows only when shareLink
      // resolves.
      await sharing.shareLink({ message: shareMessage(swapShop, isPrivateGroup, link), url: link });
      logEvent(AnalyticsEvents.SWAPSHOP_REGISTRATION.SHARE_SWAP_SHOP, { swapShopId });
    } catch (error) {
      showSnackbarError(error);
    }
  };

  // The empty dependency list holds because the function uses nothing from the component but its
  // argument. It keeps one identity, so a re-render of the screen does not by itself give the list
  // a new renderer. Anything read from state or props here must be added to the list.
  const renderItem = useCallback(
    ({ item }: { item: SwapShopListing }) => (
      <NewListing
        listing={item}
        width="33.3%"
        height={150}
        isNavigatedFromSwapShop
        isLikeIconVisible
        isLikeButtonOnListingImage
      />
    ),
    [],
  );

  // This is an element, not a component defined in place; such a component would be a new type on
  // each render, and its images and text would be mounted afresh.
  const header = (
    <Box>
      <Box row align="center" pr={3}>
        <IconButton
          name="arrow-back"
          accessibilityLabel={t('controls>back')}
          onPress={() => navigation.goBack()}
        />
        {/* The screen's heading, its three parts read as the one word they show. */}
        <Box
          f={1}
          row
          align="center"
          accessibilityRole="header"
          accessibilityLabel={`${t('feed>title')}.${isPrivateGroup ? t('partners>groups') : t('partners>swapshop')}`}
        >
          <Text serif style={{ fontSize: 23, lineHeight: 26 }}>
            {t('feed>title')}
          </Text>
          <Text bold color="cornflowerBlue" style={{ fontSize: 23 }}>
            .
          </Text>
          <Text color="cornflowerBlue" style={{ fontSize: 23 }}>
            {isPrivateGroup ? t('partners>groups') : t('partners>swapshop')}
          </Text>
        </Box>
        <IconButton
          name="share"
          size={22}
          accessibilityLabel={t('controls>share_swap_shop')}
          onPress={() => void share()}
        />
      </Box>
      {swapShop.bannerImage ? (
        <Box align="center" mv={4}>
          <Image
            source={{ uri: swapShop.bannerImage }}
            imageWidth={200}
            imageHeight={200}
            resizeMode="contain"
            showPlaceholder={false}
            accessibilityLabel={swapShop.title ?? undefined}
          />
        </Box>
      ) : null}
      {swapShop.description ? (
        <Text fs={2} color="brand" style={{ textAlign: 'center' }}>
          {swapShop.description}
        </Text>
      ) : null}
    </Box>
  );

  // The fixed height keeps the list's length steady while the content changes between end mark,
  // spinner and nothing. The end mark needs at least one listing, as an empty feed has its own
  // text. A refresh clears reachedEnd, which lets the spinner back in.
  const footer = (
    <Box h={150} align="center" testID="swap-shop-feed-footer">
      {feed.reachedEnd && feed.listings.length > 0 ? (
        <Box row align="center" testID="swap-shop-feed-end">
          <MaterialIcons name="check" size={24} color={colors.brand} />
          <Text fs={1} color="black50">
            {t('feed>caught_up')}
          </Text>
        </Box>
      ) : feed.loading ? (
        <ActivityIndicator color={colors.brand} />
      ) : null}
    </Box>
  );

  // Any region other than 'US', including a member not yet known, gets the UK wording.
  const empty = (
    <Text fs={1} color="black75" style={{ textAlign: 'center' }}>
      {me?.region === 'US' ? t('feed>no_results_us') : t('feed>no_results_uk')}
    </Text>
  );

  // The empty text is held back while the feed loads, so "no results" does not flash before the
  // first answer. Pulling to refresh is off during loading, and its spinner shows for a refetch
  // but not for a further page.
  return (
    <Box f={1} style={{ maxHeight: window.height }}>
      <ScreenWrapper hasTabs testID="swap-shop-screen">
        <FlatList
          testID="swap-shop-feed"
          data={feed.listings}
          numColumns={COLUMNS}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ListEmptyComponent={feed.loading ? null : empty}
          columnWrapperStyle={{ gap: spaces[1] }}
          style={{ marginLeft: spaces[3] }}
          showsVerticalScrollIndicator={false}
          initialNumToRender={SWAP_SHOP_PAGE_SIZE}
          maxToRenderPerBatch={SWAP_SHOP_PAGE_SIZE}
          {...end}
          refreshControl={
            <RefreshControl
              refreshing={feed.refreshing}
              enabled={!feed.loading}
              onRefresh={() => void feed.refresh()}
              tintColor={colors.black50}
              colors={[colors.white]}
              progressBackgroundColor={colors.black50}
            />
          }
        />
        <NewFilter
          listingType="Swap"
          filters={feed.filterSet}
          setFilters={feed.setFilters}
          isNewFilterVisible={isNewFilterVisible}
          setIsNewFilterVisible={setIsNewFilterVisible}
          isSwapShop
        />
      </ScreenWrapper>
    </Box>
  );
}
