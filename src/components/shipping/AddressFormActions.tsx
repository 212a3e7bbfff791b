import { t } from '../../i18n';
import { Box, Button } from '../../ui';

type Props = {
  enabled: boolean;
  busy: boolean;
  isAddressEditing?: boolean;
  /** The button's label while a new address is added. */
  addLabel: string;
  /** The label's colour by whether the button is enabled, where the button's own is not wanted. */
  textColor?: string;
  onAddAddress: () => void;
  onCancel: () => void;
};

/** The address forms' save button, and the way out while an address is edited. */
export function AddressFormActions(props: Props) {
  return (
    <>
      <Box mt={3}>
        <Button
          mode="outline"
          color={props.enabled ? 'brand' : 'silver'}
          textColor={props.textColor}
          disabled={!props.enabled}
          loading={props.busy}
          onPress={props.onAddAddress}
        >
          {props.isAddressEditing ? t('shipping>save') : props.addLabel}
        </Button>
      </Box>
      {props.isAddressEditing ? (
        <Box mt={2} align="center">
          <Button mode="outline" compact color="brand" onPress={props.onCancel}>
            {t('shipping>cancel')}
          </Button>
        </Box>
      ) : null}
    </>
  );
}
