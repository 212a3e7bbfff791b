import { Box, Button, Text } from '../../ui';

type Props = {
  /** What is missing, or that it could not be loaded. */
  title: string;
  /** Why it may be missing; none when the cause is unknown. */
  body?: string;
  /** Another go at loading, with its label: only where loading failed. */
  retry?: { label: string; onPress: () => void };
  /** The way back, with its label: always offered, so a screen never stops at a dead end. */
  back: { label: string; onPress: () => void };
  testID: string;
};

/** Stands in for a screen's subject the server does not have, or could not send. */
export function NotFound({ title, body, retry, back, testID }: Props) {
  return (
    <Box f={1} align="center" justify="center" p={4} testID={testID}>
      <Text serif fs={3} center accessibilityRole="header">
        {title}
      </Text>
      {body ? (
        <Text center mt={2}>
          {body}
        </Text>
      ) : null}
      <Box mt={4} w="100%">
        {retry ? (
          <Button onPress={retry.onPress} mb={2}>
            {retry.label}
          </Button>
        ) : null}
        <Button mode="outline" onPress={back.onPress}>
          {back.label}
        </Button>
      </Box>
    </Box>
  );
}
