import { runChecks, type Finding } from '../../testing/validatorKit';
import { keyDepartures } from '../keySets/departures';
import { keySets } from '../keySets/keyFamilies';
import { familyDefaults } from './familyDefaults';
import type { KeyedProfile } from './KeyedProfile';
import { languageChecks } from './languageChecks';
import { pairedChecks } from './pairedChecks';
import type { KeyedTableInput, PreparedTable } from './PreparedTable';
import { readRawKeyedTable } from './readRawKeyedTable';
import { structureChecks } from './structureChecks';
import { textChecks } from './textChecks';

export type { KeyedTableInput } from './PreparedTable';

/** The keys a table of this profile must hold, in the order its set gives them. */
export function expectedKeys(profile: KeyedProfile, setKeys?: readonly string[]): string[] {
  const rules = familyDefaults[profile.family];
  const set = setKeys ?? keySets[profile.keySet ?? rules.keySet];
  const departures = keyDepartures[profile.code];
  const missing = new Set(profile.missing ?? departures?.missing ?? []);
  const added = profile.added ?? departures?.added ?? [];
  const held = set.filter((key) => !missing.has(key));
  // An added key is listed after the last key of its section; in English order the order
  // check leaves it free, as no English key fixes its place.
  for (const key of added) {
    const section = key.split('.')[0];
    const last = held.map((k) => k.split('.')[0]).lastIndexOf(section);
    held.splice(last < 0 ? held.length : last + 1, 0, key);
  }
  return held;
}

function prepare(input: KeyedTableInput): PreparedTable {
  const rules = familyDefaults[input.profile.family];
  const raw = readRawKeyedTable(input.text);
  const leaves = raw.ok ? raw.leaves : [];
  const texts = new Map<string, string>();
  for (const leaf of leaves) {
    if (typeof leaf.value === 'string' && !texts.has(leaf.key)) texts.set(leaf.key, leaf.value);
  }
  return {
    ...input,
    rules,
    expected: expectedKeys(input.profile, input.setKeys),
    leaves,
    texts,
    fileError: raw.ok ? undefined : raw.error,
  };
}

const checks = [...structureChecks, ...textChecks, ...languageChecks, ...pairedChecks];

/** Every finding for one table file against its profile and its family's rules. */
export function validateKeyedTable(input: KeyedTableInput): Finding[] {
  return runChecks(prepare(input), checks);
}
