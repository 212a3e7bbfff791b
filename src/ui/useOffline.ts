import { useEffect, useState } from 'react';

import { networkState } from '../platform/networkState/networkState';
import type { NetworkStatus } from '../platform/networkState/types';

// A state that does not yet say the device is connected counts as offline.
const isOffline = (status: NetworkStatus) => status.isConnected !== true;

/** True while the device has no network connection; false until the first answer. */
export function useOffline(): boolean {
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    let active = true;
    // A change event is newer than the first answer, which then must not overwrite it.
    let changed = false;
    void networkState.current().then((status) => {
      if (active && !changed) setOffline(isOffline(status));
    });
    const unsubscribe = networkState.onChange((status) => {
      changed = true;
      setOffline(isOffline(status));
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  return offline;
}
