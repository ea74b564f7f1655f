import path from 'node:path';
import ts from 'typescript';

/** Modules by path ("src/x/Y.ts") with their source text. */
export type Sources = ReadonlyMap<string, string>;

/**
 * The modules a module loads when it is evaluated: static imports and
 * re-exports of other modules in `sources`. Type-only imports leave nothing
 * at run time, and a dynamic `import()` waits until it is called, so neither
 * can make a circle.
 */
export function runtimeImports(file: string, text: string, sources: Sources): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  for (const statement of source.statements) {
    let specifier: ts.Expression | undefined;
    if (ts.isImportDeclaration(statement)) {
      if (!typeOnlyImport(statement.importClause)) specifier = statement.moduleSpecifier;
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (!statement.isTypeOnly) specifier = statement.moduleSpecifier;
    }
    if (!specifier || !ts.isStringLiteral(specifier)) continue;
    const target = resolve(file, specifier.text, sources);
    if (target) found.push(target);
  }
  return found;
}

/** `import type {…}`, or `import {type A, type B}`: the compiler drops it whole. */
function typeOnlyImport(clause: ts.ImportClause | undefined): boolean {
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return !clause.name && !!named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);
}

/** The module `specifier` names from `from`: relative, or by the alias `@/` of src/. */
function resolve(from: string, specifier: string, sources: Sources): string | null {
  const bareSpecifier = specifier.replace(/\?.*$/, '');
  let base: string;
  if (bareSpecifier.startsWith('@/')) base = `src/${bareSpecifier.slice(2)}`;
  else if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(from), bareSpecifier);
  else return null;
  const bare = base.replace(/\.js$/, '');
  for (const candidate of [base, `${bare}.ts`, `${bare}.tsx`, `${bare}/index.ts`, `${bare}/index.tsx`]) {
    if (sources.has(candidate)) return candidate;
  }
  return null;
}

/**
 * Every import circle, each as one closed path of modules ("a", "b", "a")
 * through a group of modules that reach one another; none when the imports
 * form no circle.
 */
export function importCircles(sources: Sources): string[][] {
  const edges = new Map<string, string[]>();
  for (const [file, text] of sources) edges.set(file, runtimeImports(file, text, sources));

  // Tarjan's strongly connected components, iteratively so deep chains cannot overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let next = 0;
  for (const root of [...edges.keys()].sort()) {
    if (index.has(root)) continue;
    const work: Array<{ node: string; edge: number }> = [{ node: root, edge: 0 }];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const out = edges.get(frame.node)!;
      if (frame.edge < out.length) {
        const to = out[frame.edge++];
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, edge: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(to)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        const selfImport = group.length === 1 && out.includes(frame.node);
        if (group.length > 1 || selfImport) groups.push(group.sort());
      }
    }
  }
  return groups.map((group) => closedPath(group, edges)).sort((a, b) => a[0].localeCompare(b[0]));
}

/** The shortest way from the group's first module back to itself, staying inside the group. */
function closedPath(group: string[], edges: ReadonlyMap<string, string[]>): string[] {
  const members = new Set(group);
  const start = group[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const to of edges.get(node)!) {
      if (!members.has(to)) continue;
      if (to === start) {
        const way = [start];
        for (let at = node; at !== start; at = cameFrom.get(at)!) way.unshift(at);
        return [start, ...way];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [...group, start];
}
