/*
 * Checks the real glossaries against the tables on disk, then the validator itself against small
 * tables built in the test.
 */
import path from 'node:path';

import { SRC } from '../../testing/sourceFiles';
import {
  readGlossaryInput,
  validateGlossary,
  type GlossaryInput,
} from '../../testing/validateGlossary';
import { expectNoFindings } from '../../testing/validatorKit';
import { glossary } from '../glossary';

const catalogues = path.join(SRC, 'catalogues');

// Every entry of the glossary gets its own suite, named by its code, so a new locale is covered
// without a change here.
describe.each(Object.entries(glossary))('the %s glossary', (code, entry) => {
  it('holds in the phrase and keyed tables the locale reads', () => {
    expectNoFindings(code, validateGlossary(readGlossaryInput(catalogues, code, entry)));
  });
});

describe('validateGlossary', () => {
  const input = (phrases: Record<string, string>, keyed: Record<string, string> = {}) =>
    ({
      code: 'pt-BR',
      glossary: {
        terms: [
          {
            term: 'badge',
            use: 'emblema',
            avoid: ['crachá'],
            otherSense: ['Staff ID'],
          },
        ],
      },
      phrases,
      keyed,
    }) satisfies GlossaryInput;

  it('finds a word set aside in either table, whatever its case', () => {
    // "Crachás" differs from the avoided "crachá" in its capital and plural ending, yet is found;
    // "Voltar" yields nothing.
    const findings = validateGlossary(
      input({ Badges: 'Crachás', Back: 'Voltar' }, { 'badge.badge': 'Meu crachá' }),
    );
    expect(findings.map((finding) => finding.where)).toEqual([
      'phrase "Badges"',
      'keyed "badge.badge"',
    ]);
  });

  it('passes the table word, and a word set aside where the key means something else', () => {
    // "Crachá" passes under "Staff ID" only because that key is listed in otherSense.
    expect(validateGlossary(input({ Badges: 'Emblemas', 'Staff ID': 'Crachá' }))).toEqual([]);
  });
});
