// The import graph of the project's own files, read with the TypeScript parser.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import ts from "typescript";

export const ROOT = resolve(dirname(new URL(import.meta.url).pathname), "..");
const ALIASES = [
  ["@/", "src/"],
  ["@mock/", "mock/"],
];
const EXTENSIONS = [".ts", ".tsx", ".mts", ".js", ".mjs", ".jsx"];
const SKIP_DIRS = new Set(["node_modules", "dist", "test-results", "playwright-report", "public"]);

/** Project-relative path ("src/x/y.ts") of a module specifier, or undefined for a package. */
export function resolveSpecifier(fromFile, specifier) {
  let base;
  const alias = ALIASES.find(([prefix]) => specifier.startsWith(prefix));
  if (alias) base = join(ROOT, alias[1], specifier.slice(alias[0].length));
  else if (specifier.startsWith(".")) base = resolve(dirname(join(ROOT, fromFile)), specifier);
  else return undefined;
  const candidates = [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => join(base, "index" + e)),
  ];
  // An import written "./x.js" may name "./x.ts".
  if (/\.jsx?$/.test(base)) candidates.push(base.replace(/\.jsx?$/, ".ts"), base.replace(/\.jsx?$/, ".tsx"));
  const found = candidates.find((c) => existsSync(c) && statSync(c).isFile());
  return found ? relative(ROOT, found).split(sep).join("/") : undefined;
}

/** Every import of one file: { specifier, target, typeOnly, dynamic }. */
export function importsOf(file, text = readFileSync(join(ROOT, file), "utf8")) {
  const kind = file.endsWith("x") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const out = [];
  const add = (lit, typeOnly, dynamic) => {
    if (lit && ts.isStringLiteralLike(lit)) {
      out.push({ specifier: lit.text, target: resolveSpecifier(file, lit.text), typeOnly, dynamic });
    }
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const c = node.importClause;
      // `import { type A, type B }` is erased as a whole, like `import type`.
      const allTypes =
        !!c &&
        !c.name &&
        !!c.namedBindings &&
        ts.isNamedImports(c.namedBindings) &&
        c.namedBindings.elements.length > 0 &&
        c.namedBindings.elements.every((e) => e.isTypeOnly);
      add(node.moduleSpecifier, !!c && (c.isTypeOnly || allTypes), false);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      add(node.moduleSpecifier, node.isTypeOnly, false);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      add(node.arguments[0], false, true);
    } else if (ts.isImportTypeNode(node)) {
      const arg = node.argument;
      if (ts.isLiteralTypeNode(arg)) add(arg.literal, true, false);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

/** The project's source files under the given folders. */
export function sourceFiles(dirs = ["src", "mock", "e2e", "bench", "scripts"]) {
  const out = [];
  const walk = (dir) => {
    for (const name of readdirSync(join(ROOT, dir))) {
      if (SKIP_DIRS.has(name)) continue;
      const rel = `${dir}/${name}`;
      if (statSync(join(ROOT, rel)).isDirectory()) walk(rel);
      else if (/\.(ts|tsx|mts|mjs)$/.test(name) && !name.endsWith(".d.ts")) out.push(rel);
    }
  };
  for (const d of dirs) if (existsSync(join(ROOT, d))) walk(d);
  return out.sort();
}

/**
 * Module circles among the files' imports of every kind: lazy `import()` (a page that imports the
 * table that loads it is still tangled) and `import type` (two files whose types name each other).
 */
export function findCycles(files) {
  const graph = new Map();
  for (const f of files) {
    const targets = importsOf(f)
      .filter((i) => i.target)
      .map((i) => i.target);
    graph.set(f, [...new Set(targets)]);
  }
  // Tarjan's strongly connected components; each component of two or more files holds a circle.
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  const strong = (v) => {
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w)) continue;
      if (!idx.has(w)) {
        strong(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const comp = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        comp.push(w);
      } while (w !== v);
      if (comp.length > 1 || (graph.get(v) ?? []).includes(v)) components.push(comp.sort());
    }
  };
  for (const f of graph.keys()) if (!idx.has(f)) strong(f);
  // One concrete circle per component, so the message shows which imports to cut.
  return components.map((comp) => {
    const inComp = new Set(comp);
    const start = comp[0];
    const prev = new Map([[start, null]]);
    const queue = [start];
    while (queue.length) {
      const v = queue.shift();
      for (const w of graph.get(v) ?? []) {
        if (w === start) {
          const path = [v];
          for (let p = prev.get(v); p; p = prev.get(p)) path.unshift(p);
          return { files: comp, circle: [...path, start] };
        }
        if (inComp.has(w) && !prev.has(w)) {
          prev.set(w, v);
          queue.push(w);
        }
      }
    }
    return { files: comp, circle: comp };
  });
}
