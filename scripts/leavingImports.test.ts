/*
 * Checks importsLeaving on import graphs written relative to an invented repository root, without
 * touching the disk. The cases cover an import that leaves src/, a folder that only looks like
 * src/ by its name, and imports that must pass.
 */
import { describe, expect, it } from 'vitest';
import { importsLeaving } from './leavingImports';

const root = '/repo';
const src = `${root}/src`;

function graphOf(edges: Record<string, string[]>): Map<string, string[]> {
  const at = (file: string) => `${root}/${file}`;
  return new Map(Object.entries(edges).map(([file, targets]) => [at(file), targets.map(at)]));
}

describe('importsLeaving', () => {
  it('names every import from src/ into the emulator, the end-to-end tests, the scripts or the benchmarks', () => {
    // The expected lines follow the order of this graph, file by file and target by target; the
    // import into src/core gives none.
    const graph = graphOf({
      'src/services/auth/session.ts': ['src/core/storage/keyValueStore.ts', 'emulator/config/documents.ts'],
      'src/features/map/MapUI.tsx': ['e2e/harness/shared/mountHarness.tsx', 'scripts/portsInUse.ts'],
      'src/index.web.ts': ['bench/stats.ts'],
    });
    expect(importsLeaving(graph, src)).toEqual([
      'services/auth/session.ts → ../emulator/config/documents.ts',
      'features/map/MapUI.tsx → ../e2e/harness/shared/mountHarness.tsx',
      'features/map/MapUI.tsx → ../scripts/portsInUse.ts',
      'index.web.ts → ../bench/stats.ts',
    ]);
  });

  // '/repo/src-generated/routes.ts' begins with '/repo/src' but not with '/repo/src/', so this
  // fails if the separator is left out of the prefix test.
  it('counts a sibling folder whose name starts like src/ as outside it', () => {
    expect(importsLeaving(graphOf({ 'src/app/App.tsx': ['src-generated/routes.ts'] }), src)).toEqual([
      'app/App.tsx → ../src-generated/routes.ts',
    ]);
  });

  // In the second case the importers themselves lie outside src/, so their targets are not looked
  // at, wherever they are.
  it.each([
    ['imports between floors of src/', { 'src/app/App.tsx': ['src/features/map/index.ts', 'src/core/utils/time.ts'] }],
    [
      'code outside src/ importing it',
      { 'e2e/harness/map.tsx': ['src/features/map/index.ts'], 'emulator/main.ts': ['emulator/server.ts'] },
    ],
  ])('lets %s be', (_, edges: Record<string, string[]>) => {
    expect(importsLeaving(graphOf(edges), src)).toEqual([]);
  });
});
