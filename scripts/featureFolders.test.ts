/*
 * Checks twoWayFolders on small hand-written import graphs; the paths are only compared as text,
 * so none of the files has to exist. One test fixes the exact lines for folders that import each
 * other, and a table of cases covers the imports that must give no line at all.
 */
import { describe, expect, it } from 'vitest';
import { twoWayFolders } from './featureFolders';

const features = '/src/features';

function graphOf(edges: Record<string, string[]>): Map<string, string[]> {
  const at = (file: string) => `${features}/${file}`;
  return new Map(Object.entries(edges).map(([file, targets]) => [at(file), targets.map(at)]));
}

describe('twoWayFolders', () => {
  it('names sibling folders of a feature that import each other both ways, once per pair', () => {
    // Container.tsx crosses to the player folder twice, but only the first import, data.ts, serves
    // as the example. The onDemand pair shows that siblings are also found deeper than a feature's
    // top level.
    const graph = graphOf({
      'video/controls/Container.tsx': ['video/player/data.ts', 'video/player/placement.ts'],
      'video/player/Player.tsx': ['video/controls/Container.tsx'],
      'video/onDemand/show/Page.tsx': ['video/onDemand/tiles/Tile.tsx'],
      'video/onDemand/tiles/Tile.tsx': ['video/onDemand/show/format.ts'],
    });
    expect(twoWayFolders(graph, features)).toEqual([
      'video/controls ↔ video/player (video/controls/Container.tsx → video/player/data.ts; video/player/Player.tsx → video/controls/Container.tsx)',
      'video/onDemand/show ↔ video/onDemand/tiles (video/onDemand/show/Page.tsx → video/onDemand/tiles/Tile.tsx; video/onDemand/tiles/Tile.tsx → video/onDemand/show/format.ts)',
    ]);
  });

  // Each case is let through for its own reason: no import back, a file directly in the shared
  // folder, a folder that contains the other, and different features.
  it.each([
    ['one way between sibling folders', { 'video/pip/Tile.tsx': ['video/player/Slot.tsx'] }],
    [
      "a feature's own files and its folders",
      { 'video/index.ts': ['video/live/LivePage.tsx'], 'video/live/LivePage.tsx': ['video/cells.ts'] },
    ],
    [
      'a folder and its own sub-folder',
      { 'video/onDemand/Page.tsx': ['video/onDemand/show/Show.tsx'], 'video/onDemand/show/Show.tsx': ['video/onDemand/rows.ts'] },
    ],
    [
      'two features (their index files are the rule there)',
      { 'video/live/Page.tsx': ['radar/map/index.ts'], 'radar/map/Map.tsx': ['video/live/index.ts'] },
    ],
  ])('lets %s be', (_, edges: Record<string, string[]>) => {
    expect(twoWayFolders(graphOf(edges), features)).toEqual([]);
  });
});
