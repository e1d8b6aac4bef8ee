/** Names of fields that hold credentials: tokens, secrets, passwords, JWTs, API keys, bearers. */
const secretField = /token|secret|password|jwt|api_?key|bearer/i;

/**
 * Whether a field is kept out of storage: a credential-like name holding a text or a record.
 * Numbers, switches and nulls under such names ("should_change_password", "password_age",
 * "min_password_length") carry no secret and stay.
 */
export function isSecret(name: string, field: unknown): boolean {
  const holdsValue = typeof field === 'string' || (typeof field === 'object' && field !== null);
  return holdsValue && secretField.test(name);
}

/**
 * JSON text of a value with every secret field left out, at any depth: the user record, the
 * account list and person records carry chat and realtime tokens, which belong in memory and
 * the secure credential store only.
 */
export function jsonWithoutSecrets(value: unknown): string {
  const text = JSON.stringify(value);
  // Most lists hold no such name at all; they skip the much slower field-by-field pass.
  if (text === undefined || !holdsSecretName(value)) return text;
  return JSON.stringify(value, (name, field: unknown) =>
    isSecret(name, field) ? undefined : field,
  );
}

/*
 * Held in a binding of this module: a global such as `Array` is looked up afresh on every
 * read, and where the global object is not a plain one (the test runner's sandbox) each lookup
 * of one per record cost more than the rest of the walk.
 */
const isArray = Array.isArray;

/**
 * Field names already tested and found plain; the records of a list share theirs. Only plain
 * names are kept: a secret name ends the walk at once, and a set is quicker to ask than a map.
 */
const plainNames = new Set<string>();

function isSecretName(name: string): boolean {
  if (plainNames.has(name)) return false;
  if (secretField.test(name)) return true;
  // Names that are ids (a record keyed by id) would otherwise grow it without end.
  if (plainNames.size >= 2000) plainNames.clear();
  plainNames.add(name);
  return false;
}

/**
 * Whether any field at any depth has a credential-like name. Called after JSON.stringify, which
 * has refused cycles.
 */
function holdsSecretName(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (isArray(value)) {
    for (let i = 0; i < value.length; i += 1) if (holdsSecretName(value[i])) return true;
    return false;
  }
  // `for...in` walks the names without making a list of them per record, several times faster
  // than Object.keys on a long list; names it adds beyond the own ones only make it stricter.
  for (const name in value) {
    if (isSecretName(name)) return true;
    const field = (value as Record<string, unknown>)[name];
    if (typeof field === 'object' && field !== null && holdsSecretName(field)) return true;
  }
  return false;
}
