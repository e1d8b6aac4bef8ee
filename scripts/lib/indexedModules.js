/*
 * What the shared index hands out, read from the entry lists (`sharedEntries.ts`, `shellEntries.ts` and the core
 * index's `facilityEntries.ts`), for the lint rule that keeps those modules behind `shared`
 * outside their own folder. Each `lazyExports(() => import('./x'), names)` or
 * `lazyExportsAs(() => import('./x'), { entry: 'name' })` names an app module and the exports it
 * hands out; a folder's `index.ts` that passes one of those exports on counts as the module too.
 * Libraries handed out the same way are not app modules and are left out.
 */
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, sep } = require('node:path');
const ts = require('typescript');

const entryListNames = new Set(['sharedEntries.ts', 'facilityEntries.ts', 'shellEntries.ts']);
const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function parse(file) {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, kind);
}

/** The app file an import names, or nothing for a library. */
function resolveSpecifier(src, fromFile, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(fromFile), specifier);
  else return undefined;
  if (/\.(tsx?)$/.test(base) && existsSync(base)) return base;
  for (const extension of extensions) {
    if (existsSync(base + extension)) return base + extension;
  }
  return undefined;
}

function entryListFiles(dir, found = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== '__tests__' && name !== '__fixtures__' && name !== 'testing') {
        entryListFiles(path, found);
      }
    } else if (entryListNames.has(name)) found.push(path);
  }
  return found;
}

const stringOf = (node) => (node && ts.isStringLiteralLike(node) ? node.text : undefined);

/** `import('x')` as the body of a loader arrow, else nothing. */
function loaderSpecifier(loader) {
  if (!loader || !ts.isArrowFunction(loader)) return undefined;
  const body = loader.body;
  if (!ts.isCallExpression(body) || body.expression.kind !== ts.SyntaxKind.ImportKeyword) {
    return undefined;
  }
  return stringOf(body.arguments[0]);
}

/** Module file to the export names the index hands out from it. */
function entryExports(src) {
  const modules = new Map();
  for (const file of entryListFiles(src)) {
    const visit = (node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        (node.expression.text === 'lazyExports' || node.expression.text === 'lazyExportsAs')
      ) {
        const specifier = loaderSpecifier(node.arguments[0]);
        const target = specifier && resolveSpecifier(src, file, specifier);
        const list = node.arguments[1];
        const names = [];
        if (list && ts.isArrayLiteralExpression(list)) {
          for (const element of list.elements) if (stringOf(element)) names.push(stringOf(element));
        } else if (list && ts.isObjectLiteralExpression(list)) {
          for (const property of list.properties) {
            if (ts.isPropertyAssignment(property) && stringOf(property.initializer)) {
              names.push(stringOf(property.initializer));
            }
          }
        }
        if (target) {
          const known = modules.get(target) ?? new Set();
          for (const name of names) known.add(name);
          modules.set(target, known);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(parse(file));
  }
  return modules;
}

/** The value names a module passes on from other modules: exported name to its source. */
function reExports(src, file, seen = new Set()) {
  const passed = new Map();
  if (seen.has(file)) return passed;
  seen.add(file);
  for (const statement of parse(file).statements) {
    if (!ts.isExportDeclaration(statement) || statement.isTypeOnly) continue;
    const source = resolveSpecifier(src, file, stringOf(statement.moduleSpecifier) ?? '');
    if (!source) continue;
    const clause = statement.exportClause;
    if (!clause) {
      for (const [name, origin] of reExports(src, source, seen)) passed.set(name, origin);
      // Its own exports are not known without a full parse; the direct re-exports are enough
      // for the index files, which only pass names on.
      continue;
    }
    if (!ts.isNamedExports(clause)) continue;
    for (const element of clause.elements) {
      if (element.isTypeOnly) continue;
      const original = (element.propertyName ?? element.name).text;
      passed.set(element.name.text, { file: source, name: original });
    }
  }
  return passed;
}

const pathFromSrc = (src, file) =>
  relative(src, file)
    .split(sep)
    .join('/')
    .replace(/(\/index)?\.tsx?$/, '');

/**
 * Every module the shared index hands out, as `{ path, folder, names }`: its path from src/
 * without the extension (a folder's `index.ts` as the folder), its first folder under src/, and
 * the names that are to be read through `shared`. A folder's `index.ts` passing such names on is
 * listed as well.
 */
function indexedModules(root) {
  const src = join(root, 'src');
  const modules = entryExports(src);
  const listed = [];
  for (const [file, names] of modules) {
    const path = pathFromSrc(src, file);
    listed.push({ path, folder: path.split('/')[0], names: [...names].sort() });
  }
  for (const folder of readdirSync(src)) {
    const index = [join(src, folder, 'index.ts'), join(src, folder, 'index.tsx')].find(existsSync);
    if (!index || modules.has(index)) continue;
    const names = [];
    for (const [name, origin] of reExports(src, index)) {
      if (modules.get(origin.file)?.has(origin.name)) names.push(name);
    }
    if (names.length > 0) listed.push({ path: folder, folder, names: names.sort() });
  }
  return listed.sort((a, b) => a.path.localeCompare(b.path));
}

module.exports = { indexedModules };
