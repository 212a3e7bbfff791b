import { renderHook } from '@testing-library/react-native';

import { useLoginStatus } from '../state/member/loginStatus';

/** For tests: sets the shared login flag, as a sign-in does (false again for a visitor). */
export function setSignedIn(signedIn: boolean): void {
  renderHook(() => useLoginStatus()).result.current.setLoginStatus(signedIn);
}
