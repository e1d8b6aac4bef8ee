import { sameRecord } from '../spaces/spaceRules';

/** One of the organisation's classifications, as its list sends it. */
export interface PickerClassification {
  id: number | string;
  name?: unknown;
  description?: unknown;
  /** A colour family of the theme's palette ("red", "blue"), or none. */
  colour?: unknown;
  [field: string]: unknown;
}

/** The organisation's list of classifications, read through the response cache. */
export const classificationsPath = 'contentclassification';

/**
 * A tap on an entry: the chosen one is cleared, any other becomes the only choice. A post has
 * no classification or exactly one.
 */
export function toggleChoice(
  choice: readonly PickerClassification[],
  entry: PickerClassification,
): PickerClassification[] {
  return choice.some((one) => sameRecord(one, entry)) ? [] : [entry];
}

/**
 * The dot of an entry: its colour family in the 300 shade, or the primary colour at 80 % for an
 * entry without a colour (or with a word the palette does not know).
 */
export function dotColour(colours: Readonly<Record<string, string>>, colour: unknown): string {
  const name = typeof colour === 'string' ? `${colour.trim().toLowerCase()}300` : '';
  return name !== '300' && Object.hasOwn(colours, name) ? colours[name] : colours.primary80;
}
