import { t } from '../../i18n';
import { Text } from '../../ui';

export type KovTextProps = { isParcelScreen?: boolean };

/** The brand word fee rows begin with: black on the parcel screens, brand colour elsewhere. */
export function KovText({ isParcelScreen = false }: KovTextProps) {
  return (
    <Text serif bold color={isParcelScreen ? 'black' : 'brand'} style={{ fontSize: 17 }}>
      {t('kov.')}
    </Text>
  );
}
