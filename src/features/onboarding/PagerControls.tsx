import { t } from '../../i18n';
import { isLarge, TAB_VIEW_ROUTES } from '../../reference/onboarding';
import { Box, Button, IconButton, Text } from '../../ui';

type PagerControlsProps = {
  /** The page shown, 0 to 3. */
  page: number;
  onSkip: () => void;
  onNext: () => void;
  onFinish: () => void;
};

/**
 * The walkthrough's lower controls: skip, page dots and the next button on the first three
 * pages; the one wide button that leaves for the app on the last.
 */
export function PagerControls({ page, onSkip, onNext, onFinish }: PagerControlsProps) {
  if (page === TAB_VIEW_ROUTES.length - 1) {
    return (
      <Box align="center">
        <Button color="brand" br={4} w="90%" onPress={onFinish} testID="lets-get-thrifting">
          {t('onboardingFlow>enjoy_step>lets_get_thrifting')}
        </Button>
      </Box>
    );
  }
  const next = isLarge ? 55 : 45;
  return (
    <Box row align="center" justify="space-between" ph={4}>
      <Text bold color="primary" accessibilityRole="link" onPress={onSkip}>
        {t('onboardingFlow>welcome>skip')}
      </Text>
      <Box row align="center" testID="page-dots">
        {TAB_VIEW_ROUTES.map((route, index) => (
          <Box
            key={route.key}
            mh={1}
            h={8}
            w={index === page ? 20 : 8}
            br={4}
            bg={index === page ? 'cornflowerBlue' : 'black25'}
            testID={index === page ? 'page-dot-active' : undefined}
          />
        ))}
      </Box>
      <IconButton
        name="arrow-forward-ios"
        color="white"
        w={next}
        h={next}
        br={2}
        bg="brand"
        onPress={onNext}
        accessibilityLabel={t('onboardingFlow>next')}
      />
    </Box>
  );
}
