import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { LocaleGlossary } from '../glossary/glossary';
import { runChecks, type Check, type Finding } from './validatorKit';

/** What the glossary check reads: every value of a locale's tables, by where it stands. */
export interface GlossaryInput {
  code: string;
  glossary: LocaleGlossary;
  /** Phrase keys (main and app-icon tables) to their values. */
  phrases: Readonly<Record<string, string>>;
  /** Dotted keys of the keyed table to their values; empty when the locale has none. */
  keyed: Readonly<Record<string, string>>;
}

/** The text a reader sees: placeholders out, a plural handlebar's forms in. */
const visible = (value: string) =>
  value.replace(/\{\{([^{}]*)\}\}/g, (_, inner: string) =>
    inner.includes('|')
      ? inner
          .slice(inner.indexOf('|') + 1)
          .split(',')
          .map((piece) => piece.slice(piece.indexOf(':') + 1))
          .join(' ')
      : ' ',
  );

const checks: Check<GlossaryInput>[] = [
  {
    rule: 'glossary',
    *run({ glossary, phrases, keyed }) {
      const tables = [
        ['phrase', phrases],
        ['keyed', keyed],
      ] as const;
      for (const term of glossary.terms) {
        for (const [table, values] of tables) {
          for (const [key, value] of Object.entries(values)) {
            if (term.otherSense?.includes(key)) continue;
            const lower = visible(value).toLocaleLowerCase();
            const found = term.avoid.find((word) => lower.includes(word.toLocaleLowerCase()));
            if (found !== undefined) {
              yield {
                where: `${table} ${JSON.stringify(key)}`,
                message: `says ${JSON.stringify(found)} for ${term.term}; the table's word is ${JSON.stringify(term.use)}`,
              };
            }
          }
        }
      }
    },
  },
];

export function validateGlossary(input: GlossaryInput): Finding[] {
  return runChecks(input, checks);
}

/** Dotted keys to texts, for a keyed table's nested sections. */
function flatten(table: object, prefix = ''): Record<string, string> {
  return Object.fromEntries(
    Object.entries(table).flatMap(([name, value]: [string, unknown]) =>
      typeof value === 'string'
        ? [[`${prefix}${name}`, value]]
        : typeof value === 'object' && value !== null
          ? Object.entries(flatten(value, `${prefix}${name}.`))
          : [],
    ),
  );
}

const readJson = (file: string): object => JSON.parse(readFileSync(file, 'utf8')) as object;

/** The glossary input of `code` from the table files in `catalogues` (src/catalogues). */
export function readGlossaryInput(
  catalogues: string,
  code: string,
  glossary: LocaleGlossary,
): GlossaryInput {
  const phraseFolder = path.join(catalogues, 'phrases', code);
  const sideFile = path.join(phraseFolder, 'appIcon.json');
  const phrases = {
    ...flatten(readJson(path.join(phraseFolder, 'main.json'))),
    ...safeRead(sideFile),
  };
  const keyed = glossary.keyedCode
    ? flatten(readJson(path.join(catalogues, 'messages', `${glossary.keyedCode}.json`)))
    : {};
  return { code, glossary, phrases, keyed };
}

function safeRead(file: string): Record<string, string> {
  try {
    return flatten(readJson(file));
  } catch {
    // Locales that share the English app-icon texts have no side file of their own.
    return {};
  }
}
