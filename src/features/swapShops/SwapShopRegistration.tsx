/*
 * Shows one swap shop, or an invitation to a private group, and lets the member register or join.
 * Two queries keyed by the route's id supply the shop and the member's own membership, and a clock
 * that ticks each second turns the shop's times into the window that decides what is drawn. One
 * effect watches both results and moves on to the feed when there is nothing to register. Joining
 * a group relies on that same effect: the handler refetches the membership, and the new answer
 * sets off the move. Registering for an event returns to the app's main screen instead.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import {
  useAddUserToSwapShopMutation,
  useGetSwapShopToUserQuery,
  useSwapShopQuery,
} from '../../api/documents/swapShop';
import { SwapShopType } from '../../api/enums';
import {
  registrationWindow,
  type RegistrationWindow,
} from '../../components/swapShops/swapShopTimes';
import { t } from '../../i18n';
import { linking } from '../../platform/linking/linking';
import { snackbar } from '../../platform/snackbar/snackbar';
import { EVENTS_PAGE_URL } from '../../reference/addresses';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { navigate } from '../../services/navigation/navigationService';
import { showSnackbarError } from '../../services/snackbars';
import { Box, IconButton, Text, TouchableRipple } from '../../ui';
import { GreenButton } from '../../ui/GreenButton';
import { Image } from '../../ui/Image';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { ScrollViewBase } from '../../ui/ScrollViewBase';
import { colors } from '../../ui/theme';

type SwapShopRegistrationProps = {
  route: { params?: { swapShopId?: string } };
};

/**
 * Each tick re-renders the screen and works the window out again, so this is also the longest the
 * screen lags behind a start or an end.
 */
const CLOCK_MS = 1000;

/** A start as the member reads it: the local time of day, then the date in fixed English. */
export function startText(start: number): { time: string; date: string } {
  // The number is read as milliseconds since the epoch, and both parts come out in the device's
  // time zone. A start of 0 on a device set to UTC gives the date 'Thu Jan 01 1970', while the
  // form of the time follows the device's locale.
  const when = new Date(start);
  return { time: when.toLocaleTimeString(), date: when.toDateString() };
}

/**
 * Registration for a swap shop, or joining a private group, opened from a banner or an
 * invitation link. A running event or a group already joined leads on to its feed.
 */
export function SwapShopRegistration({ route }: SwapShopRegistrationProps) {
  const swapShopId = route.params?.swapShopId ?? '';
  // A cached shop is drawn at once while a fresh copy is fetched, so loading can be true with a
  // shop already in hand. The spinner test further down allows for that.
  const shopQuery = useSwapShopQuery({
    variables: { swapShopId },
    fetchPolicy: 'cache-and-network',
  });
  // The membership decides whether the member is sent on, so it is asked of the server rather than
  // answered first from the cache.
  const membershipQuery = useGetSwapShopToUserQuery({
    variables: { swapShopId },
    fetchPolicy: 'network-only',
  });
  const [addUserToSwapShop, { loading: registering }] = useAddUserToSwapShopMutation();
  // The window is read again every second, so a screen left open sees the event begin.
  const [now, setNow] = useState(() => Date.now());
  // The empty dependency list keeps one interval for the life of the screen. Without the cleanup
  // it would go on setting state after the screen has gone.
  useEffect(() => {
    const clock = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => clearInterval(clock);
  }, []);

  const shop = shopQuery.data?.swapShop ?? null;
  const membership = membershipQuery.data?.getSwapShopToUser ?? null;
  // This is false while the shop is still missing, so code that treats "not a group" as "an event"
  // must check for the shop first.
  const isPrivateGroup = shop?.type === SwapShopType.PRIVATE_GROUP;
  // An error disables the button but does not hide the form: a shop from the cache can still be on
  // show. The "can't find" message depends on the shop alone.
  const failed = Boolean(shopQuery.error || membershipQuery.error);

  // Inside this component the name hides the global window. It is null exactly as long as there is
  // no shop, and a change of clock or shop works it out again.
  const window = useMemo<RegistrationWindow | null>(
    () => (shop ? registrationWindow(shop, now) : null),
    [shop, now],
  );

  useEffect(() => {
    // The event carries the shop's title, so it waits for the shop. An empty title is sent as 'no
    // title', because || replaces '' as well as null.
    if (!shop) return;
    logEvent(AnalyticsEvents.SCREEN.SWAPSHOP_REGISTRATION, {
      swapShopTitle: shop.title || 'no title',
      swapShopId,
    });
  }, [shop, membership, swapShopId]);

  // A missing shop counts as an error only once loading is over, which covers both an answer
  // without a shop and a failed request.
  useEffect(() => {
    if (!shopQuery.loading && !shop) {
      logEvent(AnalyticsEvents.SWAPSHOP_REGISTRATION.PAGE_ERROR, { swapShopId });
    }
  }, [shop, shopQuery.loading, swapShopId]);

  // A group already joined, or an event under way, has nothing to register: on to its feed.
  const forwarded = useRef(false);
  useEffect(() => {
    // The window is a dependency and can change with every tick, so this effect may run many
    // times. The ref lets it navigate once for each mounted screen, and being a ref it causes no
    // render of its own.
    if (!shop || !window || forwarded.current) return;
    // A group needs a membership with an id, whatever its window says; an event needs to be
    // running, whoever has registered. A member registered for an event that has not begun
    // therefore stays here until the clock reaches the start.
    const joined = isPrivateGroup && membership?.id;
    const live = !isPrivateGroup && window.running && shop.id;
    if (!joined && !live) return;
    forwarded.current = true;
    // The whole shop travels along because the feed screen takes its heading, banner and
    // description from this parameter and fetches only the listings.
    navigate('SwapShop', { swapShopId: shop.id || '', swapShop: shop });
  }, [isPrivateGroup, membership, shop, window]);

  const close = () => {
    logEvent(AnalyticsEvents.SWAPSHOP_REGISTRATION.CLOSED);
    navigate('App');
  };

  // The success message, the log and the refetch come after the mutation has resolved, so a
  // rejected one reaches none of them. The button is disabled while the mutation runs, which stops
  // a second tap from registering twice.
  const register = async () => {
    try {
      await addUserToSwapShop({ variables: { swapShopId } });
    } catch (error) {
      // The form stays as it is, for the member to try again.
      showSnackbarError(error);
      logEvent(AnalyticsEvents.SWAPSHOP_REGISTRATION.REGISTRATION_ERROR);
      return;
    }
    snackbar.show({
      text: t('partners>you_have_been_registered'),
      duration: 'long',
      backgroundColor: colors.success,
      // The pale green of the success texts does not read on the success green; black does.
      textColor: colors.black,
    });
    logEvent(AnalyticsEvents.SWAPSHOP_REGISTRATION.SUCCESS, {
      swapShopTitle: shop?.title || 'no title',
      swapShopId: shop?.id || 'no id',
    });
    // A group joined opens its feed once the membership answers.
    const refetched = membershipQuery.refetch().catch(() => undefined);
    // The refetch has already started for events too, but they leave without waiting for it. Its
    // catch is attached when it starts, so a failure there never becomes an unhandled rejection.
    if (!isPrivateGroup) {
      navigate('App');
      return;
    }
    // Nothing navigates here. The refetched membership re-renders the screen, and the forwarding
    // effect then opens the feed; if the refetch fails, the member stays on this screen.
    await refetched;
  };

  const linkToEvents = async () => {
    await linking.openUrl(EVENTS_PAGE_URL);
    logEvent(AnalyticsEvents.SWAPSHOP_REGISTRATION.UPCOMING_EVENTS);
  };

  // The spinner shows only while there is nothing to draw from. Waiting for the first membership
  // answer keeps someone already in a group from seeing the join form just before being sent on.
  if ((shopQuery.loading && !shop) || (membershipQuery.loading && !membershipQuery.data)) {
    return (
      <Box f={1} align="center" justify="center" testID="swap-shop-registration-loading">
        <ActivityIndicator color={colors.brand} />
      </Box>
    );
  }

  const ended = window?.ended ?? false;
  const running = window?.running ?? false;
  // The start is compared with null below and not tested for truth, so a start of 0 would still be
  // shown.
  const start = window?.chosenStart ?? null;

  // An event to come shows its title, start, description and button; a running one swaps the start
  // for "happening now"; an ended one drops title and button for the missed-it text and the events
  // link.
  return (
    <ScrollViewBase bg="white">
      <ScreenWrapper testID="swap-shop-registration" ph={3}>
        <Box row align="center" justify="space-between">
          <Text serif bold fs={3} style={{ flexShrink: 1 }} accessibilityRole="header">
            {t('partners>register')}
          </Text>
          <IconButton name="close" accessibilityLabel={t('controls>close')} onPress={close} />
        </Box>
        {!shop ? (
          <Box align="center" mt={4}>
            <Text fs={3} color="error">
              {t('partners>oops')}
            </Text>
            <Text fs={1} style={{ textAlign: 'center' }}>
              {t('partners>cant_find')}
            </Text>
          </Box>
        ) : (
          <Box align="center">
            {shop.bannerImage ? (
              <Image
                source={{ uri: shop.bannerImage }}
                imageWidth={300}
                imageHeight={300}
                resizeMode="contain"
                showPlaceholder={false}
                accessibilityLabel={shop.title ?? undefined}
              />
            ) : null}
            {!ended && shop.title ? (
              <Text serif bold fs={3} color="brand" style={{ textAlign: 'center' }}>
                {isPrivateGroup ? t('partners>welcome_to_groups') : shop.title}
              </Text>
            ) : null}
            {!running && !ended && start !== null ? (
              <Box align="center" mv={2}>
                <Text fs={1}>{t('partners>swapshop_starts_at')}</Text>
                <Text fs={1}>
                  <Text fs={1} bold>
                    {startText(start).time}
                  </Text>
                  {` on ${startText(start).date}`}
                </Text>
              </Box>
            ) : null}
            {ended ? (
              <Box align="center" mv={3}>
                <Text fs={3} color="secondary">
                  {t('partners>you_missed_it')}
                </Text>
                <Text fs={1}>{t('partners>swap_shop_ended')}</Text>
                <TouchableRipple
                  accessibilityRole="link"
                  onPress={() => void linkToEvents()}
                  mt={2}
                >
                  <Text fs={1} color="lilac">
                    {t('partners>link_to_events')}
                  </Text>
                </TouchableRipple>
              </Box>
            ) : null}
            {isPrivateGroup ? (
              <Text fs={1} mv={2} style={{ textAlign: 'center' }}>
                {t('partners>you_have_invited', { swapShopTitle: shop.title ?? '' })}
              </Text>
            ) : running ? (
              <Text bold fs={2} color="error" mv={2} style={{ textAlign: 'center' }}>
                {t('partners>happening_now')}
              </Text>
            ) : null}
            {!ended ? (
              <Box align="center" w="100%">
                <Text
                  fs={1}
                  mv={2}
                  color={isPrivateGroup ? 'cornflowerBlue' : 'brand'}
                  style={{ textAlign: 'center' }}
                >
                  {isPrivateGroup
                    ? t('partners>private_groups_description')
                    : t('partners>register_to_avoid')}
                </Text>
                <GreenButton
                  text={isPrivateGroup ? t('partners>join_group') : t('partners>register_me')}
                  disabled={failed || registering}
                  onPress={() => void register()}
                />
              </Box>
            ) : null}
          </Box>
        )}
      </ScreenWrapper>
    </ScrollViewBase>
  );
}
