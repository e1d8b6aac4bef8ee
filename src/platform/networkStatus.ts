import NetInfo from '@react-native-community/netinfo';

/** Asks the network status service once: whether the device has a connection, or null when unknown. */
export async function readConnected(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isConnected;
}
