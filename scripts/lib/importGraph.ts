import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import ts from 'typescript';

/*
 * The app's import graph, read with the TypeScript compiler's own parser and module resolution
 * (the `@/` alias included), for the import-cycle check. Only syntax is read: no program is
 * built, so the whole of src/ takes a few seconds.
 */

/** One import of one app file by another. */
export interface ImportEdge {
  from: string;
  to: string;
  /** `import type`, `export type`, or a type written as `import('…')`: gone once built. */
  typeOnly: boolean;
  /** A dynamic `import()` that is not a shared-index loader: loaded later, not at load time. */
  deferred: boolean;
}

// The shared index's loaders: `lazyExports(() => import('./x'), …)` loads its module at the first
// read of an entry, never while the index itself loads.
const loaderTakers = new Set(['lazyModule', 'lazyExports', 'lazyExportsAs']);
const platformVariants = ['web', 'native', 'ios', 'android'];
const sourceFile = /\.(ts|tsx|js|jsx)$/;

/** The app's source files: src/ and the root entry files, without tests, kits and fixtures. */
export function appSourceFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        if (name === '__tests__' || name === '__fixtures__' || name === 'testing') continue;
        walk(path);
      } else if (sourceFile.test(name) && !name.endsWith('.d.ts')) files.push(path);
    }
  };
  const src = join(root, 'src');
  if (existsSync(src)) walk(src);
  for (const entry of ['App.tsx', 'index.ts']) {
    const path = join(root, entry);
    if (existsSync(path)) files.push(path);
  }
  return files.sort();
}

function compilerOptions(root: string): ts.CompilerOptions {
  const configPath = join(root, 'tsconfig.json');
  const base: ts.CompilerOptions = {
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    module: ts.ModuleKind.ESNext,
    resolveJsonModule: true,
    allowJs: true,
    jsx: ts.JsxEmit.ReactJSX,
  };
  if (!existsSync(configPath)) return base;
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  return { ...parsed.options, ...base, paths: parsed.options.paths };
}

/** The specifier of `import('x')` when `node` is one, else nothing. */
function dynamicImportOf(node: ts.Node): string | undefined {
  if (!ts.isCallExpression(node) || node.expression.kind !== ts.SyntaxKind.ImportKeyword) {
    return undefined;
  }
  const [specifier] = node.arguments;
  return specifier && ts.isStringLiteralLike(specifier) ? specifier.text : undefined;
}

/** Whether an `import()` is the loader handed to one of the shared index's lazy entry makers. */
function isIndexLoader(node: ts.CallExpression): boolean {
  const loader = node.parent;
  if (!loader || !ts.isArrowFunction(loader) || loader.body !== node) return false;
  const taker = loader.parent;
  return (
    !!taker &&
    ts.isCallExpression(taker) &&
    taker.arguments[0] === loader &&
    ts.isIdentifier(taker.expression) &&
    loaderTakers.has(taker.expression.text)
  );
}

const allTypeOnly = (elements: readonly { isTypeOnly: boolean }[]) =>
  elements.length > 0 && elements.every((element) => element.isTypeOnly);

interface RawImport {
  specifier: string;
  typeOnly: boolean;
  deferred: boolean;
}

function rawImports(file: string): RawImport[] {
  const text = readFileSync(file, 'utf8');
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found: RawImport[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!bindings &&
            ts.isNamedImports(bindings) &&
            allTypeOnly(bindings.elements)));
      found.push({ specifier: node.moduleSpecifier.text, typeOnly, deferred: false });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      const typeOnly =
        node.isTypeOnly || (!!clause && ts.isNamedExports(clause) && allTypeOnly(clause.elements));
      found.push({ specifier: node.moduleSpecifier.text, typeOnly, deferred: false });
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      found.push({
        specifier: node.moduleReference.expression.text,
        typeOnly: node.isTypeOnly,
        deferred: false,
      });
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument) && ts.isStringLiteral(argument.literal)) {
        found.push({ specifier: argument.literal.text, typeOnly: true, deferred: false });
      }
    } else if (ts.isCallExpression(node)) {
      const dynamic = dynamicImportOf(node);
      if (dynamic !== undefined) {
        if (!isIndexLoader(node))
          found.push({ specifier: dynamic, typeOnly: false, deferred: true });
      } else if (
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'require' &&
        node.arguments.length === 1 &&
        ts.isStringLiteralLike(node.arguments[0])
      ) {
        found.push({ specifier: node.arguments[0].text, typeOnly: false, deferred: false });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Every import between app files: a module that resolves to a platform variant's base file
 * (`x.ts`) is also an import of each variant beside it (`x.web.ts`, ...), since the bundler
 * picks one per platform.
 */
export function importEdges(root: string, files: readonly string[]): ImportEdge[] {
  const options = compilerOptions(root);
  const host = ts.createCompilerHost(options);
  const cache = ts.createModuleResolutionCache(root, (name) => name, options);
  const known = new Set(files);
  const edges: ImportEdge[] = [];
  for (const from of files) {
    for (const { specifier, typeOnly, deferred } of rawImports(from)) {
      const resolved = ts.resolveModuleName(specifier, from, options, host, cache).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      const base = resolved.resolvedFileName.replace(/\//g, sep);
      const targets = [base];
      const match = /^(.*)\.(tsx?|jsx?)$/.exec(base);
      if (match) {
        for (const variant of platformVariants) {
          for (const extension of ['ts', 'tsx']) {
            const path = `${match[1]}.${variant}.${extension}`;
            if (known.has(path)) targets.push(path);
          }
        }
      }
      for (const to of targets) {
        if (known.has(to) && to !== from) edges.push({ from, to, typeOnly, deferred });
      }
    }
  }
  return edges;
}

/** The folder a file belongs to for the folder graph: its first folder under src/. */
export function topFolder(root: string, file: string): string | undefined {
  const path = relative(join(root, 'src'), file).split(sep);
  return path.length > 1 && path[0] !== '..' ? path[0] : undefined;
}

/** The strongly connected parts of a graph with more than one node, each as one cycle path. */
export function cyclesOf(graph: ReadonlyMap<string, ReadonlySet<string>>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const parts: string[][] = [];
  // Iterative, so a long import chain cannot overflow the call stack.
  for (const start of [...graph.keys()].sort()) {
    if (index.has(start)) continue;
    const work: { node: string; next: string[] }[] = [];
    const enter = (node: string) => {
      index.set(node, counter);
      low.set(node, counter);
      counter += 1;
      stack.push(node);
      onStack.add(node);
      work.push({ node, next: [...(graph.get(node) ?? [])].sort() });
    };
    enter(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const next = top.next.shift();
      if (next !== undefined) {
        if (!index.has(next)) enter(next);
        else if (onStack.has(next))
          low.set(top.node, Math.min(low.get(top.node)!, index.get(next)!));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.node)!));
      }
      if (low.get(top.node) === index.get(top.node)) {
        const part: string[] = [];
        let node: string;
        do {
          node = stack.pop()!;
          onStack.delete(node);
          part.push(node);
        } while (node !== top.node);
        if (part.length > 1) parts.push(part);
      }
    }
  }
  return parts.map((part) => cyclePath(graph, new Set(part)));
}

/** One closed path through a strongly connected part, from its first node back to it. */
function cyclePath(graph: ReadonlyMap<string, ReadonlySet<string>>, part: Set<string>): string[] {
  const start = [...part].sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of [...(graph.get(node) ?? [])].sort()) {
      if (!part.has(next)) continue;
      if (next === start) {
        const path = [start];
        for (let at: string | undefined = node; at !== start && at; at = cameFrom.get(at)) {
          path.splice(1, 0, at);
        }
        return [...path, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [...part, start];
}

function addEdge(graph: Map<string, Set<string>>, from: string, to: string): void {
  let targets = graph.get(from);
  if (!targets) graph.set(from, (targets = new Set()));
  targets.add(to);
}

export interface ImportCycles {
  /** Files that load each other: static value imports only. */
  files: string[][];
  /** Folders under src/ that import each other in any way, types included. */
  folders: string[][];
  /** How many files and imports were read. */
  fileCount: number;
  edgeCount: number;
}

/**
 * The import cycles of the app under `root`, with the shared index's lazy loaders left out: the
 * loaders themselves, and the index's (and its feature list's) imports of the subsystems' entry
 * lists (which hold only loaders). File cycles are load-time cycles; folder cycles break the layering even when only
 * types close them.
 */
export function findImportCycles(root: string): ImportCycles {
  const files = appSourceFiles(root);
  const edges = importEdges(root, files);
  const name = (file: string) => relative(root, file).split(sep).join('/');
  // The shared index and the list of feature entries it attaches (at start, or on the web when
  // the signed-in shell's chunk arrives) import only the subsystems' entry lists.
  const entryHolders = new Set(
    ['index.ts', 'featureEntries.ts'].map((file) => join(root, 'src', 'core', 'shared', file)),
  );
  const fileGraph = new Map<string, Set<string>>();
  const folderGraph = new Map<string, Set<string>>();
  for (const edge of edges) {
    if (!edge.typeOnly && !edge.deferred) addEdge(fileGraph, name(edge.from), name(edge.to));
    if (entryHolders.has(edge.from) && /[\\/](shared|shell)Entries\.ts$/.test(edge.to)) continue;
    const from = topFolder(root, edge.from);
    const to = topFolder(root, edge.to);
    if (from && to && from !== to) addEdge(folderGraph, from, to);
  }
  return {
    files: cyclesOf(fileGraph),
    folders: cyclesOf(folderGraph),
    fileCount: files.length,
    edgeCount: edges.length,
  };
}
