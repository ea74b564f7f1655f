import { runtimeImports, type Sources } from './importCircles';

/** A module that draws: anything under screens/ or widgets/, and every module written in TSX. */
export function isView(file: string): boolean {
  return /(?:^|\/)(?:screens|widgets)\//.test(file) || file.endsWith('.tsx');
}

/**
 * Each view a root module loads with it, as the way of imports from the root
 * to the view ("a", "b", "view"); a root that is a view itself is its own way. Only what loads at once counts: a dynamic
 * `import()` is code loaded apart, a type-only import leaves nothing.
 */
export function viewsReached(roots: Iterable<string>, sources: Sources): string[][] {
  const ways: string[][] = [];
  for (const root of roots) {
    const cameFrom = new Map<string, string | null>([[root, null]]);
    const queue = [root];
    while (queue.length > 0) {
      const node = queue.shift()!;
      if (isView(node)) {
        const way = [node];
        for (let at = cameFrom.get(node); at; at = cameFrom.get(at)) way.unshift(at);
        ways.push(way);
        // What a view loads is its own business: one way per view reached is enough.
        continue;
      }
      for (const next of runtimeImports(node, sources.get(node)!, sources)) {
        if (cameFrom.has(next)) continue;
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return ways;
}
