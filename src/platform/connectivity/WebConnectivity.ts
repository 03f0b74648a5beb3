import { probeInternet } from './probeInternet';
import type { ConnectivityPort, ConnectivityStatus } from './types';

// A browser only knows online or offline; online counts as wifi.
const current = (): ConnectivityStatus => (navigator.onLine ? 'wifi' : 'none');

/** Connectivity in a browser: `navigator.onLine`, its online/offline events and a probe request. */
export class WebConnectivity implements ConnectivityPort {
  private readonly probeUrl: string;
  constructor(probeUrl: string) {
    this.probeUrl = probeUrl;
  }

  status = async (): Promise<ConnectivityStatus> => current();

  onChange(listener: (status: ConnectivityStatus) => void): () => void {
    const fire = () => listener(current());
    window.addEventListener('online', fire);
    window.addEventListener('offline', fire);
    return () => {
      window.removeEventListener('online', fire);
      window.removeEventListener('offline', fire);
    };
  }

  isInternetReachable = (): Promise<boolean> => probeInternet(this.probeUrl);
}
