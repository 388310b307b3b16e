/** What chunk naming can read of the module graph. */
export type ModuleGraph = {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
};

/** What `from` imports, directly or not; dynamic imports too where `followDynamic` says so. */
function reachable(from: readonly string[], graph: ModuleGraph, followDynamic: (importer: string) => boolean): Set<string> {
  const seen = new Set<string>();
  const pending = [...from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    const info = graph.getModuleInfo(id);
    pending.push(...(info?.importedIds ?? []));
    if (followDynamic(id)) pending.push(...(info?.dynamicallyImportedIds ?? []));
  }
  return seen;
}

/**
 * A chunk name function that puts into one chunk `name` every module that the `roots`
 * import, directly or not, except what the `firsts` (the entry, the first routes) import,
 * at once or later (but not through `routeTable`). Split by sharing, a route of many
 * modules comes in dozens of small chunks, which a phone on a slow link fetches six at a
 * time; this way it comes in one, and the first page's chunks stay as they are. Other
 * routes that share its modules load that chunk too. With `later: false` only what the
 * firsts import at once stays out: what they load later comes with the route.
 */
export function routeChunk(
  name: string,
  { roots, firsts, routeTable, later = true }: { roots: readonly string[]; firsts: readonly string[]; routeTable: RegExp; later?: boolean },
) {
  let members: Set<string> | null = null;
  return (id: string, graph: ModuleGraph): string | null => {
    if (!members) {
      const first = reachable(firsts, graph, (importer) => later && !routeTable.test(importer));
      members = new Set([...reachable(roots, graph, () => false)].filter((m) => !first.has(m)));
    }
    return members.has(id) ? name : null;
  };
}
