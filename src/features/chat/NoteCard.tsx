import { Box } from '../../ui';
import { MarkdownText } from '../../ui/MarkdownText';

/** A centred note across the chat: the app's own notes and notices by anyone but the platform. */
export function NoteCard({ text }: { text: string }) {
  return (
    <Box bg="bgLotion" br={1} p={3} mh={2} mv={1} testID="chat-note">
      <MarkdownText center fs={1} allowLinks={false}>
        {text}
      </MarkdownText>
    </Box>
  );
}
