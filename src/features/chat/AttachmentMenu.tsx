/*
 * Draws a see-through modal over the whole window, with a small card placed by fractions of the
 * window's size. Visibility belongs to the parent: choosing an entry calls only that entry's
 * handler, so the parent must hide the menu itself if it should go away.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';
import { colors } from '../../ui/theme';

type AttachmentMenuProps = {
  visible: boolean;
  onClose: () => void;
  onPdf: () => void;
  /**
   * The promise is not awaited here, so the handler has to deal with its own failures.
   */
  onImage: () => Promise<void>;
};

/** The small menu of the two attachment kinds; a press anywhere else closes it. */
export function AttachmentMenu({ visible, onClose, onPdf, onImage }: AttachmentMenuProps) {
  // Follows the window, so the card is placed anew after a rotation or resize.
  const { width, height } = useWindowDimensions();
  // A height of exactly 750 counts as small. At 800 the card starts at 648 and is 72 high; at 700
  // it starts at 532 and is 77 high.
  const large = height > 750;
  const card = {
    left: width * 0.63,
    width: width * 0.25,
    top: height * (large ? 0.81 : 0.76),
    height: height * (large ? 0.09 : 0.11),
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="attachment-menu-backdrop"
      >
        <Box absolute bg="white" br={2} justify="space-around" align="center" style={card}>
          <Box row align="center">
            <MaterialCommunityIcons name="file-outline" size={24} color={colors.black} />
            <Text fs={1} ml={1} onPress={onPdf} accessibilityRole="button" testID="attachment-pdf">
              {t('attachment_modal>pdf')}
            </Text>
          </Box>
          <Box w="70%" h={1} bg="grey85" />
          <Box row align="center">
            <MaterialCommunityIcons name="image-outline" size={24} color={colors.black} />
            <Text
              fs={1}
              ml={1}
              onPress={() => void onImage()}
              accessibilityRole="button"
              testID="attachment-photo"
            >
              {t('attachment_modal>photo')}
            </Text>
          </Box>
        </Box>
      </Pressable>
    </Modal>
  );
}
