/*
 * Turns a directory of JSON files into the records the server answers with. Each file is parsed by
 * readJson and its shape checked by record, so a missing required file, broken JSON or a wrong
 * top-level shape throws before anything is returned. The fields inside a record are not checked.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoPeople } from './demoPeople';

/** The records a server answers with; strings may hold {{origin}} and {{host}}. */
export interface Fixtures {
  user: Record<string, unknown>;
  settings: Record<string, unknown>;
  people: Record<string, unknown>[];
}

export const defaultFixturesDir = join(__dirname, '..', 'fixtures');

function readJson(dir: string, name: string): unknown {
  const file = join(dir, name);
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`fixture ${file} could not be read: ${(error as Error).message}`);
  }
}

function record(value: unknown, name: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`fixture ${name} must hold a JSON object`);
  }
  return value as Record<string, unknown>;
}

/** Reads user.json and settings.json, and people.json when present (else the demo directory). */
export function loadFixtures(dir: string = defaultFixturesDir): Fixtures {
  const user = record(readJson(dir, 'user.json'), 'user.json');
  const settings = record(readJson(dir, 'settings.json'), 'settings.json');
  // Only an absent people.json keeps the demo people: an empty list means no people, and an
  // unreadable file throws.
  let people: Record<string, unknown>[] = demoPeople() as unknown as Record<string, unknown>[];
  if (existsSync(join(dir, 'people.json'))) {
    const list = readJson(dir, 'people.json');
    if (!Array.isArray(list)) throw new Error('fixture people.json must hold a JSON list');
    // The index goes into the error, so a bad second item is reported as people.json[1].
    people = list.map((item, i) => record(item, `people.json[${i}]`));
  }
  return { user, settings, people };
}
