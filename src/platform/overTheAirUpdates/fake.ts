/*
 * An update check for tests that downloads nothing: it counts its calls and returns the outcome
 * the test has set.
 */
import type { OverTheAirUpdates, UpdateOutcome } from './types';

export const state: { checks: number; outcome: UpdateOutcome } = {
  checks: 0,
  outcome: 'up-to-date',
};

export function resetOverTheAirUpdates(): void {
  state.checks = 0;
  state.outcome = 'up-to-date';
}

export const overTheAirUpdates: OverTheAirUpdates = {
  async downloadNewer() {
    state.checks += 1;
    return state.outcome;
  },
};
