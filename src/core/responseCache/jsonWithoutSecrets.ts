/** Names of fields that hold credentials: tokens, secrets, passwords, JWTs, API keys, bearers. */
const secretField = /token|secret|password|jwt|api_?key|bearer/i;

/**
 * Whether a field is kept out of storage: a credential-like name holding a text or a record.
 * Numbers, switches and nulls under such names ("should_change_password", "password_age",
 * "min_password_length") carry no secret and stay.
 */
function isSecret(name: string, field: unknown): boolean {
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
  // A text in which no such name occurs anywhere has none to leave out; this skips the much
  // slower field-by-field pass for most lists.
  if (text === undefined || !secretField.test(text)) return text;
  return JSON.stringify(value, (name, field: unknown) =>
    isSecret(name, field) ? undefined : field,
  );
}
