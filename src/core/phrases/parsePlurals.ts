/**
 * The category-to-form map of a plural handlebar's form list (the text behind its "|").
 * Nothing is trimmed, so " Tag" keeps its space and a name written after ", " never matches a
 * category; a piece without exactly one ":" is dropped; later pieces win. There is no escape:
 * a form cannot hold "," or ":".
 */
export function parsePlurals(forms: string): Record<string, string> {
  // No prototype, so a category named like an Object member is just another unknown name.
  const plurals: Record<string, string> = Object.create(null);
  for (const piece of forms.split(',')) {
    const halves = piece.split(':');
    if (halves.length === 2) plurals[halves[0]] = halves[1];
  }
  return plurals;
}
