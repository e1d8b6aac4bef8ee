import englishTable from '../en.json';
import { coreKeys } from '../keySets/coreKeys';

/** The English text of a key of the core set, whose keys all stand two levels deep. */
export function englishOfCore(key: string): string | undefined {
  const [section, name] = key.split('.');
  return (englishTable as Record<string, Record<string, unknown>>)[section]?.[name] as
    string | undefined;
}

/** The 57 keys of the core set whose English text ends with three full stops. */
export const coreEllipsisEnds: readonly string[] = coreKeys.filter((key) =>
  englishOfCore(key)?.endsWith('...'),
);
