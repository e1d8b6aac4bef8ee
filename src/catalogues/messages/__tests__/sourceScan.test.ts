import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { SRC, sourceFiles } from '../../testing/sourceFiles';
import { readKeyNames } from '../keySets/keyFamilies';

const readKeys = new Set(readKeyNames);

interface KeyUse {
  /** The key as written, or null for a key built at run time. */
  key: string | null;
  where: string;
}

/** The names under which a file imports the keyed `translate` (the phrase engine has its own). */
function keyedTranslateNames(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier))
      continue;
    if (!/keyed\/translate$/.test(statement.moduleSpecifier.text)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      if ((element.propertyName ?? element.name).text === 'translate') names.add(element.name.text);
    }
  }
  return names;
}

/**
 * Every key handed to the keyed `translate` (imported, or `shared.translate`) and every `tx` key (a JSX
 * attribute or an object property) in one file. A literal of either quote is a key; a template
 * with a value in it or a concatenation is a key built from parts. A conditional
 * between two literals counts as both literals.
 */
function keyUses(file: string, text: string): KeyUse[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const uses: KeyUse[] = [];
  const imported = keyedTranslateNames(source);
  const where = (node: ts.Node) =>
    `${path.isAbsolute(file) ? path.relative(SRC, file) : file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const take = (node: ts.Expression | undefined): void => {
    if (!node) return;
    if (ts.isParenthesizedExpression(node)) return take(node.expression);
    if (ts.isConditionalExpression(node)) {
      take(node.whenTrue);
      take(node.whenFalse);
      return;
    }
    if (ts.isStringLiteralLike(node)) uses.push({ key: node.text, where: where(node) });
    else if (ts.isTemplateExpression(node) || ts.isBinaryExpression(node)) {
      uses.push({ key: null, where: where(node) });
    }
    // A variable or a property hands on a key chosen elsewhere, where the scan meets it.
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const keyed = ts.isIdentifier(callee)
        ? imported.has(callee.text)
        : ts.isPropertyAccessExpression(callee) &&
          callee.name.text === 'translate' &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'shared';
      if (keyed) take(node.arguments[0]);
    }
    if (ts.isJsxAttribute(node) && ts.isIdentifier(node.name) && node.name.text === 'tx') {
      const value = node.initializer;
      if (value && ts.isStringLiteral(value)) take(value);
      else if (value && ts.isJsxExpression(value)) take(value.expression);
    }
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && node.name.text === 'tx') {
      take(node.initializer);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

describe('keyed message keys in the source', () => {
  // The keyed lookup itself hands on whatever key it is given.
  const lookup = path.join(SRC, 'core', 'keyed');
  const uses = sourceFiles(SRC, [lookup]).flatMap((file) =>
    keyUses(file, readFileSync(file, 'utf8')),
  );

  it('gives translate and tx only keys the English table holds for the client', () => {
    expect(uses.filter((use) => use.key !== null && !readKeys.has(use.key))).toEqual([]);
  });

  it('builds no key from parts', () => {
    expect(uses.filter((use) => use.key === null)).toEqual([]);
  });

  it('catches an unknown key and a built one in every form of the call', () => {
    const text = [
      "import { translate } from '../core/keyed/translate';",
      "shared.translate('common.ok');",
      'translate(`kudo.no-colleagues-found`);',
      '<KeyedText tx="common.cancel" />;',
      "<Button tx={'box.nothing'} />;",
      "const props = { tx: 'post.posted' };",
      'translate(`space.${kind}`);',
      "translate('common.' + name);",
      "translate(editing ? 'activity-feed.edit-post' : 'activity-feed.post-an-update');",
      "langer.translate('Some phrase');",
      '<KeyedText tx={tx} />;',
    ].join('\n');
    const found = keyUses('fixture.tsx', text);
    expect(found.filter((use) => use.key !== null && !readKeys.has(use.key))).toEqual([
      { key: 'kudo.no-colleagues-found', where: 'fixture.tsx:3' },
      { key: 'box.nothing', where: 'fixture.tsx:5' },
    ]);
    expect(found.filter((use) => use.key === null).map((use) => use.where)).toEqual([
      'fixture.tsx:7',
      'fixture.tsx:8',
    ]);
    expect(found).toHaveLength(9);
  });
});
