import {
  LenderRequestedItemsReceipt,
  type LenderRequestedItemsReceiptProps,
} from './LenderRequestedItemsReceipt';
import {
  RequestedItemScreenContent,
  type RequestedItemScreenContentProps,
} from './RequestedItemScreenContent';

export type RequestReceiptProps = LenderRequestedItemsReceiptProps &
  RequestedItemScreenContentProps & { lenderView: boolean };

/** A request's details as its own side sees them: the lender's, or the requester's. */
export function RequestReceipt({ lenderView, ...props }: RequestReceiptProps) {
  return lenderView ? (
    <LenderRequestedItemsReceipt {...props} />
  ) : (
    <RequestedItemScreenContent {...props} />
  );
}
