import { lazyPart } from '../loading/lazyPart';
import { Spinner } from '../../ui/Spinner';
import type { RequestReceiptProps } from './RequestReceipt';

/**
 * A request's details for its own side, with the kit's spinner while their code arrives. They
 * load when first shown: the chat and the request view both draw them, and a module two screens
 * share would otherwise load with the app.
 */
export const LazyRequestReceipt = lazyPart<RequestReceiptProps>(
  () => import('./RequestReceipt').then((module) => module.RequestReceipt),
  () => <Spinner testID="request-details-loading" />,
);
