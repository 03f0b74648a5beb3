/*
 * Translates the network plugin's reports into the port's three statuses, for single reads and
 * change events alike, and leaves reachability to a separate probe.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import { probeInternet } from './probeInternet';
import type { ConnectivityPort, ConnectivityStatus } from './types';

/**
 * Disconnected wins over the type; any connected type other than none or cellular, such as
 * "unknown", counts as wifi.
 */
const statusOf = (s: ConnectionStatus): ConnectivityStatus =>
  !s.connected || s.connectionType === 'none' ? 'none' : s.connectionType === 'cellular' ? 'mobile' : 'wifi';

/** Connectivity on a phone through `@capacitor/network`; reachability by a small request to `probeUrl`. */
export class CapacitorConnectivity implements ConnectivityPort {
  private readonly probeUrl: string;
  constructor(probeUrl: string) {
    this.probeUrl = probeUrl;
  }

  status = async (): Promise<ConnectivityStatus> => statusOf(await Network.getStatus());

  onChange(listener: (status: ConnectivityStatus) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (s) => listener(statusOf(s)));
    // The handle arrives as a promise, so an early unsubscribe takes effect once registration
    // completes.
    return () => void handle.then((h) => h.remove());
  }

  isInternetReachable = (): Promise<boolean> => probeInternet(this.probeUrl);
}
