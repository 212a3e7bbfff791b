import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastOn } from '../../ui/colorOps';
import { colors } from '../../ui/theme';
import { FeedbackRatingBar } from './FeedbackRatingBar';

describe("a rating category's label", () => {
  // The reviews sheet draws its categories on white and its head on the lotion grey.
  it.each(['white', 'bgLotion'] as const)('keeps 4.5:1 on %s, with no opacity', (ground) => {
    render(<FeedbackRatingBar label="Communication" data={{ target: 10, value: 8 }} />);
    const style = StyleSheet.flatten(screen.getByText('Communication').props.style);
    expect(style.opacity ?? 1).toBe(1);
    expect(contrastOn(String(style.color), colors[ground])).toBeGreaterThanOrEqual(4.5);
  });
});
