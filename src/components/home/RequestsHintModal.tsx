import { t } from '../../i18n';
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';
import { colors } from '../../ui/theme';
import { CoachMark, type CoachMarkProps } from './CoachMark';

/** The hint over the Requests tab once the member has answered the last waiting request. */
export function RequestsHintModal({ modalVisible, closeModal }: CoachMarkProps) {
  return (
    <CoachMark
      kind="requests"
      modalVisible={modalVisible}
      closeModal={closeModal}
      message={t('requests_hint_modal>content')}
      icon={<MaterialCommunityIcons name="message-text-outline" size={28} color={colors.grey85} />}
      tabLabel={t('requests_hint_modal>title')}
    />
  );
}
