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
