import NetInfo, {
  type NetInfoConfiguration,
  type NetInfoState,
} from '@react-native-community/netinfo';

export type ConnectionKind =
  'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'satellite' | 'other' | 'none';

/** What the reachability service reads of the platform's connection state. */
export type ConnectionState = Pick<NetInfoState, 'type' | 'isConnected'> | null | undefined;

/** The part of NetInfo used here; tests hand in their own. */
export type NetInfoService = {
  configure(configuration: Partial<NetInfoConfiguration>): void;
  fetch(): Promise<NetInfoState>;
  /** Calls `listener` with the current state, then on every change; returns the unsubscribe. */
  addEventListener(listener: (state: NetInfoState) => void): () => void;
};

const kindsByType: Record<string, ConnectionKind> = {
  bluetooth: 'bluetooth',
  wifi: 'wifi',
  ethernet: 'ethernet',
  cellular: 'mobile',
  vpn: 'vpn',
  wimax: 'other',
  other: 'other',
  unknown: 'other',
};

/**
 * The active connection kinds of a platform state. Both fields start as null before the platform
 * has answered: an unknown connected flag on a known type counts as up.
 */
export function connectionKindsOf(state: ConnectionState): ConnectionKind[] {
  const type = (state?.type as string | null | undefined) ?? 'unknown';
  if (type === 'none' || state?.isConnected === false) return ['none'];
  return [kindsByType[type] ?? 'other'];
}

// configure() drops the listeners NetInfo already has, so each service is configured only once,
// before its first use
const configuredServices = new WeakSet<NetInfoService>();

/** The platform's reachability service: lists the active connection kinds. */
export class Reachability {
  constructor(private readonly netInfo: NetInfoService = NetInfo) {}

  async checkConnectivity(): Promise<ConnectionKind[]> {
    this.configureOnce();
    return connectionKindsOf(await this.netInfo.fetch());
  }

  /**
   * Calls `listener` with the connection kinds now and after every change the platform reports
   * (NetInfo on Android, the browser's connection and online events on the web); returns the
   * function that stops it.
   */
  subscribe(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.configureOnce();
    return this.netInfo.addEventListener((state) => listener(connectionKindsOf(state)));
  }

  private configureOnce(): void {
    if (configuredServices.has(this.netInfo)) return;
    configuredServices.add(this.netInfo);
    // the app decides from the connection kinds alone: NetInfo must not ping outside hosts
    this.netInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
  }
}
