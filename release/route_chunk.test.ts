/*
 * Checks which modules a chunk naming function claims for one lazy route, using a small
 * hand-written module graph. Each suite builds one naming function and asks it about several
 * module ids, expecting either the chunk name or null. The first suite keeps out what the entry
 * loads later; the second passes `later: false` and lets that part come with the route.
 */
import { describe, expect, it } from 'vitest';
import { routeChunk, type ModuleGraph } from './route_chunk';

// main imports the route table and, later, the renderer; the table loads every route.
const imports: Record<string, { importedIds: string[]; dynamicallyImportedIds: string[] }> = {
  '/src/main.tsx': { importedIds: ['/src/routes/app_pages.ts', '/src/core/state.ts'], dynamicallyImportedIds: ['/node_modules/react-dom/client.js'] },
  '/src/routes/app_pages.ts': { importedIds: [], dynamicallyImportedIds: ['/src/modules/shell/route.ts', '/src/modules/on_boarding/route.ts'] },
  '/src/modules/on_boarding/route.ts': { importedIds: ['/src/widgets/carousel.tsx'], dynamicallyImportedIds: [] },
  '/src/modules/shell/route.ts': {
    importedIds: ['/src/modules/shell/view.tsx', '/src/core/state.ts', '/src/widgets/carousel.tsx', '/node_modules/react-dom/client.js'],
    dynamicallyImportedIds: ['/src/modules/profile/route.ts'],
  },
  '/src/modules/shell/view.tsx': { importedIds: ['/node_modules/ionicons/icons.js'], dynamicallyImportedIds: [] },
  '/src/modules/profile/route.ts': { importedIds: [], dynamicallyImportedIds: [] },
};
/**
 * Ids without an entry, such as the packages and the carousel, count as leaves, so the walk ends
 * there instead of failing.
 */
const graph: ModuleGraph = { getModuleInfo: (id) => imports[id] ?? { importedIds: [], dynamicallyImportedIds: [] } };

describe('routeChunk', () => {
  // The onboarding route is named in `firsts` because the walk from main stops at the route table:
  // its path matches `routeTable`, so its dynamic imports are not followed. If they were, shell
  // itself would count as loaded by the entry and nothing would be left for its chunk.
  const name = routeChunk('shell', { roots: ['/src/modules/shell/route.ts'], firsts: ['/src/main.tsx', '/src/modules/on_boarding/route.ts'], routeTable: /\/routes\// });

  it.each([
    ['the route itself', '/src/modules/shell/route.ts', 'shell'],
    ['what only it imports, a package too', '/node_modules/ionicons/icons.js', 'shell'],
    ['what the entry imports', '/src/core/state.ts', null],
    ['what the entry loads later', '/node_modules/react-dom/client.js', null],
    ['what the first route imports', '/src/widgets/carousel.tsx', null],
    ['a route it opens later', '/src/modules/profile/route.ts', null],
  ])('%s: %s', (_, id, chunk) => {
    expect(name(id, graph)).toBe(chunk);
  });
});

describe('routeChunk without what the entry loads later', () => {
  // Main reaches react-dom only through a dynamic import, so with `later: false` it is no longer
  // held back and shell's static import claims it. The state module is a static import of main and
  // stays out either way.
  const name = routeChunk('shell', { roots: ['/src/modules/shell/route.ts'], firsts: ['/src/main.tsx'], routeTable: /\/routes\//, later: false });

  it.each([
    ['what the entry loads later comes with the route', '/node_modules/react-dom/client.js', 'shell'],
    ['what the entry imports still stays out', '/src/core/state.ts', null],
  ])('%s: %s', (_, id, chunk) => {
    expect(name(id, graph)).toBe(chunk);
  });
});
