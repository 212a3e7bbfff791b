import { createContext, useContext } from 'react';

export type LoginStatus = {
  /** A member record has been received. */
  isLoggedIn: boolean;
  setLoginStatus: (isLoggedIn: boolean) => void;
  /** The member has finished sign-up (in practice: the record has a region). */
  isFullySignedUp: boolean;
  setIsFullySignedUp: (isFullySignedUp: boolean) => void;
};

// No component supplies this context, so every reader shares this one record for the life of
// the process. Its own operations are never called: writers go through `useLoginStatus`.
const shared: LoginStatus = {
  isLoggedIn: false,
  setLoginStatus: () => null,
  isFullySignedUp: false,
  setIsFullySignedUp: () => null,
};

export const LoginStatusContext = createContext<LoginStatus>(shared);

// The setters write the shared record in place and draw nothing; they never change identity.
const setLoginStatus = (isLoggedIn: boolean) => {
  shared.isLoggedIn = isLoggedIn;
};
const setIsFullySignedUp = (isFullySignedUp: boolean) => {
  shared.isFullySignedUp = isFullySignedUp;
};

/**
 * The login flags as they are while the caller draws, so a screen on display keeps what it
 * read until it draws again for another reason.
 */
export function useLoginStatus(): LoginStatus {
  const { isLoggedIn, isFullySignedUp } = useContext(LoginStatusContext);
  return { isLoggedIn, isFullySignedUp, setLoginStatus, setIsFullySignedUp };
}
