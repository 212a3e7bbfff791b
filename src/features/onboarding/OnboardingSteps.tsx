/*
 * Shows the active step's page in a swipeable pager, with a back arrow and PagerControls laid over
 * it. Swipes, the arrow and the next button all end in toNext or toPrevious, which log and then
 * dispatch. The pager's index is derived from the step in the props and has no local copy, so a
 * move takes effect when the store's new step comes back through OnboardingFlowScreen. Leaving
 * goes through navigation instead and dispatches nothing.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { navigate } from '../../services/navigation/navigationService';
import type { OnboardingStep } from '../../state/store/slices/onboarding';
import { useUiDispatch } from '../../state/store/store';
import { t } from '../../i18n';
import { TAB_VIEW_ROUTES, type TabViewRouteKey } from '../../reference/onboarding';
import { Box, IconButton } from '../../ui';
import { window } from '../../ui/window';
import { EnjoyScreen } from './EnjoyScreen';
import { PagerControls } from './PagerControls';
import { RequestScreen } from './RequestScreen';
import { ShippingScreen } from './ShippingScreen';
import { logStep } from './stepEvents';
import { UploadScreen } from './UploadScreen';

/**
 * Typing this by route key makes the compiler demand a page for each route, so the lookup in
 * renderScene needs no fallback.
 */
const PAGES: Record<TabViewRouteKey, () => React.JSX.Element> = {
  Upload: UploadScreen,
  Request: RequestScreen,
  Shipping: ShippingScreen,
  Enjoy: EnjoyScreen,
};

type Route = (typeof TAB_VIEW_ROUTES)[number];

/**
 * Kept at module level so that the pager receives the same function on every render.
 */
function renderScene({ route }: SceneRendererProps & { route: Route }) {
  const Page = PAGES[route.key];
  return <Page />;
}

// The arrow sits on the page's picture: white on the green and gold ones.
const ARROW_COLOUR = ['white', 'primary', 'white', 'primary'] as const;

/**
 * Steps 1 to 4 of the walkthrough, one page each. The flow builds this afresh for every step,
 * so the pager always opens on the active step's page; every move goes through the store.
 */
export function OnboardingSteps({ activeStep }: { activeStep: OnboardingStep }) {
  // Step ids start at 1 here because the flow gives id 0 to Welcome, while pager indexes start at
  // 0: step 3 is page 2.
  const dispatch = useUiDispatch();
  const insets = useSafeAreaInsets();
  const page = activeStep.id - 1;
  // The memo keeps one state object for as long as the page stays the same, and the spread gives
  // the pager its own array instead of the shared constant.
  const navigationState = useMemo(() => ({ index: page, routes: [...TAB_VIEW_ROUTES] }), [page]);

  // The step logged is the one being entered, not the one being left: from step 2, next logs 3 and
  // previous logs 1.
  const toNext = () => {
    logStep(activeStep.id + 1, 'CLICK');
    dispatch({ type: 'onboarding/nextStep' });
  };
  const toPrevious = () => {
    logStep(activeStep.id - 1, 'CLICK');
    dispatch({ type: 'onboarding/prevStep' });
  };
  const leave = () => {
    logStep(activeStep.id, 'SKIP');
    navigate('App');
  };

  return (
    <Box f={1} bg="white" testID={`onboarding-step-${activeStep.id}`}>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={() => null}
        onIndexChange={(index) => {
          // The index is used for its direction alone, so one report moves one step. A report of
          // the current page does nothing.
          if (index > page) toNext();
          else if (index < page) toPrevious();
        }}
        initialLayout={{ width: window.width }}
        lazy
      />
      <Box
        absolute
        justify="space-between"
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          { paddingTop: insets.top, paddingBottom: insets.bottom + 24 },
        ]}
      >
        <Box row pointerEvents="box-none">
          <IconButton
            name="arrow-back-ios"
            color={ARROW_COLOUR[page] ?? 'primary'}
            ml={2}
            mt={2}
            onPress={toPrevious}
            accessibilityLabel={t('onboardingFlow>back')}
          />
        </Box>
        <PagerControls page={page} onSkip={leave} onNext={toNext} onFinish={leave} />
      </Box>
    </Box>
  );
}
