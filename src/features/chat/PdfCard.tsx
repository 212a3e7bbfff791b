import { Pressable } from 'react-native';

import { downloadDocuments } from '../../components/shipping/labelDownloads';
import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';
import { attachmentAddress, pdfName } from './chatRows';

/** The card of a PDF sent in the chat, with its download button; nothing for other files. */
export function PdfCard({ document }: { document: string | null | undefined }) {
  const name = pdfName(document);
  const address = attachmentAddress(document);
  if (!name || !address || !document) return null;
  return (
    // Wraps within a narrow bubble (enlarged text) rather than running out of it.
    <Box row align="center" bg="white" br={1} m={1} p={1} wrap testID="chat-pdf-card">
      <MaterialIcons name="picture-as-pdf" size={48} color={colors.error} />
      <Box mh={1} style={{ maxWidth: 120, flexShrink: 1 }}>
        <Text fs={2}>{name}</Text>
      </Box>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="chat-pdf-download"
        onPress={() =>
          void downloadDocuments([document], t('attachment_modal>file_downloaded'), name)
        }
      >
        <MaterialCommunityIcons name="download-circle-outline" size={40} color={colors.black50} />
      </Pressable>
    </Box>
  );
}
