/*
 * Records reporter starts and member ids in one list, in call order.
 */
import type { CrashReports } from './types';

export const calls: ({ kind: 'start' } | { kind: 'userId'; userId: string })[] = [];

export const crashReports: CrashReports = {
  start: () => void calls.push({ kind: 'start' }),
  setUserId: (userId) => void calls.push({ kind: 'userId', userId }),
};
