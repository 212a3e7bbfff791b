/*
 * Answers with a copy of a description that tests can replace through the state.
 */
import type { DeviceDescription, DeviceInfo } from './types';

export const state: { description: DeviceDescription } = {
  description: { version: '1.0.0', build: '42', device: 'iPhone15,2', os: '18.1' },
};

export const deviceInfo: DeviceInfo = {
  describe: () => ({ ...state.description }),
};
