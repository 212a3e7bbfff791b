import { t } from '../../i18n';

/** The version line of the settings: the build number after a dash, when there is one. */
export function appVersionText({ version, build }: { version: string; build: string }): string {
  return t('settings>app_version', {
    version,
    build,
    context: build.trim() ? undefined : 'without_build',
  });
}
