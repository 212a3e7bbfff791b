import { useSingleChoice } from '../../reference/choiceList';
import { deliveryOptions, parcelWeightOptions } from '../../reference/shippingChoices';
import { useMe } from '../member/userContext';

/** The listing's parcel size, offered in the sizes of the signed-in member's region. */
export function useParcelWeight() {
  const { me } = useMe();
  return useSingleChoice(parcelWeightOptions(me?.region));
}

/** The carrier service, offered among the services of the signed-in member's region. */
export function useDelivery() {
  const { me } = useMe();
  return useSingleChoice(deliveryOptions(me?.region));
}
