import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../ui';
import { CalculatePendingTime, type DateInput } from './elapsedTime';

type RequestPendingTimeProps = {
  startDate?: DateInput | null;
  style?: StyleProp<TextStyle>;
};

/** "Requested 2 days ago" for a request row; nothing without a start. */
export function RequestPendingTime({ startDate, style }: RequestPendingTimeProps) {
  if (startDate === undefined || startDate === null || startDate === '') return null;
  return <Text style={style}>{`Requested ${CalculatePendingTime(startDate)} ago `}</Text>;
}
