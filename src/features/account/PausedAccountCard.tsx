import { CardShell } from '../../components/dialogs/CardShell';
import { contactKovHandler } from '../../reference/supportMail';
import { Box, Button, Text } from '../../ui';
import { colors } from '../../ui/theme';

const PRESS_DELAY_MS = 200;

type Props = {
  testID: string;
  title: string;
  description: string;
  buttonLabel: string;
  /** The subject of the mail to support that the one button writes. */
  supportSubject: string;
};

/**
 * The card of a paused account's dialog: it has no way out, and its one button writes to
 * support once the press has shown.
 */
export function PausedAccountCard({
  testID,
  title,
  description,
  buttonLabel,
  supportSubject,
}: Props) {
  const writeToSupport = () =>
    setTimeout(() => void contactKovHandler(supportSubject), PRESS_DELAY_MS);
  return (
    <CardShell testID={testID}>
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {title}
      </Text>
      <Text fs={2} center mb={3}>
        {description}
      </Text>
      <Box align="center">
        <Button
          color="brand"
          textColor={colors.white}
          onPress={writeToSupport}
          style={{ borderRadius: 100 }}
        >
          {buttonLabel}
        </Button>
      </Box>
    </CardShell>
  );
}
