import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { identity } from '../../platform/identity/identity';
import { push } from '../../platform/push/push';
import { pushService } from '../../platform/pushService/pushService';
import { storage } from '../../platform/storage/storage';
import { useDynamicLinkHook } from '../../services/links/heldLink';
import { navigate } from '../../services/navigation/navigationService';
import { AuthRoutes } from '../../services/navigation/routes';
import { UPLOAD_DRAFTS_KEY } from '../../state/deviceKeys';
import { CACHE_STORAGE_KEY } from '../../state/graphql/persistence';
import { clearImportRecord } from '../../state/importRecord';
import { subscriptionSocket } from '../../state/graphql/subscriptionSocket';
import { useLoginStatus } from '../../state/member/loginStatus';
import { INITIAL_USER, useMe } from '../../state/member/userContext';
import { useUiDispatch } from '../../state/store/store';


/** One local trace of the member that leaving removes. */
export type CleanUpStep = { name: CleanUpName; run: () => unknown };

/** The operations a sign-out is made of, each doing one thing. */
export type CleanUpOperations = {
  removeUploadDrafts: () => Promise<void>;
  resetHeldLink: () => void;
  deletePushToken: () => Promise<void>;
  resetMember: () => void;
  clearRegion: () => void;
  signOutIdentity: () => Promise<void>;
  logOutPushService: () => Promise<void>;
  clearImportRecord: () => Promise<void>;
  clearLoginStatus: () => void;
  closeSocket: () => void;
  clearCache: () => Promise<void>;
  removePersistedCache: () => Promise<void>;
  /** The dialog the sign-out was started from, if any. */
  closeDialog: () => void;
  showSignIn: () => void;
};

export type CleanUpName = keyof CleanUpOperations;

/** The log-out's order: the server has already ended the session. */
export const LOG_OUT_ORDER: readonly CleanUpName[] = [
  'removeUploadDrafts',
  'resetHeldLink',
  'deletePushToken',
  'resetMember',
  'clearRegion',
  'signOutIdentity',
  'logOutPushService',
  'clearImportRecord',
  'clearLoginStatus',
  'closeSocket',
  'clearCache',
  'removePersistedCache',
  'showSignIn',
];

/** The order after the server deleted the account: the identity and the records go first. */
export const DELETION_ORDER: readonly CleanUpName[] = [
  'removeUploadDrafts',
  'signOutIdentity',
  'resetMember',
  'clearRegion',
  'clearCache',
  'removePersistedCache',
  'deletePushToken',
  'clearImportRecord',
  'closeSocket',
  'closeDialog',
  'showSignIn',
  'logOutPushService',
  'clearLoginStatus',
  'resetHeldLink',
];

/**
 * Runs every step in order. A step that fails is noted and the next one runs all the same,
 * so the member always ends signed out on this device; the names of the failed steps answer.
 */
export async function runCleanUp(steps: readonly CleanUpStep[]): Promise<CleanUpName[]> {
  const failed: CleanUpName[] = [];
  for (const step of steps) {
    try {
      await step.run();
    } catch {
      failed.push(step.name);
    }
  }
  return failed;
}

/** The steps of `order`, taken from `operations`. */
export function cleanUpSteps(
  operations: CleanUpOperations,
  order: readonly CleanUpName[],
): CleanUpStep[] {
  return order.map((name) => ({ name, run: operations[name] }));
}

type DeviceOperationsInput = {
  client: Pick<ApolloClient, 'clearStore'>;
  region: MemberRegion;
  setMe: ReturnType<typeof useMe>['setMe'];
  dispatchRegion: (region: '') => void;
  resetDynamicLink: () => void;
  setLoginStatus: (isLoggedIn: boolean) => void;
  setIsFullySignedUp: (isFullySignedUp: boolean) => void;
};

type MemberRegion = NonNullable<ReturnType<typeof useMe>['me']>['region'];

async function expectStored(result: Promise<{ ok: boolean; error?: unknown }>): Promise<void> {
  const answer = await result;
  if (!answer.ok) throw answer.error ?? new Error('storage refused');
}

/** The sign-out operations on this device's doors and records. */
export function deviceCleanUp(input: DeviceOperationsInput): CleanUpOperations {
  return {
    removeUploadDrafts: () => expectStored(storage.removeItem(UPLOAD_DRAFTS_KEY)),
    resetHeldLink: input.resetDynamicLink,
    deletePushToken: () => push.deleteToken(),
    // The region stays so the next visitor's feed opens where the last member's did.
    resetMember: () => input.setMe({ ...INITIAL_USER, region: input.region ?? null }),
    clearRegion: () => input.dispatchRegion(''),
    signOutIdentity: async () => {
      if (identity.currentUser()) await identity.signOut();
    },
    logOutPushService: () => pushService.logOut(),
    clearImportRecord,
    clearLoginStatus: () => {
      input.setLoginStatus(false);
      input.setIsFullySignedUp(false);
    },
    closeSocket: () => subscriptionSocket.close(),
    clearCache: async () => {
      await input.client.clearStore();
    },
    removePersistedCache: () => expectStored(storage.removeItem(CACHE_STORAGE_KEY)),
    closeDialog: () => undefined,
    showSignIn: () => navigate(AuthRoutes.Auth),
  };
}

/**
 * The sign-out of this device, in the given order; extra steps (closing a dialog) replace or
 * join the device's own by name. Answers the names of the steps that failed.
 */
export function useSignOutDevice() {
  const client = useApolloClient();
  const { me, setMe } = useMe();
  const { setLoginStatus, setIsFullySignedUp } = useLoginStatus();
  const { resetDynamicLink } = useDynamicLinkHook();
  const dispatch = useUiDispatch();
  const region = me?.region ?? null;
  return useCallback(
    (order: readonly CleanUpName[], overrides: Partial<CleanUpOperations> = {}) =>
      runCleanUp(
        cleanUpSteps(
          {
            ...deviceCleanUp({
              client,
              region,
              setMe,
              dispatchRegion: (shown) =>
                dispatch({ type: 'USER_REGION', payload: { region: shown } }),
              resetDynamicLink,
              setLoginStatus,
              setIsFullySignedUp,
            }),
            ...overrides,
          },
          order,
        ),
      ),
    [client, dispatch, region, resetDynamicLink, setIsFullySignedUp, setLoginStatus, setMe],
  );
}
