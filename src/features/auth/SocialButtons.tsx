/*
 * Stacks a button for each sign-in provider and reports the pressed one to the caller by its key,
 * doing no sign-in itself.
 */
import { MaterialIcons } from '../../ui/icons/MaterialIcons';

import { t } from '../../i18n';
import type { SocialProvider } from '../../platform/identity/types';
import { identity } from '../../platform/identity/identity';
import { Box } from '../../ui';
import { colors } from '../../ui/theme';
import { ProviderButton } from './ProviderButton';
import { AppleLogo, GoogleG } from './providerMarks';

/**
 * The single `disabled` flag covers the whole group, so a caller busy with one provider blocks the
 * others too.
 */
type SocialButtonsProps = {
  disabled: boolean;
  onPress: (provider: SocialProvider) => void;
};

/** The provider sign-in buttons: Facebook, Google, and Apple where the device offers it. */
export function SocialButtons({ disabled, onPress }: SocialButtonsProps) {
  // Whether Apple is offered is asked on each render. Its spacing sits inside the conditional box,
  // so no gap is left at the bottom when the button is absent. The Google button is outlined
  // because its fill is white.
  return (
    <Box>
      <ProviderButton
        label={t('social_logins>facebook')}
        color="facebook"
        textColor={colors.white}
        mark={<MaterialIcons name="facebook" size={28} color={colors.white} />}
        disabled={disabled}
        onPress={() => onPress('facebook')}
      />
      <Box mt={2} />
      <ProviderButton
        label={t('social_logins>google')}
        color="white"
        textColor={colors.black}
        outlined
        mark={<GoogleG />}
        disabled={disabled}
        onPress={() => onPress('google')}
      />
      {identity.offers('apple') ? (
        <Box mt={2}>
          <ProviderButton
            label={t('social_logins>apple')}
            color="trueBlack"
            textColor={colors.white}
            mark={<AppleLogo />}
            disabled={disabled}
            onPress={() => onPress('apple')}
          />
        </Box>
      ) : null}
    </Box>
  );
}
