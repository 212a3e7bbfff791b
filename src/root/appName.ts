/** The key under which the native shell starts the root component. */
export const appName = { name: 'Korvelle', displayName: 'Korvelle' } as const;
