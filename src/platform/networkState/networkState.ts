import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

// NetInfo serves the phone and the browser (navigator.onLine and its events) alike.
export const networkState: NetworkState = {
  current: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
  onChange: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
