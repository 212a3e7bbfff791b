/*
 * Asks for a decision through a main button and a text link beneath it, inside a sheet that can
 * also be dismissed. Both controls close the dialog first; the main action then follows in the
 * same press, while the link's action waits until the transition time has passed. Dismissing the
 * sheet closes it and runs neither action.
 */
import { useState } from 'react';

import { wait } from '../../../reference/wait';
import { Box, Button, Text } from '../../../ui';
import { DismissibleModal } from '../../../ui/DismissibleModal';
import { TouchableRipple } from '../../../ui/TouchableRipple';
import { colors } from '../../../ui/theme';
import { AFTER_DIALOG_MS } from '../transition';

export type PromptInfoModalParams = {
  title: string;
  description: string;
  buttonText: string;
  subButtonText: string;
  onButtonPress: () => void;
  onTextPress: () => void;
  /** The main button shows that its work runs and cannot be pressed. */
  isLoading?: boolean;
  /** The secondary link in the error colour, as the settings screen asks. */
  isSettingsScreen?: boolean;
};

export type PromptInfoModalProps = {
  modal: { params?: PromptInfoModalParams; closeModal: () => void };
};

/** An explanation before a decision with consequences: one main button and a text link. */
export function PromptInfoModal({ modal: { params, closeModal } }: PromptInfoModalProps) {
  // The parameters of the first drawing hold while the dialog is mounted. Should there be none,
  // the texts fall back to empty strings and the presses just close.
  const [first] = useState(params);
  const {
    title = '',
    description = '',
    buttonText = '',
    subButtonText = '',
    onButtonPress,
    onTextPress,
    isLoading = false,
    isSettingsScreen = false,
  } = first ?? {};

  const pressButton = () => {
    closeModal();
    // Runs without waiting for the closing to finish, so the action may begin while the sheet is
    // still on screen.
    onButtonPress?.();
  };
  const pressText = () => {
    closeModal();
    // The wait is not tied to the component, so the action still runs once the dialog has been
    // unmounted. Nothing cancels it after the press.
    void wait(AFTER_DIALOG_MS).then(() => onTextPress?.());
  };

  // While loading, the main button is disabled, but the link and the sheet's own dismissal stay
  // available.
  return (
    <DismissibleModal onCloseModal={closeModal}>
      <Box ph={3} align="center" testID="dialog-PromptInfoModal">
        <Text serif center mb={2} style={{ fontSize: 20 }} accessibilityRole="header">
          {title}
        </Text>
        <Text center mb={3} style={{ fontSize: 15, lineHeight: 25 }}>
          {description}
        </Text>
        <Box w="100%">
          <Button
            color={isLoading ? 'silver' : 'brand'}
            br={4}
            loading={isLoading}
            disabled={isLoading}
            textColor={colors.white}
            onPress={pressButton}
            accessibilityLabel={buttonText}
          >
            <Text color="white" style={{ fontSize: 17 }}>
              {buttonText}
            </Text>
          </Button>
        </Box>
        <TouchableRipple
          mt={2}
          pv={2}
          ph={3}
          br={2}
          onPress={pressText}
          accessibilityLabel={subButtonText}
        >
          <Text bold color={isSettingsScreen ? 'error' : 'brand'} style={{ fontSize: 17 }}>
            {subButtonText}
          </Text>
        </TouchableRipple>
      </Box>
    </DismissibleModal>
  );
}
