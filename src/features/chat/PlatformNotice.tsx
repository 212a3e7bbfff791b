/*
 * Lays out a small badge beside a fixed-width card that holds the message as markdown, one button,
 * and a footer with the team label and the date. It keeps no state: the text, the button's label
 * and what a press does all come from the caller.
 */
import dayjs from 'dayjs';

import { t } from '../../i18n';
import { Box, Button, Text } from '../../ui';
import { MarkdownText } from '../../ui/MarkdownText';

type PlatformNoticeProps = {
  messageContent: string;
  buttonText: string;
  onPress: () => void;
  /**
   * Null leaves the date's place empty; otherwise dayjs prints day, short month and year, such as
   * 1 Mar 2027.
   */
  messageDate: string | null;
};

/** A notice from the platform's own account to the lender, with its one shipping button. */
export function PlatformNotice({
  messageContent,
  buttonText,
  onPress,
  messageDate,
}: PlatformNoticeProps) {
  return (
    <Box row align="flex-end" mh={2} mv={1} testID="chat-platform-notice">
      <Box w={40} h={40} bg="bg" br={2} justify="center" align="center" mr={1}>
        <Text serif fs={1} color="brand" center>
          kov.
        </Text>
      </Box>
      <Box w={266} bg="bg" br={2} p={2}>
        <MarkdownText fs={2}>{messageContent}</MarkdownText>
        <Box w={161} mv={2}>
          <Button onPress={onPress} testID="chat-notice-button">
            {buttonText}
          </Button>
        </Box>
        <Box row justify="space-between">
          <Text fs={0} color="black50">
            {t('chat>kov_team')}
          </Text>
          <Text fs={0} color="black50">
            {messageDate ? dayjs(messageDate).format(' D MMM YYYY') : ''}
          </Text>
        </Box>
      </Box>
    </Box>
  );
}
