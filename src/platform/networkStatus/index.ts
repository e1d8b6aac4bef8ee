import NetInfo from '@react-native-community/netinfo';

/** Asks the network status service once: whether the device has a connection, or null when unknown. */
export async function readConnected(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isConnected;
}

/**
 * Calls the listener at every change the network status service reports, with whether the
 * internet is reachable, or null when the service cannot tell yet; returns the function that
 * stops it.
 */
export function onInternetReachableChange(
  listener: (reachable: boolean | null) => void,
): () => void {
  return NetInfo.addEventListener((state) => listener(state.isInternetReachable ?? null));
}

/** One connectivity report: reachability, connection type and what the service tells of it. */
export interface ConnectivityReport {
  /** Null while the service cannot tell yet. */
  isInternetReachable: boolean | null;
  /** "wifi", "cellular", "ethernet", "none", "unknown", ... */
  type: string;
  /** Wi-Fi signal strength (0 to 100, Android only) and cellular generation ("2g" to "5g"). */
  details: { strength?: number; cellularGeneration?: string | null } | null;
}

function readReport(state: unknown): ConnectivityReport {
  const record = state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  const details =
    record.details && typeof record.details === 'object'
      ? (record.details as Record<string, unknown>)
      : null;
  return {
    isInternetReachable:
      typeof record.isInternetReachable === 'boolean' ? record.isInternetReachable : null,
    type: typeof record.type === 'string' ? record.type : 'unknown',
    details: details && {
      ...(typeof details.strength === 'number' ? { strength: details.strength } : {}),
      ...(typeof details.cellularGeneration === 'string' || details.cellularGeneration === null
        ? { cellularGeneration: details.cellularGeneration as string | null }
        : {}),
    },
  };
}

/**
 * Calls the listener with every connectivity report the network status service makes (the
 * service reports the current state first); returns the function that stops it.
 */
export function onConnectivityChange(listener: (report: ConnectivityReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener(readReport(state)));
}
