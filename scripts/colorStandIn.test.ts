// The web build's stand-in for the navigation library's colour helper answers as the package
// it replaces does, for each operation the library's views call.
import StandIn from '../metro/color';

type Helper = typeof StandIn;

// The package has no types of its own.
const Package = require('color') as Helper;

// The library's default themes, ours, and the forms the views are handed.
const COLOURS = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgb(255, 59, 48)',
  '#FFFFFF',
  '#fff',
  '#324357',
  '#1BB092',
  '#808DFD80',
  'rgba(248, 246, 243, 0.25)',
  'rgba(0, 0, 0, 0.5)',
  'white',
  'black',
  'transparent',
];

// What each view asks of a colour (react-navigation's header, badge, button, card, tab item).
const OPERATIONS: [string, (color: Helper, value: string) => unknown][] = [
  ['alpha()', (color, value) => color(value).alpha()],
  ['alpha(0.5).string()', (color, value) => color(value).alpha(0.5).string()],
  ['alpha(0.68).rgb().string()', (color, value) => color(value).alpha(0.68).rgb().string()],
  ['alpha(opacity).toString()', (color, value) => color(value).alpha(0.3).toString()],
  ['fade(0.85).string()', (color, value) => color(value).fade(0.85).string()],
  ['isLight()', (color, value) => color(value).isLight()],
  ['isDark()', (color, value) => color(value).isDark()],
  ['darken(0.71).string()', (color, value) => color(value).darken(0.71).string()],
  ['mix(card, 0.5).hex()', (color, value) => color(value).mix(color('#F2F2F2'), 0.5).hex()],
  [
    'mix(faint, 0.3).hex()',
    (color, value) => color(value).mix(color('rgba(0, 0, 0, 0.4)'), 0.3).hex(),
  ],
  ['string()', (color, value) => color(value).string()],
];

describe('the colour helper stand-in', () => {
  it.each(OPERATIONS.flatMap(([name, run]) => COLOURS.map((value) => [name, value, run] as const)))(
    '%s of %s is what the package answers',
    (_name, value, run) => {
      expect(run(StandIn, value)).toEqual(run(Package, value));
    },
  );

  it('refuses a colour it cannot read, as the package does', () => {
    expect(() => StandIn('not a colour')).toThrow('Unable to parse color from string');
  });
});
