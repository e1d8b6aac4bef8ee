/** Counts are shown as the server sends them, without grouping. */
export function formatNumber<T>(value: T): T {
  return value;
}

/** A text with its first character in upper case; any other value unchanged. */
export function capitalise<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** Each blank-separated word of a text through `capitalise`; runs of blanks are kept. */
export function capitaliseWords<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return value
    .split(' ')
    .map((word) => capitalise(word))
    .join(' ');
}
