/** What the device reports about its connection; `isConnected` is null while unknown. */
export type NetworkStatus = { isConnected: boolean | null };

export type Unsubscribe = () => void;

/** The device's network state in the app's own words. */
export interface NetworkState {
  current(): Promise<NetworkStatus>;
  onChange(listener: (status: NetworkStatus) => void): Unsubscribe;
}
