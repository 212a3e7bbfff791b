import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

// NetInfo serves the phone and the browser (navigator.onLine and its events) alike. Only
// `isConnected` is read: NetInfo's own reachability probe is off, which in a browser asks for
// the page's address (`/`) at every change of state and cuts the request still on its way.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const networkState: NetworkState = {
  current: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
  onChange: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
