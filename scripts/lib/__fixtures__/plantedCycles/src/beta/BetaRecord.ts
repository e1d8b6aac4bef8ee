// Cycle fixture: two folders whose records name each other, types only.
import type { GammaRecord } from '../gamma/GammaRecord';

export interface BetaRecord {
  gamma?: GammaRecord;
}
