import english from '../en.json';
import { coreKeys } from '../keySets/coreKeys';
import { profile as englishProfile } from '../profiles/en';

/** The English text of a key of the core set, whose keys all stand two levels deep. */
export function coreEnglishText(key: string): string | undefined {
  const [section, name] = key.split('.');
  return (english as Record<string, Record<string, unknown>>)[section]?.[name] as
    string | undefined;
}

/** The core keys whose English texts are written wholly in capitals (51). */
export const coreEnglishCapitals: readonly string[] = (englishProfile.allCapitals ?? []).filter(
  (key) => coreKeys.includes(key),
);

/** The core keys whose English texts end with three full stops (57). */
export const coreEnglishEllipsisEnds: readonly string[] = coreKeys.filter((key) =>
  coreEnglishText(key)?.endsWith('...'),
);
