// Inside a feature, imports between two sibling folders run one way only: a folder that imports
// another is above it, so the feature splits into floors of its own.
import path from 'node:path';

/** The two sibling folders an import between two files of one feature crosses, else undefined. */
function crossedFolders(features: string, from: string, to: string): [string, string] | undefined {
  const fromParts = path.relative(features, from).split(path.sep);
  const toParts = path.relative(features, to).split(path.sep);
  if (fromParts[0] !== toParts[0] || fromParts[0]?.startsWith('..')) return undefined;
  const fromDirs = fromParts.slice(0, -1);
  const toDirs = toParts.slice(0, -1);
  let shared = 0;
  while (shared < fromDirs.length && shared < toDirs.length && fromDirs[shared] === toDirs[shared]) shared += 1;
  if (shared === 0 || shared === fromDirs.length || shared === toDirs.length) return undefined;
  const parent = fromDirs.slice(0, shared);
  return [path.join(...parent, fromDirs[shared]!), path.join(...parent, toDirs[shared]!)];
}

/**
 * Every pair of sibling folders inside a feature that import each other both ways, with one import
 * each way, as lines relative to `features`. Files lying directly in a folder (a feature's
 * index.ts and cells) belong to no sibling folder of theirs.
 */
export function twoWayFolders(graph: ReadonlyMap<string, readonly string[]>, features: string): string[] {
  const crossings = new Map<string, string>();
  for (const [file, targets] of graph) {
    for (const target of targets) {
      const folders = crossedFolders(features, file, target);
      if (!folders) continue;
      const key = folders.join('\0');
      if (!crossings.has(key)) {
        crossings.set(key, `${path.relative(features, file)} → ${path.relative(features, target)}`);
      }
    }
  }
  const problems: string[] = [];
  for (const [key, example] of crossings) {
    const [from, to] = key.split('\0') as [string, string];
    if (from > to) continue;
    const back = crossings.get(`${to}\0${from}`);
    if (back) problems.push(`${from} ↔ ${to} (${example}; ${back})`);
  }
  return problems;
}
