import { supportedLocales } from './supportedLocales';

export interface DeviceCandidates {
  /** Every code in table order, each followed by its aliases in order. */
  candidates: readonly string[];
  /** (alias, code) pairs in the same order. */
  aliasPairs: readonly (readonly [alias: string, code: string])[];
}

let built: DeviceCandidates | undefined;

/** The codes and aliases the device's languages are matched against; built once. */
export function getDeviceCandidates(): DeviceCandidates {
  if (!built) {
    const candidates: string[] = [];
    const aliasPairs: (readonly [string, string])[] = [];
    for (const [code, info] of Object.entries(supportedLocales)) {
      candidates.push(code, ...info.aliases);
      for (const alias of info.aliases) aliasPairs.push([alias, code]);
    }
    built = { candidates, aliasPairs };
  }
  return built;
}
