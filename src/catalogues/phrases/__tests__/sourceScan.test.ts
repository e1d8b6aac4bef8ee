/*
 * Parses the source files into syntax trees, collects the literal phrases passed to `__` and
 * checks that they are in the key list. The first test shows that the scan finds something at all,
 * since an empty result would let the second pass; the third tries the finder on a small fixture.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { SRC, sourceFiles } from '../../testing/sourceFiles';
import { phraseKeys } from '../phraseKeys';

const known = new Set<string>(phraseKeys);

/** Every literal phrase passed to `__` (or to `something.__`) in one file, with its line. */
function literalPhrases(file: string, text: string): { phrase: string; where: string }[] {
  // The last argument sets parent links, which getStart needs further down to find the source
  // text.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: { phrase: string; where: string }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      // Both `__(…)` and `shared.__(…)` give the name "__"; a callee of another shape gives "" and
      // is passed over.
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : '';
      const [first] = node.arguments;
      // Takes quoted strings and template literals without substitutions. A variable or a template
      // with `${…}` has no fixed text and is not checked.
      if (name === '__' && first && ts.isStringLiteralLike(first)) {
        const line = source.getLineAndCharacterOfPosition(first.getStart()).line + 1;
        found.push({
          phrase: first.text,
          where: `${path.isAbsolute(file) ? path.relative(SRC, file) : file}:${line}`,
        });
      }
    }
    // Goes on into the children of a matched call too, so a call nested in the arguments of
    // another is found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('phrases in the source', () => {
  const phrases = sourceFiles(SRC).flatMap((file) =>
    literalPhrases(file, readFileSync(file, 'utf8')),
  );

  it('finds the literal phrases the code passes to __', () => {
    expect(phrases.map((p) => p.phrase)).toContain('Direct Dial');
  });

  it('passes only phrase keys to __', () => {
    expect(phrases.filter((p) => !known.has(p.phrase))).toEqual([]);
  });

  it('catches a phrase that is no key, in any spelling of the call', () => {
    // Holds a property call, a template literal and a double-quoted string. Only "Take photo " on
    // the second line is reported, since its trailing blank makes it differ from the key.
    const text = 'shared.__(\'Organisation\');\n__(`Take photo `);\nt.__("Ok", {});';
    const found = literalPhrases('fixture.ts', text).filter((p) => !known.has(p.phrase));
    expect(found).toEqual([{ phrase: 'Take photo ', where: 'fixture.ts:2' }]);
  });
});
