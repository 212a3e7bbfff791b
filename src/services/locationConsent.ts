import { t } from '../i18n';
import type { PermissionRationale } from '../platform/location/types';

/** Why the app asks for the device's location, as Android shows it before its own question. */
export function locationRationale(): PermissionRationale {
  return {
    title: t('location_consent>title'),
    message: t('location_consent>message'),
    buttonPositive: t('location_consent>ok'),
    buttonNegative: t('location_consent>cancel'),
  };
}
