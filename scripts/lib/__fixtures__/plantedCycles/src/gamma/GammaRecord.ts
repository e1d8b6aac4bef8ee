/*
 * Completes the types-only folder cycle; optional fields let either record stand alone.
 */
import type { BetaRecord } from '../beta/BetaRecord';

export interface GammaRecord {
  beta?: BetaRecord;
}
