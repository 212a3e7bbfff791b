import { lazy, Suspense } from 'react';

import { withTexts } from '../../i18n';
import { Spinner } from '../../ui/Spinner';
import type { RequestReceiptProps } from './RequestReceipt';

// The details of a request load when first shown: the chat and the request view both draw
// them, and a module two screens share would otherwise load with the app.
const RequestReceipt = lazy(
  withTexts(() =>
    import('./RequestReceipt').then((module) => ({ default: module.RequestReceipt })),
  ),
);

/** A request's details for its own side, with the kit's spinner while their code arrives. */
export function LazyRequestReceipt(props: RequestReceiptProps) {
  return (
    <Suspense fallback={<Spinner testID="request-details-loading" />}>
      <RequestReceipt {...props} />
    </Suspense>
  );
}
