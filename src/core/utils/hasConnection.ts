import { readConnected } from '../../platform/networkStatus';

/**
 * Whether the device reports a network connection. When the status service itself fails the
 * answer is true: the request the caller goes on to make reports its own failure, whereas a
 * false answer would stop the user on a guess.
 */
export async function hasConnection(): Promise<boolean> {
  try {
    return (await readConnected()) === true;
  } catch {
    return true;
  }
}
