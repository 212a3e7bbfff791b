/*
 * Runs `startLaterServices` against the fake platform clients and reads what each one recorded.
 * The vendor keys come from a mocked config, so the expected keys are fixed here. The record
 * arrays and the `startThrows` switch are shared by the tests, so both are put back before each
 * one.
 */
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import {
  behaviour as attribution,
  calls as attributionCalls,
} from '../../platform/attribution/fake';
import { calls as crashCalls } from '../../platform/crashReports/fake';
import { startLaterServices } from './laterServices';

jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  // A key other than these two gives null.
  vendorKey: (key: string) =>
    ({ AMPLITUDE_API_KEY: 'amplitude-key', APPSFLYER_DEV_KEY: 'dev-key' })[key] ?? null,
}));

beforeEach(() => {
  // Emptied in place, because an imported array cannot be reassigned from here.
  for (const calls of [analyticsCalls, attributionCalls, crashCalls]) calls.length = 0;
  attribution.startThrows = false;
});

describe('the services that start after the first screen', () => {
  it('starts analytics with its key, crash reports, and attribution with its key', () => {
    startLaterServices();
    expect(analyticsCalls).toEqual([{ kind: 'start', apiKey: 'amplitude-key' }]);
    expect(crashCalls).toEqual([{ kind: 'start' }]);
    expect(attributionCalls).toEqual([
      { kind: 'start', options: expect.objectContaining({ devKey: 'dev-key' }) },
    ]);
  });

  it('keeps going when the attribution client throws, leaving a line on the console', () => {
    attribution.startThrows = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => startLaterServices()).not.toThrow();
    // Analytics starts before attribution, so its record is there although attribution threw.
    expect(analyticsCalls).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('Error Initializing SDK', expect.any(Error));
    log.mockRestore();
  });
});
