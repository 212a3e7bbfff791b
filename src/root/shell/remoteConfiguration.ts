import { t } from '../../i18n';
import { remoteConfig } from '../../platform/remoteConfig/remoteConfig';
import type { RemoteValue } from '../../platform/remoteConfig/types';

/** The remote-configuration keys the app reads, with what readers get until a fetch is in. */
export function remoteConfigDefaults() {
  return {
    useBrandIds: false,
    // Catalogue texts, looked up when the defaults are set.
    onboardingText1: t('onboarding>onboardingText1'),
    onboardingText2: t('onboarding>onboardingText2'),
    bannerInfo: '',
  } satisfies Record<string, RemoteValue>;
}

export type RemoteConfigKey = keyof ReturnType<typeof remoteConfigDefaults>;

/**
 * Sets the defaults, then fetches and activates the published values in the background. A
 * failed fetch is not reported: the defaults, or the values last activated, stay in force.
 */
export async function brandIdCheck(): Promise<void> {
  await remoteConfig.setDefaults(remoteConfigDefaults());
  try {
    await remoteConfig.fetchAndActivate();
  } catch {
    // Readers keep what is in force.
  }
}
