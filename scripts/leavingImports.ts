// Product code stands on src/ alone: an import from it into the emulator, the end-to-end tests, the
// scripts or the benchmarks would ship test machinery in the app, or break its build where they
// are absent. Tests and test kits beside the code may reach them; the caller leaves those out.
import path from 'node:path';

/** True when `file` lies inside the folder `dir` (a sibling folder whose name starts alike does not). */
export const isInside = (dir: string, file: string): boolean => file.startsWith(dir + path.sep);

/** Every import from a file inside `dir` to a file outside it, as lines relative to `dir`. */
export function importsLeaving(graph: ReadonlyMap<string, readonly string[]>, dir: string): string[] {
  const problems: string[] = [];
  for (const [file, targets] of graph) {
    if (!isInside(dir, file)) continue;
    for (const target of targets) {
      if (!isInside(dir, target)) problems.push(`${path.relative(dir, file)} → ${path.relative(dir, target)}`);
    }
  }
  return problems;
}
