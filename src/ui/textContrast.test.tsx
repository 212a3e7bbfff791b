import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastOn } from './colorOps';
import { ProgressBar } from './ProgressBar';
import { colors, type ColorKey } from './theme';

// The theme's rule (theme.ts): every colour drawn as text keeps 4.5:1 with the ground it is
// drawn on. The pairs the screens draw: every text token on white, and the dark and grey ones
// on the pages' warm grounds too (the coloured ones stand on white there: "See photo tips").
const ON_WHITE: ColorKey[] = ['brand', 'primary', 'cornflowerBlue', 'error', 'charcoal50'];
const ON_EVERY_GROUND: ColorKey[] = ['black', 'black50', 'black75'];
const PAIRS = [
  ...[...ON_WHITE, ...ON_EVERY_GROUND].map((text) => [text, 'white'] as const),
  ...ON_EVERY_GROUND.flatMap((text) =>
    (['bg', 'bg50'] as const).map((ground) => [text, ground] as const),
  ),
];

describe('text on the light grounds', () => {
  it.each(PAIRS)('%s on %s keeps 4.5:1', (text, ground) => {
    expect(contrastOn(colors[text], colors[ground])).toBeGreaterThanOrEqual(4.5);
  });

  it('finds the faint grey too faint for text, as the measure must', () => {
    expect(contrastOn(colors.black25, colors.white)).toBeLessThan(2);
  });
});

// Text the kit dims is dimmed with a grey token: opacity would fade it below the rule.
describe("a goal bar's count line", () => {
  it('keeps 4.5:1 on white, with no opacity', () => {
    render(<ProgressBar data={{ value: 3, target: 10, unit: 'swaps' }} />);
    const style = StyleSheet.flatten(screen.getByText('3 of 10 swaps.').props.style);
    expect(style.opacity ?? 1).toBe(1);
    expect(contrastOn(String(style.color), colors.white)).toBeGreaterThanOrEqual(4.5);
  });
});
