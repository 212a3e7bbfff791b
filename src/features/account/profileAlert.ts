import { t } from '../../i18n';
import { alerts } from '../../platform/alert/alert';
import { navigate } from '../../services/navigation/navigationService';
import { ProfileRoutes } from '../../services/navigation/routes';

/** The praise after a profile save, whose button opens the member's own profile. */
export function showProfileAlert(title: string) {
  alerts.show({
    title,
    buttons: [{ text: t('edit_profile>view'), onPress: () => navigate(ProfileRoutes.Profile) }],
  });
}
