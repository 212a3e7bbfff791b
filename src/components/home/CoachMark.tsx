import type { ReactNode } from 'react';
import { Modal, useWindowDimensions, View } from 'react-native';

import { Box, IconButton, Text } from '../../ui';
import { colors } from '../../ui/theme';
import { coachMarkLayout, type CoachMarkKind } from './coachMarkLayout';
import { t } from '../../i18n';

export type CoachMarkProps = {
  modalVisible: boolean;
  /** Called by the close button and the system back key. */
  closeModal: () => void;
};

type CoachMarkFrameProps = CoachMarkProps & {
  kind: CoachMarkKind;
  message: string;
  /** The tab's icon, drawn in the copy of the tab. */
  icon: ReactNode;
  tabLabel: string;
};

/**
 * A hint over the whole screen: the screen dimmed, a white card with the message and a close
 * button, and a white copy of the tab it points at in that tab's place. Only the close button
 * and the back key act.
 */
export function CoachMark({
  modalVisible,
  closeModal,
  kind,
  message,
  icon,
  tabLabel,
}: CoachMarkFrameProps) {
  const { height } = useWindowDimensions();
  const { card, tab } = coachMarkLayout(kind, height);
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={modalVisible}
      onRequestClose={closeModal}
    >
      <View style={{ flex: 1, backgroundColor: colors.overlay }} testID={`coach-mark-${kind}`}>
        <Box absolute bg="white" br={3} justify="center" ph={3} style={card}>
          <Text fs={0} center accessibilityRole="header">
            {message}
          </Text>
          <Box absolute style={{ top: 0, right: 0 }}>
            <IconButton
              name="close"
              size={18}
              color="black"
              w={32}
              h={32}
              onPress={closeModal}
              accessibilityLabel={t('controls>close')}
            />
          </Box>
        </Box>
        <Box absolute bg="white" br={2} align="center" justify="center" style={tab}>
          {icon}
          <Text fs={0} center>
            {tabLabel}
          </Text>
        </Box>
      </View>
    </Modal>
  );
}
