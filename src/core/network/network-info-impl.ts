import type { NetworkInfo } from '@/core/network/network-info';
import type { Reachability } from '@/core/network/reachability';

/** Up when any active connection kind is something other than none. */
export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly reachability: Pick<Reachability, 'checkConnectivity'>) {}

  async isConnected(): Promise<boolean> {
    try {
      const kinds = await this.reachability.checkConnectivity();
      return kinds.some((kind) => kind !== 'none');
    } catch {
      // without an answer from the platform, let the request try: its own failure is precise
      return true;
    }
  }
}
