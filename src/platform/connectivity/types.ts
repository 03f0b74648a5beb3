/** How the device is connected, as the platform reports it. */
export type ConnectivityStatus = 'wifi' | 'mobile' | 'none';

export interface ConnectivityPort {
  status(): Promise<ConnectivityStatus>;
  /** Calls `listener` on every change of status; returns the unsubscribe function. */
  onChange(listener: (status: ConnectivityStatus) => void): () => void;
  /**
   * Whether the internet answers. A phone looks a host name up; a browser has no host lookup, so a small
   * request to a configured URL of ours stands in for it.
   */
  isInternetReachable(): Promise<boolean>;
}
