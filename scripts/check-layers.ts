// The floors of src/ and the one direction imports may run between them:
//   app → features → components → focus / services → platform → core (assets below all).
// Code outside a feature reaches it only through the feature's index.ts, and no import cycle
// exists in either build (web twins `x.web.ts` and device twins `x.ts`). Inside a feature, two
// sibling folders never import each other both ways. No product import leaves src/.
// Prints every broken rule and exits 1 when there is one.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { parseSync } from 'oxc-parser';
import { ResolverFactory } from 'oxc-resolver';
import { twoWayFolders } from './featureFolders';
import { importsLeaving, isInside } from './leavingImports';

/**
 * Absolute paths throughout: the resolver returns absolute paths, and graph keys and targets must
 * be the same strings for the cycle search to connect them.
 */
const root = path.resolve(import.meta.dirname, '..');
const src = path.join(root, 'src');

/** Which floors each floor may import; a floor always may import itself. */
const allowed: Record<string, readonly string[]> = {
  entry: ['app', 'features', 'components', 'focus', 'services', 'platform', 'core', 'assets'],
  app: ['features', 'components', 'focus', 'services', 'platform', 'core', 'assets'],
  features: ['components', 'focus', 'services', 'platform', 'core', 'assets'],
  components: ['focus', 'services', 'platform', 'core', 'assets'],
  focus: ['platform', 'core'],
  services: ['platform', 'core'],
  platform: ['core'],
  core: [],
  assets: [],
};

/**
 * Recognises test code by file name or by its place under src/test. Such files are not read as
 * importers, so they may import what they like, but floorProblems still reports a product file
 * that imports one.
 */
const isTestOnly = (file: string): boolean =>
  /\.test\.tsx?$/.test(file) || /TestKit\.tsx?$/.test(file) || file.startsWith(path.join(src, 'test') + path.sep);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTestOnly(full) ? [full] : [];
  });
}

/**
 * The floor is the first folder below src/: src/features/map/index.ts is on 'features', while a
 * file lying directly in src/ is 'entry'. A new top-level folder throws until it is added to
 * `allowed`, so it can't go unchecked.
 */
function floorOf(file: string): string {
  const [top, ...rest] = path.relative(src, file).split(path.sep);
  if (rest.length === 0 || top === undefined) return 'entry';
  if (!(top in allowed)) throw new Error(`${path.relative(root, file)} is in no known floor`);
  return top;
}

/**
 * Collects what a file names in imports, re-exports and dynamic imports. A specifier may appear
 * twice, which does no harm because problems end up in a set.
 */
function specifiersOf(file: string): string[] {
  const code = readFileSync(file, 'utf8');
  const { module, errors } = parseSync(file, code);
  // The parser returns syntax errors instead of throwing; going on with a partly read file could
  // hide imports from every check.
  if (errors.length > 0) throw new Error(`${path.relative(root, file)}: ${errors[0]?.message}`);
  const specifiers = [
    ...module.staticImports.map((i) => i.moduleRequest.value),
    ...module.staticExports.flatMap((e) => e.entries.flatMap((x) => (x.moduleRequest ? [x.moduleRequest.value] : []))),
  ];
  // The parser gives only the position of a dynamic import's argument, so its source text is cut
  // out and accepted when it is a plain quoted string: import('./x') yields ./x. A template or
  // computed argument is passed over, and the checks don't see that import.
  for (const dynamic of module.dynamicImports) {
    const literal = /^['"]([^'"]+)['"]$/.exec(code.slice(dynamic.moduleRequest.start, dynamic.moduleRequest.end));
    if (literal?.[1]) specifiers.push(literal[1]);
  }
  return specifiers;
}

/**
 * Extensions are tried from left to right, so a twin must stand before the plain file: './x' finds
 * x.web.ts in the web build, but x.android.ts, x.native.ts or x.ts on the device.
 */
const twins = {
  web: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'],
  device: ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.js'],
};

/** Each file's imports of the project's own files (inside src/ or not), resolved as one build does. */
function graphFor(files: readonly string[], extensions: string[]): Map<string, string[]> {
  const resolver = new ResolverFactory({
    extensions,
    alias: { '@': [src] },
    conditionNames: ['import', 'module', 'default'],
  });
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets: string[] = [];
    for (const specifier of specifiersOf(file)) {
      if (!specifier.startsWith('.') && !specifier.startsWith('@/')) continue;
      const resolved = resolver.sync(path.dirname(file), specifier);
      if (!resolved.path) throw new Error(`${path.relative(root, file)}: cannot resolve '${specifier}'`);
      targets.push(resolved.path);
    }
    graph.set(file, targets);
  }
  return graph;
}

/**
 * Expects a graph whose targets all lie in src/, because floorOf throws on a path that starts with
 * '..'.
 */
function floorProblems(graph: Map<string, string[]>): string[] {
  const problems: string[] = [];
  for (const [file, targets] of graph) {
    const from = floorOf(file);
    for (const target of targets) {
      const to = floorOf(target);
      const name = `${path.relative(src, file)} → ${path.relative(src, target)}`;
      if (to !== from && !allowed[from]?.includes(to)) problems.push(`up a floor (${from} → ${to}): ${name}`);
      if (isTestOnly(target)) problems.push(`test-only module in product code: ${name}`);
      if (to === 'features') {
        // An importer outside 'features' leaves fromFeature undefined, which never equals a
        // feature's name, so it too must come through the index. features/map/index.ts passes with
        // inside = ['index.ts']; features/map/parts/index.ts has two parts left and is reported,
        // unless the importer is in map itself.
        const [, fromFeature] = from === 'features' ? path.relative(src, file).split(path.sep) : [];
        const [, toFeature, ...inside] = path.relative(src, target).split(path.sep);
        if (fromFeature !== toFeature && !(inside.length === 1 && /^index\.tsx?$/.test(inside[0] ?? ''))) {
          problems.push(`into a feature, not through its index.ts: ${name}`);
        }
      }
    }
  }
  return problems;
}

/** Tarjan's strongly connected components; every component of more than one module is a cycle. */
function cycles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  // `index` is the order of discovery, and `low` the smallest index known to be reachable among
  // modules still on the stack. With a → b → a, a gets 0 and b gets 1; b sees a on the stack and
  // lowers itself to 0, so both end in one component.
  const visit = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    // Targets that were not read as sources, such as assets, have no entry in the graph and count
    // as leaves.
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    // A node whose low is still its own index is the first visited of its component, and
    // everything above it on the stack belongs to it.
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      // A single module is a cycle only when it imports itself.
      if (component.length > 1 || graph.get(node)?.includes(node)) found.push(component);
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

const files = sourceFiles(src);
/**
 * Both builds share most of their imports, so the set keeps a broken rule found in both from being
 * printed twice. Cycle and folder lines carry the build's name and stay separate.
 */
const problems = new Set<string>();
for (const [build, extensions] of Object.entries(twins)) {
  const everyImport = graphFor(files, extensions);
  for (const leaving of importsLeaving(everyImport, src)) problems.add(`out of src/: ${leaving}`);
  // Imports leaving src/ are reported just above, then dropped, since the floor check can't place
  // them.
  const graph = new Map([...everyImport].map(([file, targets]) => [file, targets.filter((target) => isInside(src, target))]));
  for (const problem of floorProblems(graph)) problems.add(problem);
  for (const cycle of cycles(graph)) {
    problems.add(`import cycle (${build} build): ${cycle.map((f) => path.relative(src, f)).join(' → ')}`);
  }
  for (const pair of twoWayFolders(graph, path.join(src, 'features'))) {
    problems.add(`folders of a feature import each other both ways (${build} build): ${pair}`);
  }
}

// Exiting here keeps the success line below for a run without problems.
if (problems.size > 0) {
  for (const problem of [...problems].sort()) console.error(problem);
  console.error(`layers: ${problems.size} broken rule(s) in ${files.length} modules`);
  process.exit(1);
}
console.log(
  `layers: ${files.length} modules, every import runs down a floor and stays in src/, no cycles, no two folders of a feature import each other`,
);
