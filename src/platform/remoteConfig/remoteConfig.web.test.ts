/*
 * Checks that the browser's remote configuration serves the defaults it was given and rejects a
 * fetch, so callers must cope with that failure.
 */
import { remoteConfig } from './remoteConfig.web';

describe('remote configuration in the browser', () => {
  it('answers the defaults, and reports a fetch as the failure it is', async () => {
    await remoteConfig.setDefaults({ useBrandIds: true, bannerInfo: 'Spring swap' });
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow(/not available/);
    expect(remoteConfig.getBoolean('useBrandIds')).toBe(true);
    expect(remoteConfig.getString('bannerInfo')).toBe('Spring swap');
    // Unknown keys read as `false` and an empty string.
    expect([remoteConfig.getBoolean('missing'), remoteConfig.getString('missing')]).toEqual([
      false,
      '',
    ]);
  });
});
