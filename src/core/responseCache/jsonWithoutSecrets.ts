const secretField = /token/i;

/**
 * JSON text of a value with every field whose name holds "token" left out, at any depth: the
 * user record carries the chat and realtime tokens, which belong in memory only.
 */
export function jsonWithoutSecrets(value: unknown): string {
  return JSON.stringify(value, (name, field: unknown) =>
    secretField.test(name) ? undefined : field,
  );
}
