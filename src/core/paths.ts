/*
 * Path and query parts that come from data (ids, search text, slugs, folder names) are encoded
 * here and nowhere else: a subsystem's path builders put them in with `segment` and `param`, so
 * "a/b" stays one segment and "R&D" one value, and no screen joins a path from outside text.
 */

/** Thrown for a path part that cannot stand as a segment. */
export class PathPartError extends Error {
  override name = 'PathPartError';
}

/**
 * One path segment holding `value` exactly. Empty text, "." and ".." are refused: no encoding
 * keeps them from being read as "this folder" or "the folder above", so a path built from one
 * would name another resource.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new PathPartError(`A path segment cannot be ${text === '' ? 'empty' : `"${text}"`}`);
  }
  return encodeURIComponent(text);
}

/** One query parameter, `name=value`, with both parts encoded. */
export function param(name: string, value: string | number | boolean): string {
  return `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
}

/** A path of encoded segments: `joinPath('spaces', id, 'feed')`. */
export function joinPath(...parts: readonly (string | number)[]): string {
  return parts.map(segment).join('/');
}
