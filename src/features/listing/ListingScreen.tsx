/*
 * Shows one listing and runs the actions a viewer can take on it. The listing and the member each
 * have two sources, a record already at hand and a fresher server answer that replaces it once it
 * is there. From both a role is worked out, which decides what is queried, which header buttons
 * appear and which action area is drawn. A press goes through a rule from listingRules, whose
 * result picks the modal, store change or navigation. The focus, blur, remove and back-key
 * listeners work with a ref that remembers whether closing the screen should raise the abandon
 * modal.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient } from '@apollo/client/react';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, ScrollView } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useMeQuery } from '../../api/documents/session';
import {
  ListingDocument,
  useListingQuery,
  useUpdateListingsStatusMutation,
  useUpdateListingViewsMutation,
} from '../../api/documents/listing';
import { useUserProfileQuery } from '../../api/documents/profile';
import { ListingStatus } from '../../api/enums';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useOpenRequests } from '../../state/helpers/openRequests';
import { ownHold, withHeldCoins } from '../../state/helpers/unpaidHolds';
import { useLoginStatus } from '../../state/member/loginStatus';
import { useMe } from '../../state/member/userContext';
import type { ListingParams } from '../../services/navigation/paramLists';
import { returningNavigate } from '../../services/navigation/returningNavigate';
import { ABANDON_MODAL_STATE, BAG_INFO, NAVBAR_STATE } from '../../state/store/actionTypes';
import { isListingAlreadyAddedToBag } from '../../state/store/slices/bagInfo';
import { useUiDispatch, useUiSelector } from '../../state/store/store';
import { getOtherListings } from '../../components/listing/getOtherListings';
import { NotFound } from '../../components/notFound/NotFound';
import { Impact } from '../../components/listing/Impact';
import { ListingDetails } from '../../components/listing/ListingDetails';
import { ListingsFAQ } from '../../components/listing/ListingsFAQ';
import OtherListings from '../../components/listing/OtherListings';
import { FollowButton } from '../../components/social/FollowButton';
import { UserReviewsAndRatings } from '../../components/social/UserReviewsAndRatings';
import { t } from '../../i18n';
import { showMixedShippingAlert } from '../../components/bag/bagShipping';
import { accountPausedModal } from '../../reference/pausedAccount';
import { showSnackbarError } from '../../services/snackbars';
import { Box, Text } from '../../ui';
import { Avatar } from '../../ui/Avatar';
import ClickToSignup from '../../ui/ClickToSignup';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { WAIT_LABEL } from '../../ui/Spinner';
import { colors } from '../../ui/theme';
import { WebviewUrlsType } from '../../ui/webPages';
import { DisapprovalPanel } from './DisapprovalPanel';
import { ListingActions } from './ListingActions';
import { UnfinishedPayment } from './UnfinishedPayment';
import { ListingHeader } from './ListingHeader';
import { ListingPictures } from './ListingPictures';
import {
  actionArea,
  deleteDescriptions,
  editRecord,
  finishStep,
  unfinishedPayment,
  regionOf,
  requestStep,
  viewerRole,
  type ScreenListing,
} from './listingRules';

/**
 * Of the route, only `params` is read here; `name` is merely part of its shape.
 */
type ListingScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: { name: string; params: ListingParams };
};

// The content waits this long after the listing arrives, so the pictures open in one go.
const SHOW_AFTER_MS = 500;
/**
 * The two waits run one after the other: the check button locks at 0 ms, the calendar opens at 200
 * ms, and the button is free again at 1200 ms.
 */
const CALENDAR_OPEN_MS = 200;
const CALENDAR_LOCK_MS = 1000;

/**
 * Never rejects, so awaiting it needs no catch.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One listing: its pictures, details, owner, impact, questions and suggestions, with the
 * actions the viewer's role allows. Members request swaps into the bag from here.
 */
export function ListingScreen({ navigation, route }: ListingScreenProps) {
  const params = route.params;
  const listingId = params.listingId;
  // An opener can hand over the whole listing, which gives the screen a title to show before the
  // server answers. With an id alone this is just enough to run the query, and the missing title
  // marks it as no real record further down.
  const held: ScreenListing = (params.listing as ScreenListing | undefined) ?? { id: listingId };
  const { me: memberRecord, setMe } = useMe();
  const { isLoggedIn, isFullySignedUp } = useLoginStatus();
  const bag = useUiSelector((state) => state.bagInfo);
  const storeRegion = useUiSelector((state) => state.user.region);
  const dispatch = useUiDispatch();
  const { openModal } = useModal();
  // Goes by the context's record, not by the query below, because that query is itself skipped
  // until this is true.
  const signedIn = isLoggedIn && Boolean(memberRecord?.id);

  const meQuery = useMeQuery({ skip: !signedIn });
  // The query's member wins; until it has answered, or while it is skipped, the context's record
  // is used.
  const me = meQuery.data?.me ?? memberRecord;
  // A cached listing is drawn at once and the server is still asked, so `answer` may be set while
  // `loading` is true.
  const listingQuery = useListingQuery({
    variables: { id: held.id },
    fetchPolicy: 'cache-and-network',
  });
  const answer = listingQuery.data?.listing;
  // Everything below reads this one value, so the held record gives way to the server's without
  // any handler having to know which of the two it got.
  const listing: ScreenListing = answer ?? held;
  const loading = listingQuery.loading;
  const ownerId = listing.user?.id ?? '';

  const role = viewerRole({
    me,
    listing,
    isLoggedIn: signedIn,
    isFullySignedUp,
    isUserListing: params.isUserListing,
  });
  // Gates both the profile query and the strip with the owner's avatar and Follow button; visitors
  // and owners get neither.
  const isRequester = role === 'member' || role === 'incomplete';
  const profileQuery = useUserProfileQuery({
    variables: { userId: ownerId },
    // Visitors may not read profiles, and an owner does not follow themself.
    skip: !isRequester || !ownerId,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Counts as not followed until the profile has been read.
  const isFollowed = profileQuery.data?.profile?.isFollowedByUser ?? false;
  // The member's own requests: one still open on this listing takes the place of the button.
  const ownRequests = useOpenRequests(role === 'member');
  const requested = ownRequests.listingIds.has(listing.id);
  // Both come from the same bookings. `unpaid` is the booking id the offer to finish or give up is
  // drawn with; `hold` feeds the coin count and the choice made in onFinish.
  const unpaid = unfinishedPayment(ownRequests.data?.myBookings, listing.id);
  const hold = ownHold(ownRequests.data?.myBookings, listing.id);
  // The coins of the member's own unpaid hold are theirs to finish or replace it with.
  const coinsMe = withHeldCoins(me, hold);
  const client = useApolloClient();

  const [updateViews] = useUpdateListingViewsMutation();
  const [updateStatus, { loading: setLiveLoading }] = useUpdateListingsStatusMutation();

  const region = regionOf(me, storeRegion);
  // `inBag` is about this listing and makes going back ask first; `bagFilled` is about the bag as
  // a whole and does not hold the viewer back.
  const inBag = isListingAlreadyAddedToBag(bag, { id: listingId });
  const bagFilled = bag.listings.length > 0;

  // The pictures and everything under them wait for the listing.
  const hasRecord = Boolean(answer) || typeof held.title === 'string';
  // Once true it stays true, so a later refetch does not put the spinner back over the pictures.
  const [ready, setReady] = useState(false);
  // With a title in the route params the timer starts on the first render and the content can show
  // after 500 ms, even if the server is slower. With an id alone it starts only when the answer
  // comes.
  useEffect(() => {
    if (!hasRecord || ready) return undefined;
    const timer = setTimeout(() => {
      if (navigation.isFocused?.() !== false) setReady(true);
    }, SHOW_AFTER_MS);
    // Leaving within the 500 ms drops the timer, so no state is set on a closed screen.
    return () => clearTimeout(timer);
  }, [hasRecord, ready, navigation]);

  // Leaving with listings in the bag lets the feed offer to keep or drop them.
  const offerAbandon = useRef(false);
  // Given to the abandon confirmation and to the bag screen, so they can change what closing this
  // screen does. It writes a ref: no render follows, and onClose reads the latest value.
  const setShowAbandonModalOnGesture = (show: boolean) => {
    offerAbandon.current = show;
  };
  const [checkLocked, setCheckLocked] = useState(false);

  // Reads a signed-in member afresh when the screen opens and stores the answer in the member
  // context. A paused member is shown the modal with the reason. An empty answer or a failed read
  // leaves the context alone and the screen usable.
  const onOpen = useEffectEvent(async () => {
    if (!signedIn) return;
    try {
      const { data } = await meQuery.refetch();
      const fresh = data?.me;
      if (!fresh) return;
      setMe(fresh);
      if (fresh.status === 'PAUSED') openModal(accountPausedModal(fresh.pausedReason));
    } catch {
      // The member record stays as it was.
    }
  });
  // `void` makes the effect return undefined. React takes a returned value as the cleanup
  // function, and a promise is not one.
  useEffect(() => void onOpen(), []);

  const onNewListing = useEffectEvent(() => {
    logEvent(AnalyticsEvents.LISTING.VIEW_LISTING, { id: held.id });
    // The server counts members' views only.
    if (signedIn) void updateViews({ variables: { id: listingId } }).catch(() => undefined);
  });
  // Depends on the listing's id alone: a view is logged on mount and when the route moves to
  // another listing, but not again when the query answers or the member signs in. The effect event
  // still sees the current values.
  useEffect(() => onNewListing(), [listingId]);

  // The one way back for the header, the error page and the hardware key. A listing that is in the
  // bag does not leave at once: the confirmation receives the navigation and takes over from
  // there.
  const navigateBack = () => {
    if (inBag) {
      // Opening the bag may have raised this flag. It is lowered before the confirmation opens, or
      // onClose could raise the abandon modal on top of the answer given there; the confirmation
      // can raise it again through the setter.
      offerAbandon.current = false;
      openModal('AbandonListingConfirmationModal', {
        navigation,
        isNavigatedByFilters: false,
        setShowAbandonModalOnGesture,
      });
      return;
    }
    dispatch({ type: ABANDON_MODAL_STATE.HIDE_ABANDON_MODAL });
    if (params.searchInEffect) dispatch({ type: NAVBAR_STATE.HIDE_NAVBAR });
    navigation.goBack();
  };

  // React Native stops at the first handler that returns true. False passes the key on, so a
  // listing outside the bag is left by the navigator's own back handling, and onClose still runs
  // through beforeRemove.
  const onBackKey = useEffectEvent(() => {
    if (!inBag) return false;
    navigateBack();
    return true;
  });
  // The setter is optional in the params, hence the type check. It is called with false on mount
  // and on each focus.
  const onFocus = useEffectEvent(() => {
    if (typeof params.setShouldRefetchFeed === 'function') params.setShouldRefetchFeed(false);
  });
  // Runs however the screen is removed, by gesture too, which navigateBack would not see. Both
  // conditions are needed: if the viewer opened the bag from here and emptied it, the flag is up
  // but zero listings are left, so nothing is offered.
  const onClose = useEffectEvent(() => {
    if (params.searchInEffect) dispatch({ type: NAVBAR_STATE.HIDE_NAVBAR });
    if (offerAbandon.current && bag.listings.length > 0) {
      dispatch({ type: ABANDON_MODAL_STATE.SHOW_ABANDON_MODAL });
    }
  });
  // Back handlers are asked latest first and are shared by the whole app, so this one is held only
  // while the screen has focus. Otherwise a listing covered by another screen could answer the key
  // for it. The effect events keep the listeners current without subscribing again on each render.
  useEffect(() => {
    let backKey: { remove: () => void } | undefined;
    // Drops the earlier subscription first, because mounting and a focus event can both call this.
    // Without that, two handlers would be registered and only the later one could be removed.
    const take = () => {
      backKey?.remove();
      backKey = BackHandler.addEventListener('hardwareBackPress', () => onBackKey());
    };
    // A navigation object without `isFocused` gives undefined and counts as focused.
    if (navigation.isFocused?.() !== false) take();
    const offFocus = navigation.addListener('focus', () => {
      take();
      onFocus();
    });
    const offBlur = navigation.addListener('blur', () => {
      backKey?.remove();
      backKey = undefined;
    });
    const offRemove = navigation.addListener('beforeRemove', () => onClose());
    // Called directly as well, so the first visit does not depend on a focus event arriving after
    // the listener was added.
    onFocus();
    return () => {
      backKey?.remove();
      offFocus();
      offBlur();
      offRemove();
    };
  }, [navigation]);

  // Shared by each way into the bag. Adding an item or finishing a payment also passes the abandon
  // setter, while the header's bag button raises the flag itself.
  const bagParams = {
    listing,
    searchInEffect: params.searchInEffect,
    isNavigatedFromSwapShop: params.isNavigatedFromSwapShop ?? false,
  };

  // One press, with the outcome chosen by requestStep. The rule gets the member with the held
  // coins counted in, the same record the store receives with the first item, so both judge by the
  // same balance.
  const onRequest = () => {
    const step = requestStep({ role, me: coinsMe, listing, bag });
    if (step.kind === 'signUp') {
      navigation.dispatch(returningNavigate('Landing'));
      return;
    }
    if (step.kind === 'chooseRegion') {
      openModal('RegionSelectionModal', {});
      return;
    }
    // Logged after the two early returns, so a press that leads to sign-up or to the region choice
    // is not recorded, while one that ends in a missing coin or a bag conflict is.
    logEvent(AnalyticsEvents.LISTING.PRESS_SWAP_FOR_A_TOKEN, {
      listingId: listing.id,
      tokenType: listing.token?.type ?? null,
    });
    switch (step.kind) {
      case 'noCoin':
        openModal('NoCoinModal', { listing });
        return;
      case 'none':
        return;
      case 'mixedShipping':
        showMixedShippingAlert(listing.title, listing.user?.firstName ?? '');
        return;
      case 'clearBag':
        openModal('ClearMyBagModal', {
          listing,
          doesListingHasSameAddress: step.doesListingHasSameAddress,
        });
        return;
      case 'addFirst':
      case 'add':
        dispatch({ type: ABANDON_MODAL_STATE.HIDE_ABANDON_MODAL });
        // The first item takes the member record into the store with it; later ones bring the
        // listing alone.
        if (step.kind === 'addFirst') {
          dispatch({ type: BAG_INFO.ADD_FIRST_LISTING_TO_BAG, payload: { listing, me: coinsMe } });
        } else {
          dispatch({ type: BAG_INFO.ADD_LISTING_TO_BAG, payload: { listing } });
        }
        // Comes after the dispatch, so the bag already holds the item when its screen opens.
        navigation.dispatch(
          returningNavigate('MyBag', { ...bagParams, setShowAbandonModalOnGesture }),
        );
        return;
    }
  };

  // Finishing a payment goes to the bag's checkout with the hold in it; its request replaces
  // the hold on the server.
  const onFinish = async () => {
    // A `calendar` step leaves the bag untouched and starts the availability check, `fillBag`
    // rebuilds the bag from the hold, and any other kind goes on to the bag as it stands.
    const step = finishStep(listing, hold, bag);
    if (step.kind === 'calendar') {
      void onCheckAvailability();
      return;
    }
    if (step.kind === 'fillBag') {
      // The other items are read in parallel and before the bag is cleared, so the old content
      // stays until all the answers are in. Each query turns its own failure into null, so one of
      // them cannot reject the whole batch.
      const others = await Promise.all(
        step.others.map((id) =>
          client
            .query({ query: ListingDocument, variables: { id } })
            .then(({ data }) => data?.listing ?? null)
            // An item that cannot be read is left out: the checkout asks for the rest.
            .catch(() => null),
        ),
      );
      // The order matters: the old items go, this listing enters first with the member record,
      // then the rest follow as one bundle. If a hold has two other items and one cannot be read,
      // the bundle carries just the other one.
      dispatch({ type: BAG_INFO.CLEAR_MY_BAG });
      dispatch({ type: BAG_INFO.ADD_FIRST_LISTING_TO_BAG, payload: { listing, me: coinsMe } });
      dispatch({
        type: BAG_INFO.ADD_LISTINGS_BUNDLE_TO_BAG,
        payload: others.filter((other) => other !== null),
      });
    }
    dispatch({ type: ABANDON_MODAL_STATE.HIDE_ABANDON_MODAL });
    navigation.dispatch(returningNavigate('MyBag', { ...bagParams, setShowAbandonModalOnGesture }));
  };

  const onCheckAvailability = async () => {
    logEvent(AnalyticsEvents.LISTING.CHECK_AVAILABLITY, { listingId: listing.id });
    // Locked before the first wait, so the button is already held during the 200 ms in which no
    // calendar covers it.
    setCheckLocked(true);
    await wait(CALENDAR_OPEN_MS);
    openModal('CalendarModal', { listing });
    await wait(CALENDAR_LOCK_MS);
    setCheckLocked(false);
  };

  // Nothing is deleted here. The confirmation gets the listing, the refetch and the navigation,
  // the same fields that DeletionParams names for the deletion itself.
  const onDelete = () => {
    logEvent(AnalyticsEvents.LISTING.DELETE, { id: listing.id });
    openModal('DeleteConfirmationModal', {
      listing,
      refetch: listingQuery.refetch,
      navigation,
      ...deleteDescriptions(listing),
    });
  };

  // Despite the name, the listing is not put live: its status becomes AWAITING_REAPPROVAL, and the
  // dialog opens only after the server has accepted that.
  const onSetLive = async () => {
    try {
      await updateStatus({
        variables: { listingIds: [listing.id], status: ListingStatus.AWAITING_REAPPROVAL },
      });
    } catch (error) {
      // The button is usable again for another try.
      showSnackbarError(error);
      return;
    }
    // Not awaited, and its failure is ignored: the status has already changed, so a failed refresh
    // must not look like a failed request.
    void listingQuery.refetch().catch(() => undefined);
    openModal('SentListingForApprovalModal', { listing });
  };

  const onEdit = () => {
    logEvent(AnalyticsEvents.LISTING.PRESS_EDIT_LISTING, { listingId: listing.id });
    navigation.dispatch(returningNavigate('CreateListing', { listing: editRecord(listing) }));
  };

  // With the flag up, closing this screen later raises the abandon modal if the bag still holds
  // something.
  const openBag = () => {
    offerAbandon.current = true;
    navigation.dispatch(returningNavigate('MyBag', bagParams));
  };

  const { error } = listingQuery;
  // An error replaces the screen only when nothing was loaded; a cached listing stays up when its
  // refresh fails.
  if (!answer && !loading && error) {
    // The server answers an unknown or removed listing with an error of its own.
    const gone = CombinedGraphQLErrors.is(error);
    // A GraphQL error means the listing is gone, even if the opener handed over a record. Other
    // errors, such as a lost connection, bring the retry page only without a record; with one, the
    // screen goes on drawing it.
    if (gone || !hasRecord) {
      return (
        <ScreenWrapper testID="listing-screen">
          <ListingHeader onBack={navigateBack} />
          <NotFound
            testID="no-listing"
            title={t(gone ? 'listing>no_listing_title' : 'listing>could_not_load')}
            body={gone ? t('listing>no_listing_body') : undefined}
            retry={
              gone
                ? undefined
                : {
                    label: t('listing>try_again'),
                    // The rejection is dropped because the query's own `error` draws this page
                    // again.
                    onPress: () => void listingQuery.refetch().catch(() => undefined),
                  }
            }
            back={{ label: t('listing>go_back'), onPress: navigateBack }}
          />
        </ScreenWrapper>
      );
    }
  }

  // Besides ListingActions, this value gates two other parts: the unfinished payment is offered
  // only for `request` and `checkAvailability`, and the disapproval panel shows only for
  // `ownerDisapproved`.
  const area = actionArea({ role, me, listing, bag, loading, region, requested });
  const isOwner = role === 'owner';
  // Compares ids, where `isOwner` goes by the role. It leaves the impact and the owner's other
  // listings out for the owner.
  const ownListing = Boolean(me?.id) && me?.id === ownerId;
  // Only an explicit false hides it; a route that does not set the param shows the impact.
  const showImpact = params.showImpactAndSuggestions !== false && !ownListing;
  const moreFromOwner = ownListing
    ? undefined
    : getOtherListings({ listings: answer?.userSuggestions, bagInfo: bag });
  // `gone` may be absent, which counts as still there. When this is false, the header gets no edit
  // handler at all.
  const canEdit = isOwner && signedIn && isFullySignedUp && listing.gone !== true;

  return (
    <ScreenWrapper testID="listing-screen">
      <ListingHeader
        onBack={navigateBack}
        bag={isOwner ? undefined : { filled: inBag || bagFilled, onPress: openBag }}
        onEdit={canEdit ? onEdit : undefined}
      />
      <ScrollView testID="listing-scroll">
        <Box row align="center" ph={3} mb={2}>
          <Text serif fs={4} f={1} testID="listing-title" accessibilityRole="header">
            {listing.title ?? ''}
          </Text>
          {isOwner && listing.pickup ? (
            <Box row align="center" ml={2} style={{ maxWidth: '40%' }}>
              <MaterialIcons name="location-on" size={16} color={colors.black} />
              <Text fs={0} numberOfLines={2}>
                {listing.pickup}
              </Text>
            </Box>
          ) : null}
        </Box>
        {isRequester && listing.user ? (
          // Where the owner's name and town and the Follow button do not fit side by side (large
          // text, a narrow window), Follow goes under them, so no word is broken to make room.
          <Box
            row
            align="center"
            justify="space-between"
            ph={3}
            mb={3}
            style={{ flexWrap: 'wrap', rowGap: 8 }}
          >
            <Avatar
              size="medium"
              url={listing.user.avatar?.url}
              label={listing.user.name ?? listing.user.firstName ?? ''}
              subLabel={listing.pickup ?? undefined}
              linkToUser={listing.user}
              shouldShowRating
              style={{ flexGrow: 1, flexShrink: 1 }}
            />
            <FollowButton
              profile={{ id: listing.user.id }}
              isFollowed={isFollowed}
              isListingScreen
              refetchProfileInfo={() => profileQuery.refetch()}
            />
          </Box>
        ) : null}
        {!ready ? (
          <Box pv={6} align="center" testID="listing-spinner">
            <ActivityIndicator animating color={colors.brand} accessibilityLabel={WAIT_LABEL} />
          </Box>
        ) : (
          <>
            <ListingPictures
              listing={listing}
              region={region}
              onOpen={(index) =>
                openModal('ImageModal', {
                  images: (listing.images ?? []).flatMap((image) =>
                    image?.url ? [{ url: image.url }] : [],
                  ),
                  index,
                  title: listing.title,
                })
              }
            />
            <Box mt={3} />
            {unpaid && (area.kind === 'request' || area.kind === 'checkAvailability') ? (
              <UnfinishedPayment
                bookingId={unpaid}
                onFinish={() => void onFinish()}
                onGivenUp={() => void ownRequests.refetch().catch(() => undefined)}
              />
            ) : null}
            <ListingActions
              area={area}
              listing={listing}
              viewerId={me?.id ?? ''}
              setLiveLoading={setLiveLoading}
              onRequest={onRequest}
              onCheckAvailability={() => void onCheckAvailability()}
              checkLocked={checkLocked}
              onDelete={onDelete}
              onSetLive={() => void onSetLive()}
            />
            {area.kind === 'ownerDisapproved' ? (
              <DisapprovalPanel listing={listing} onDelete={onDelete} />
            ) : null}
            <Box row ph={3} mb={2}>
              <Text serif fs={3}>
                {t('listing>the_details')}
                <Text serif fs={3} color="brand">
                  {t('listing>kov_dot')}
                </Text>
              </Text>
            </Box>
            <ListingDetails listing={listing} navigation={navigation} />
            {/* The reviews service answers members only. */}
            {signedIn && listing.user ? (
              <Box mt={3}>
                <UserReviewsAndRatings listingOwner={listing.user} navigation={navigation} />
              </Box>
            ) : null}
            {showImpact ? (
              <Box mt={3}>
                <Impact category={listing.category} />
              </Box>
            ) : null}
            <Box mt={3}>
              {/* A viewer without a region is told the fee of the lister's. */}
              <ListingsFAQ
                shippingMode={listing.shipMode}
                region={region || listing.user?.region}
              />
            </Box>
            {moreFromOwner?.length ? (
              <OtherListings
                listings={moreFromOwner}
                navigation={navigation}
                title={`${t('listing>more_from')}${listing.user?.firstName || t('listing>this_swapper')}`}
                shouldShowBullet
                shouldShowListingViewModal={bagFilled}
              />
            ) : null}
            {answer?.otherSuggestions?.length ? (
              <OtherListings
                listings={answer.otherSuggestions}
                navigation={navigation}
                title={t('listing>you_may_also_like')}
                shouldShowBullet
              />
            ) : null}
            <Box row justify="center" pv={4}>
              <Text
                onPress={() =>
                  openModal('WebviewModal', {
                    title: t('listing>swap>terms_and_conditions'),
                    type: WebviewUrlsType.TERMS_AND_CONDITIONS,
                  })
                }
                accessibilityRole="link"
              >
                {t('listing>swap>view')}
                <Text bold>{t('listing>swap>terms_and_conditions')}</Text>
              </Text>
            </Box>
          </>
        )}
      </ScrollView>
      {role === 'visitor' ? <ClickToSignup navigation={navigation} /> : null}
    </ScreenWrapper>
  );
}
