/*
 * Checks that an empty or blank build number drops the dash as well, leaving the version alone.
 */
import { appVersionText } from './appVersionText';

describe('the version line of the settings', () => {
  it.each([
    ['1.0.0', '42', 'App version 1.0.0-42'],
    ['1.0.0', '', 'App version 1.0.0'],
    ['1.0.0', ' ', 'App version 1.0.0'],
  ])('version %s with build "%s" reads "%s"', (version, build, text) => {
    expect(appVersionText({ version, build })).toBe(text);
  });
});
