import { t } from '../../i18n';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';
import { CoachMark, type CoachMarkProps } from './CoachMark';

export type { CoachMarkProps };

/** The hint over the Community tab for a member new to the app. */
export function FAQHintModal({ modalVisible, closeModal }: CoachMarkProps) {
  return (
    <CoachMark
      kind="faq"
      modalVisible={modalVisible}
      closeModal={closeModal}
      message={t('community>faq_modal_title')}
      icon={<MaterialIcons name="help-outline" size={38} color={colors.grey85} />}
      tabLabel={t('community>faq_button')}
    />
  );
}
