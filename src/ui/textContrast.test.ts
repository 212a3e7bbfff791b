import { contrastOn } from './colorOps';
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
