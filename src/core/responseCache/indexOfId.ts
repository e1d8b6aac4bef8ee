// Held in bindings: a global read per call is dear where a change visits many lists in a row.
const toText = String;
const toNumber = Number;

/** A record matches an id when it has one and the two read the same as text (12 matches "12"). */
export function indexOfId(list: readonly unknown[], id: unknown): number {
  if (id === undefined || id === null) return -1;
  const wanted = toText(id);
  // Number ids are compared as numbers first, so a long list is searched without making a
  // text of every id; the text comparison then settles the candidates ("12.0" is not 12).
  const wantedNumber = toNumber(wanted);
  for (let i = 0; i < list.length; i += 1) {
    const recordId = (list[i] as { id?: unknown } | null | undefined)?.id;
    if (recordId === undefined || recordId === null) continue;
    if (typeof recordId === 'number') {
      if (recordId !== wantedNumber) continue;
    } else if (typeof recordId === 'string') {
      if (recordId !== wanted) continue;
    }
    if (toText(recordId) === wanted) return i;
  }
  return -1;
}
