/**
 * Whether two values read from JSON hold the same data: the same primitives, arrays of the same
 * entries in order, objects of the same keys with the same values (in any key order).
 */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!sameJson(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
    if (!sameJson((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) {
      return false;
    }
  }
  return true;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether two records hold the same data but for some of their top-level credentials (`secret`
 * names them); if so, `kept` takes `fresh`'s credentials, in place, and stays the record to hold.
 * The user record brings a new realtime token with every answer: tokens are read when a
 * connection is made and never drawn, so a new one alone gives what draws the record nothing
 * to draw again.
 */
export function takeNewSecrets(
  kept: unknown,
  fresh: unknown,
  secret: (name: string, field: unknown) => boolean,
): boolean {
  if (!isRecord(kept) || !isRecord(fresh)) return false;
  const names = new Set([...Object.keys(kept), ...Object.keys(fresh)]);
  const secrets = [...names].filter(
    (name) => secret(name, kept[name]) || secret(name, fresh[name]),
  );
  if (secrets.length === 0) return false;
  const without = (record: Fields) => {
    const rest = { ...record };
    for (const name of secrets) delete rest[name];
    return rest;
  };
  if (!sameJson(without(kept), without(fresh))) return false;
  for (const name of secrets) {
    if (Object.prototype.hasOwnProperty.call(fresh, name)) kept[name] = fresh[name];
    else delete kept[name];
  }
  return true;
}
