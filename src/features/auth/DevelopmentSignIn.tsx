/*
 * Shows a modal that collects an e-mail address and hands it to the caller together with the
 * chosen provider. It signs nobody in and does not close itself: the caller opens it by passing a
 * provider and must pass null from both callbacks to close it. The component stays mounted while
 * closed, so the typed address would survive to the next opening if the buttons did not clear it.
 */
import { Modal } from 'react-native';

import { t } from '../../i18n';
import { useInputValue } from '../../state/helpers/useInputValue';
import type { SocialProvider } from '../../platform/identity/types';
import { Box, Button, Text } from '../../ui';
import { InputField } from '../../ui/InputField';
import { EMAIL_INPUT } from './emailFields';
import { validEmail } from './emailFormChecks';

/**
 * Typed over the whole union, so adding a provider fails to compile until it has a name here.
 */
const PROVIDER_NAMES: Record<SocialProvider, string> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'Apple',
};

type DevelopmentSignInProps = {
  /** The provider whose button was pressed; null keeps the window closed. */
  provider: SocialProvider | null;
  onSignIn: (provider: SocialProvider, email: string) => void;
  /**
   * Runs for the cancel button and for the system's own request to close the modal, such as
   * Android's back button.
   */
  onCancel: () => void;
};

/**
 * The development identity's window: it names the devserver member the provider button signs
 * in, and says plainly that no provider account is involved.
 */
export function DevelopmentSignIn({ provider, onSignIn, onCancel }: DevelopmentSignInProps) {
  const email = useInputValue('', t('form>email'), validEmail);
  // Empty while the window is closed, when no provider is there to name.
  const name = provider ? PROVIDER_NAMES[provider] : '';
  return (
    <Modal visible={provider !== null} animationType="fade" transparent onRequestClose={onCancel}>
      <Box f={1} justify="center" ph={3} style={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }}>
        <Box bg="white" br={3} p={3} testID="development-sign-in">
          <Text fs={2} bold accessibilityRole="header">
            {t('social_logins>development_title')}
          </Text>
          <Text mt={2} color="black75">
            {t('social_logins>development_body', { provider: name })}
          </Text>
          <InputField
            mt={3}
            icon="mail-outline"
            error={email.error}
            textProps={{ ...email, ...EMAIL_INPUT }}
          />
          <Box mt={3}>
            <Button
              disabled={Boolean(email.error) || !provider}
              onPress={() => {
                // The check narrows the type for the call, as the button is already disabled
                // without a provider. Spaces around the address are dropped before it leaves.
                if (provider) onSignIn(provider, (email.value ?? '').trim());
                email.onChangeText('');
              }}
            >
              {t('social_logins>development_sign_in')}
            </Button>
          </Box>
          <Box mt={2} align="center">
            <Button
              mode="text"
              color="black"
              onPress={() => {
                email.onChangeText('');
                onCancel();
              }}
            >
              {t('social_logins>development_cancel')}
            </Button>
          </Box>
        </Box>
      </Box>
    </Modal>
  );
}
