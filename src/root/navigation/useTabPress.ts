import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions, type NavigationState } from '@react-navigation/native';
import type { GestureResponderEvent } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { notificationPermission } from '../../platform/notificationPermission/notificationPermission';
import { BAG_INFO, NOTIFICATION_MODAL_STATE } from '../../state/store/actionTypes';
import { useUiDispatch, useUiSelector } from '../../state/store/store';
import { useMe } from '../../state/member/userContext';
import { getNavigator } from '../../services/navigation/navigationService';
import { pausedDialogFor } from './pausedMember';

type TabRoute = BottomTabBarProps['state']['routes'][number];
type StateNode = { routes: readonly { key: string; state?: unknown }[] };

/**
 * The stack a tab shows, as the app container holds it. The tab navigator's own state lacks it
 * where the stack started with a whole first state (a screen opened by its link over the
 * stack's first one) and has not changed since.
 */
function stackOf(tabKey: string | undefined): NavigationState | undefined {
  const pending: unknown[] = [getNavigator()?.getRootState()];
  while (pending.length) {
    const node = pending.pop() as StateNode | undefined;
    for (const route of node?.routes ?? []) {
      if (route.key === tabKey) return route.state as NavigationState | undefined;
      pending.push(route.state);
    }
  }
  return undefined;
}

/** What a press on a tab of the bottom bar does. */
export function useTabPress(navigation: BottomTabBarProps['navigation']) {
  const { me } = useMe();
  const bagCount = useUiSelector((store) => store.bagInfo.listings.length);
  const askForNotifications = useUiSelector((store) => store.showNotificationModal);
  const dispatch = useUiDispatch();
  const { openModal } = useModal();

  return (route: TabRoute, index: number, event?: GestureResponderEvent) => {
    // A press from the keyboard may come without a touch point.
    const pageX = event?.nativeEvent?.pageX ?? 0;
    const pageY = event?.nativeEvent?.pageY ?? 0;

    // A paused member is told first; the press then goes on.
    const paused = pausedDialogFor(me);
    if (paused) openModal(paused);

    if (route.name === 'Feed' && askForNotifications) {
      // Alongside the rest of the press: the press does not wait for the answer.
      notificationPermission
        .invitesToTurnOn()
        .then((invites) => {
          if (invites) openModal('EnableNotificationsModal');
          dispatch({ type: NOTIFICATION_MODAL_STATE.HIDE_MODAL });
        })
        .catch(() => undefined);
    }

    if (bagCount > 0) {
      openModal('AbandonListingConfirmationModal', { navigation, navigateTo: route.name });
      return;
    }

    dispatch({ type: BAG_INFO.CLEAR_MY_BAG });
    const tabs = navigation.getState();
    const shown = stackOf(tabs.routes[tabs.index]?.key);
    if (shown?.key && shown.routes.length > 1) {
      navigation.dispatch({ ...StackActions.popToTop(), target: shown.key });
    }
    if (index !== tabs.index) navigation.navigate(route.name, { pageX, pageY, animated: true });
  };
}
