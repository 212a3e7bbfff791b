import { useApolloClient } from '@apollo/client/react';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { subscriptionSocket } from '../../state/graphql/subscriptionSocket';
import { setUserId } from '../../services/identity/setUserId';
import { heldLink } from '../../services/links/heldLink';
import {
  noteLaunchMember,
  takeLaunchMember,
  type LaunchAnswer,
} from '../../state/member/launchMember';
import { useLoginStatus } from '../../state/member/loginStatus';
import { useMe } from '../../state/member/userContext';
import { navigate, push } from '../../services/navigation/navigationService';
import type { RootParamList } from '../../services/navigation/paramLists';
import { AuthRoutes } from '../../services/navigation/routes';
import { firstScreenRouted } from '../../services/firstScreen';
import { NOTIFICATION_MODAL_STATE } from '../../state/store/actionTypes';
import { useUiDispatch } from '../../state/store/store';
import { Box } from '../../ui';
import { colors } from '../../ui/theme';
import {
  applyStatusBar,
  deviceLaunchReads,
  memberLaunch,
  visitorLaunch,
  type LaunchReads,
} from './launchDecision';

type Navigation = Pick<NavigationProp<RootParamList>, 'navigate'>;

type AuthLoadingScreenProps = {
  navigation: Navigation;
  /** What launched the app; the device's own reads unless a test gives others. */
  reads?: LaunchReads;
};

// The switch reaches any route by its name; the route tables' names are wider than its own list.
type AnyNavigate = (name: string, params?: object) => void;

/**
 * The first screen of every launch: asks the server (never the cache) who is signed in, then
 * leaves for the launch link's route, the launch message's, the tabs or the sign-in stack.
 */
export function AuthLoadingScreen({
  navigation,
  reads = deviceLaunchReads,
}: AuthLoadingScreenProps) {
  const client = useApolloClient();
  // The launch's one `me`, which the root has usually sent already.
  const [answer, setAnswer] = useState<LaunchAnswer | null>(null);
  useEffect(() => {
    let mounted = true;
    void takeLaunchMember(client).then((found) => mounted && setAnswer(found));
    return () => {
      mounted = false;
    };
  }, [client]);
  const { setMe } = useMe();
  const { setLoginStatus, setIsFullySignedUp } = useLoginStatus();
  const dispatch = useUiDispatch();
  // The decision is made once: a later answer must not route again or follow the link twice.
  const decided = useRef(false);
  const go = navigation.navigate as unknown as AnyNavigate;

  useEffect(() => {
    if (!answer || decided.current) return;
    decided.current = true;
    const { member } = answer;

    if (member) {
      noteLaunchMember();
      setMe(member);
      setLoginStatus(true);
      if (member.region) setIsFullySignedUp(true);
      logEvent(AnalyticsEvents.APP_LAUNCH, { loggedIn: true });
      dispatch({ type: NOTIFICATION_MODAL_STATE.SHOW_MODAL });
      void memberLaunch(member, reads)
        .then(({ route, push: pushed, fromMessage }) => {
          if (pushed) push(route.routeName, route.params);
          else go(route.routeName, route.params);
          if (fromMessage) applyStatusBar();
        })
        // Outside services start once the first screen is drawn, whatever the launch did.
        .finally(firstScreenRouted);
      setUserId(member);
      subscriptionSocket.restart();
      return;
    }

    logEvent(AnalyticsEvents.APP_LAUNCH, { loggedIn: false });
    void visitorLaunch(reads)
      .then((launch) => {
        if (!launch) return;
        heldLink.updateDynamicLink(launch.link);
        const { routeName, params } = launch.route;
        // Every route of the visitors' table lies in the sign-in stack: open it above the
        // landing screen, so that leaving it lands there.
        if (routeName !== AuthRoutes.Auth)
          go(AuthRoutes.Auth, { screen: routeName, params, initial: false });
      })
      .catch(() => {
        void client
          .clearStore()
          .catch(() => undefined)
          .finally(() => void client.resetStore().catch(() => undefined));
      })
      .finally(() => {
        // Through the container: the link's route may already have replaced this screen. The
        // sign-in stack is shown by then, so this leaves its screen in place.
        navigate(AuthRoutes.Auth);
        applyStatusBar();
        firstScreenRouted();
      });
  }, [answer, client, dispatch, go, reads, setIsFullySignedUp, setLoginStatus, setMe]);

  return (
    <Box testID="auth-loading" f={1} bg="white" align="center" justify="center">
      <ActivityIndicator animating color={colors.brand} />
    </Box>
  );
}
