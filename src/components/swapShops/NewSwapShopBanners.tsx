import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { UserSwapShopsDocument, useUserSwapShopsQuery } from '../../api/documents/home';
import { useLoginStatus } from '../../state/member/loginStatus';
import { firstFetchPolicy } from '../home/earlyAnswers';
import { useHoldFirstDraw } from '../home/firstDrawHold';
import { Box } from '../../ui';
import { NewSwapShopBanner } from './NewSwapShopBanner';
import { getNextTwoSwapShops } from './swapShopTimes';

export type NewSwapShopBannersProps = {
  navigation: NavigationProp<ParamListBase>;
  /** Home has the focus; true when absent. */
  isFocused?: boolean;
  /** Told whether the invite banner should take the place of a missing second card. */
  setShouldShowInviteFriendsBanner: (show: boolean) => void;
};

const TICK_MS = 1000;

/** Up to two swap-shop cards above the home feed, redrawn every second while shown. */
export function NewSwapShopBanners({
  navigation,
  isFocused = true,
  setShouldShowInviteFriendsBanner,
}: NewSwapShopBannersProps) {
  const { isLoggedIn, isFullySignedUp } = useLoginStatus();
  const member = isLoggedIn && isFullySignedUp;
  const [timeNow, setTimeNow] = useState(() => Date.now());
  // Read from the cache as the banners first draw, and asked again, but for the launch's own
  // answer, only read; a failed fetch shows no card, the invite banner standing in.
  const [fetchPolicy] = useState(() =>
    firstFetchPolicy(UserSwapShopsDocument, 'cache-and-network'),
  );
  const { data, error, refetch } = useUserSwapShopsQuery({
    fetchPolicy,
    nextFetchPolicy: 'cache-and-network',
    skip: !member,
  });

  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current && member) refetch().catch(() => undefined);
    wasFocused.current = isFocused;
  }, [isFocused, member, refetch]);

  useEffect(() => {
    if (!member) return;
    const clock = setInterval(() => setTimeNow(Date.now()), TICK_MS);
    return () => clearInterval(clock);
  }, [member]);

  useHoldFirstDraw(member && !data && !error);

  const shops = getNextTwoSwapShops(data?.userSwapShops, timeNow);
  const showInvite = !member || shops.length < 2 || Boolean(error);
  useEffect(() => {
    setShouldShowInviteFriendsBanner(showInvite);
  }, [setShouldShowInviteFriendsBanner, showInvite]);

  if (!member || error) return null;
  return (
    <Box mh={3} mb={shops.length === 2 ? 2 : 0} testID="swap-shop-banners">
      {shops.map((shop) => (
        <NewSwapShopBanner
          key={shop.id}
          navigation={navigation}
          swapShop={shop}
          timeNow={timeNow}
        />
      ))}
    </Box>
  );
}
