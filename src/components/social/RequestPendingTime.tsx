import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../ui';
import { CalculatePendingTime, type DateInput } from './elapsedTime';

type RequestPendingTimeProps = {
  startDate?: DateInput | null;
  style?: StyleProp<TextStyle>;
};

/** "Requested 2 days ago" for a request row; nothing without a readable start. */
export function RequestPendingTime({ startDate, style }: RequestPendingTimeProps) {
  const elapsed =
    startDate === undefined || startDate === null ? '' : CalculatePendingTime(startDate);
  if (!elapsed) return null;
  return <Text style={style}>{`Requested ${elapsed} ago `}</Text>;
}
