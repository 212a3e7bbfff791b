import { CalculateDaysLeft } from '../../components/social/elapsedTime';
import { Text } from '../../ui';

type DaysLeftLineProps = {
  /** When the request was made: the answer window counts from then, not from its first day. */
  requestedAt: string | null;
  /** Who has to answer: "You have", or the lender's first name and " has". */
  who: string;
};

/** How long is left to answer a pending request: "You have 3 days to respond". */
export function DaysLeftLine({ requestedAt, who }: DaysLeftLineProps) {
  const left = requestedAt ? CalculateDaysLeft(requestedAt) : 0;
  return (
    <Text fs={0}>
      {left === 0 ? (
        <>
          {`${who} to respond `}
          <Text bold color="brand">
            today
          </Text>
        </>
      ) : (
        <>
          {`${who} `}
          <Text bold color="brand">
            {left}
          </Text>
          {' to respond'}
        </>
      )}
    </Text>
  );
}
