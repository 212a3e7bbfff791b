import type { CrashReports } from './types';

export const calls: { kind: 'userId'; userId: string }[] = [];

export const crashReports: CrashReports = {
  setUserId: (userId) => void calls.push({ kind: 'userId', userId }),
};
