import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { AuthRoutes } from '../../services/navigation/routes';
import type { RouteRecord, RouteParams } from '../../services/navigation/navigationService';

const SIGNED_OUT = 'You must be logged in';

/** An error that tells the member is signed out, except on the member query itself. */
export function isSignOutSignal(error: GraphQLFormattedError): boolean {
  const path = error.path ?? [];
  return error.message.includes(SIGNED_OUT) && !path.includes('me');
}

type Navigation = {
  getCurrentRoute: () => RouteRecord | undefined;
  navigate: (routeName: string, params?: RouteParams) => void;
};

function describeLocations(error: GraphQLFormattedError): string {
  return JSON.stringify(error.locations ?? []);
}

/**
 * Logs every failure and sends a signed-out member to the landing screen once per
 * answer. It logs the errors only: request variables may hold a password.
 */
export function createErrorLink(navigation: Navigation): ErrorLink {
  return new ErrorLink(({ error }) => {
    const graphQLErrors = CombinedGraphQLErrors.is(error) ? error.errors : [];
    const networkError = CombinedGraphQLErrors.is(error) ? undefined : error;
    console.log({ graphQLErrors, networkError });

    if (graphQLErrors.length > 0) {
      for (const e of graphQLErrors) {
        console.log(
          `[GraphQL error]: Message: ${e.message}, Location: ${describeLocations(e)}, Path: ${(e.path ?? []).join(',')}`,
        );
      }
      const current = navigation.getCurrentRoute();
      if (
        graphQLErrors.some(isSignOutSignal) &&
        current &&
        current.routeName !== AuthRoutes.Landing
      ) {
        navigation.navigate(AuthRoutes.Landing);
      }
    }
    if (networkError) console.log(`[Network error]: ${String(networkError)}`);
  });
}
