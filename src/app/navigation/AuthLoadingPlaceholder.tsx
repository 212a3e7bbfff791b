import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useMeQuery } from '../../api';
import { followLaunchingLink } from '../links/followLink';
import { useLoginStatus } from '../member/loginStatus';
import { useMe } from '../member/userContext';
import { firstScreenRouted } from '../shell/firstScreen';
import type { RootParamList } from './paramLists';
import { PlaceholderScreen } from './PlaceholderScreen';

type AuthLoadingPlaceholderProps = {
  navigation: Pick<NavigationProp<RootParamList>, 'navigate'>;
  route: { name: string };
};

/**
 * Stands in for the auth-loading screen: asks who is signed in (the restored cache answers
 * first), sends a member to the tabs and a visitor to the landing screen, then follows the
 * link that launched the app, if any.
 */
export function AuthLoadingPlaceholder({ navigation, route }: AuthLoadingPlaceholderProps) {
  const { data, error } = useMeQuery({ fetchPolicy: 'cache-and-network' });
  const { setMe } = useMe();
  const { setLoginStatus, setIsFullySignedUp } = useLoginStatus();
  const answered = data !== undefined;
  const member = data?.me ?? null;
  // A later answer (the network after the cache) must not route, or follow the link, again.
  const routed = useRef(false);

  useEffect(() => {
    if (routed.current) return;
    if (member || answered || error) routed.current = true;
    if (member) {
      setMe(member);
      setLoginStatus(true);
      setIsFullySignedUp(Boolean(member.region));
      navigation.navigate('App');
      firstScreenRouted();
      void followLaunchingLink(member.email);
    } else if (answered || error) {
      navigation.navigate('Auth');
      firstScreenRouted();
      void followLaunchingLink(undefined);
    }
  }, [answered, member, error, navigation, setMe, setLoginStatus, setIsFullySignedUp]);

  return <PlaceholderScreen route={route} />;
}
