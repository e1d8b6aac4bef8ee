import { shared } from '@/core/shared';

/** Taps on the hidden entry in this run of the client; never reset. */
let taps = 0;

/** The hidden entry: from the fifth tap of the run on, every tap opens the environment list. */
export function connectedPress(): void {
  taps += 1;
  if (taps > 4) shared.navigate('DomainMappings');
}
