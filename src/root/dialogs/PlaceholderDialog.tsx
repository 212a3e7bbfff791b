/*
 * Draws one dialog by looking its name up in the shared shell rules and wrapping the same content
 * in the frame the rule names: a dismissible sheet, a card or a bare panel. The rule decides which
 * outside gestures reach `closeModal`, while the button calls it whatever the rule says.
 */
import { Platform } from 'react-native';

import { Box, Button, Text } from '../../ui';
import { DismissibleModal } from '../../ui/DismissibleModal';
import { window } from '../../ui/window';
import { describeParams } from '../navigation/describeParams';
import { CardShell } from '../../components/dialogs/CardShell';
import type { DialogName } from '../../services/dialogNames';
import { DIALOG_SHELLS, sheetSwipes } from '../../components/dialogs/shells';

export type PlaceholderDialogProps = {
  name: DialogName;
  modal: { params?: Readonly<Record<string, unknown>>; closeModal: () => void };
};

/**
 * Given to a sheet that is not closable, so a swipe or backdrop tap that asks to close leaves it
 * open.
 */
const nothing = () => undefined;

/**
 * A dialog whose feature has not been built yet: its name in the frame and with the closing
 * rules the dialog will have, and a button of its own that closes it.
 */
export function PlaceholderDialog({ name, modal: { params, closeModal } }: PlaceholderDialogProps) {
  const rule = DIALOG_SHELLS[name];
  const given = describeParams(params);
  const content = (
    <Box testID={`dialog-${name}`} ph={3} pb={2}>
      <Text bold fs={2} center mb={2} accessibilityRole="header">
        {name}
      </Text>
      {given ? (
        <Text testID="dialog-params" fs={0} center color="black50" mb={2}>
          {given}
        </Text>
      ) : null}
      <Button compact mode="outline" onPress={closeModal}>
        Close
      </Button>
    </Box>
  );

  if (rule.shell === 'sheet') {
    return (
      <DismissibleModal
        enabled={sheetSwipes(rule.swipe, Platform.OS)}
        isFullScreen={rule.fullScreen}
        onCloseModal={rule.closable ? closeModal : nothing}
      >
        {content}
      </DismissibleModal>
    );
  }
  if (rule.shell === 'card') {
    return <CardShell onBackKey={rule.closesOnBack ? closeModal : undefined}>{content}</CardShell>;
  }
  // What remains is the shell 'none': no frame and no closing handler here, so the button is the
  // panel's own way out.
  return (
    <Box testID="bare-panel" w={window.width} bg="white" pt={3} pb={4}>
      {content}
    </Box>
  );
}
