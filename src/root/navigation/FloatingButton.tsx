import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '../../reference/platform';
import { Box } from '../../ui';
import { window } from '../../ui/window';
import { tabBarShown } from '../../state/store/rootReducer';
import { useUiSelector } from '../../state/store/store';
import { FloatingButtonInner } from './FloatingButtonInner';
import { FLOATING_BUTTON_LIFT, FLOATING_BUTTON_SIZE } from '../../ui/floatingButtonRoom';

export type FloatingButtonProps = {
  navigation: NavigationHelpers<ParamListBase>;
  isDisabled: boolean;
};

/** The floating "Add listing" button over the middle tab, shown with the tab bar. */
export function FloatingButton({ navigation, isDisabled }: FloatingButtonProps) {
  const showNavbar = useUiSelector(tabBarShown);
  const insets = useSafeAreaInsets();
  if (!showNavbar) return null;
  if (isIOS) {
    return (
      <FloatingButtonInner margin={insets.bottom} navigation={navigation} isDisabled={isDisabled} />
    );
  }
  return (
    <Box
      absolute
      // The box never takes a touch, so touches beside the button reach the tab bar.
      onStartShouldSetResponder={() => false}
      onResponderTerminationRequest={() => true}
      style={{
        bottom: FLOATING_BUTTON_LIFT + insets.bottom,
        left: window.width / 2 - FLOATING_BUTTON_SIZE / 2,
      }}
    >
      <FloatingButtonInner navigation={navigation} isDisabled={isDisabled} />
    </Box>
  );
}
