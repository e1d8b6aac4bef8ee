// Cycle fixture: two files that load each other.
import { two } from './two';

export const one = (): number => two() + 1;
