import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Platform files by suffix: the web build prefers `x.web.ts` over `x.ts`.
const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

/** The module the configuration gate opens onto: a chunk of its own, needed by every start. */
const GATED_APP_MODULE = '/src/app/GatedApp.tsx';

/**
 * A page whose first chunk loads the gated part of the app also lists that chunk (and what it
 * imports) for preloading, so the browser fetches and compiles it beside the first chunk instead
 * of after it has run.
 */
function preloadGatedApp(): Plugin {
  let base = '/';
  return {
    name: 'skv-preload-gated-app',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        const gated = Object.values(bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(GATED_APP_MODULE),
        );
        if (!chunk || gated?.type !== 'chunk' || !chunk.dynamicImports.includes(gated.fileName)) return undefined;
        const files = [gated.fileName, ...gated.imports].filter((file) => file !== chunk.fileName && !chunk.imports.includes(file));
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/** The app's entry module, run by the page's first chunk. */
const APP_ENTRY_MODULE = '/src/index.web.ts';

/** Whether a chunk runs before the main tabs at every start: the first chunk and the gated part's. */
const runsBeforeMainTabs = (chunk: Rolldown.OutputChunk) =>
  (chunk.isEntry && chunk.moduleIds.some((id) => id.endsWith(APP_ENTRY_MODULE))) ||
  chunk.facadeModuleId?.endsWith(GATED_APP_MODULE) === true;

/** Read by the browser's engine only before any code; other browsers see a comment. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The chunks every start runs before the main tabs start with a hint that has the browser compile
 * all their functions as it streams them in, off the main thread, instead of one by one on the
 * main thread as each is first called: a start has no code cache, and those compilations took
 * over half of the main thread's time to the main tabs. The code of functions that never run
 * stays in memory until the engine drops it, about 1.3 MiB of heap still a minute after the start.
 * The hint must precede all code, so it is added after the build has put its own lines at the top;
 * a line added above the code moves each source-map line down by one.
 */
function startChunksCompiledEagerly(): Plugin {
  return {
    name: 'skv-start-chunks-compiled-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !runsBeforeMainTabs(output)) continue;
          output.code = EAGER_COMPILE_HINT + output.code;
          if (output.map) output.map.mappings = `;${output.map.mappings}`;
          const mapFile = bundle[`${output.fileName}.map`];
          if (mapFile?.type === 'asset') {
            const map = JSON.parse(String(mapFile.source)) as { mappings: string };
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}

/** One rewrite of a library module's source: the text it must hold and what replaces it. */
interface SourceRewrite {
  find: RegExp;
  replace: string;
}

/**
 * A plugin that rewrites the source of the library module `module` matches. The build stops with
 * `changed` when the module no longer holds a text a rewrite expects, so a library update is
 * reviewed instead of shipping the old behaviour unnoticed.
 */
function libraryRewrite(name: string, module: RegExp, rewrites: readonly SourceRewrite[], changed: string): Plugin {
  return {
    name,
    transform(code, id) {
      if (!module.test(id)) return undefined;
      let rewritten = code;
      for (const { find, replace } of rewrites) {
        if (!find.test(rewritten)) this.error(`${changed}; review this plugin.`);
        rewritten = rewritten.replace(find, () => replace);
      }
      return { code: rewritten, map: null };
    },
  };
}

/** The module of the navigation library that measures the frame its screens are laid out in. */
const FRAME_SIZE_MODULE = /@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/;
/** Its first reading on the web: a synchronous measurement in a layout effect. */
const FORCED_FRAME_READING =
  /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;

/** Its layout handler on the frame's view, which on the web reports what that observer reports. */
const FRAME_LAYOUT_HANDLER = /render\(\{\s*ref: viewRef,\s*onLayout\s*\}\)/;

/**
 * Each navigator measures its frame on the web as it mounts, which forces the browser to lay out
 * the whole page in the middle of React's commit, once per navigator. The frame starts at the
 * window's size and the resize observer the library starts beside that measurement reports the
 * real size before the next paint, so the forced reading is dropped. The frame's view also had a
 * layout handler, which react-native-web serves by measuring the view in a timer after each
 * resize, a forced layout before the first paint of every new navigator; on the web that observer
 * alone reports the frame. The build stops if the library no longer reads the frame this way.
 */
const frameSizeWithoutForcedLayout = () =>
  libraryRewrite(
    'skv-frame-size-without-forced-layout',
    FRAME_SIZE_MODULE,
    [
      { find: FORCED_FRAME_READING, replace: '' },
      { find: FRAME_LAYOUT_HANDLER, replace: 'render({ ref: viewRef })' },
    ],
    '@react-navigation/elements no longer reads the frame as expected',
  );

/** The navigators' modules that look for react-native-screens with a `require` in a try block. */
const SCREENS_LOOKUP_MODULE =
  /@react-navigation\/(stack\/lib\/module\/views\/Screens|bottom-tabs\/lib\/module\/views\/ScreenFallback)\.js$/;
const SCREENS_REQUIRE = /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/;

/**
 * The navigators look for react-native-screens with a CommonJS `require`, which makes the bundler
 * wrap that package and everything it imports from react-native-web into modules that each run as
 * a whole: the first chunk carried and ran all of react-native-web's index, the parts no screen
 * uses included. The package is always installed, so the lookup becomes a plain import and the
 * unused parts are left out. The build stops if the lookup changes.
 */
const screensImportedStatically = () =>
  libraryRewrite(
    'skv-screens-imported-statically',
    SCREENS_LOOKUP_MODULE,
    [{ find: SCREENS_REQUIRE, replace: "import * as Screens from 'react-native-screens';" }],
    '@react-navigation no longer looks for react-native-screens as expected',
  );

/** The stack's card content, which compares the page body's size with its frame on the web. */
const CARD_CONTENT_MODULE = /@react-navigation\/stack\/lib\/module\/views\/Stack\/CardContent\.js$/;
const CARD_CONTENT_REWRITES: readonly SourceRewrite[] = [
  {
    find: /export function CardContent\(\{/,
    replace: `// The effect runs when the browser next lays the page out, where reading the body's size is free.
function useEffectAtNextLayout(effect, deps) {
\tReact.useEffect(() => {
\t\tif (typeof ResizeObserver === 'undefined' || typeof document === 'undefined' || !document.body) return effect();
\t\tlet cleanup;
\t\tlet ended = false;
\t\tconst observer = new ResizeObserver(() => {
\t\t\tobserver.disconnect();
\t\t\tif (!ended) cleanup = effect();
\t\t});
\t\tobserver.observe(document.body);
\t\treturn () => {
\t\t\tended = true;
\t\t\tobserver.disconnect();
\t\t\tcleanup?.();
\t\t};
\t}, deps);
}
export function CardContent({`,
  },
  {
    find: /React\.useEffect\(\(\) => \{\s*if \(typeof document === 'undefined' \|\| !document\.body\) \{/,
    replace: "useEffectAtNextLayout(() => {\n    if (typeof document === 'undefined' || !document.body) {",
  },
];

/**
 * As a card mounts, its content reads the size of the page body in an effect that runs before the
 * first paint of a stack change, which forces the browser to style and lay out the whole new
 * screen in the middle of React's effects, and again after the effects that follow. The same
 * reading is made when the browser next lays the page out on its own. Its answer was already
 * drawn after the first frame (a state write in an effect), so the frames look as before. The
 * build stops if the module no longer reads the body this way.
 */
const cardContentReadsBodyAtLayout = () =>
  libraryRewrite(
    'skv-card-content-reads-body-at-layout',
    CARD_CONTENT_MODULE,
    CARD_CONTENT_REWRITES,
    '@react-navigation/stack no longer reads the page body as expected',
  );

/** react-native-web's style sheet module, which compiles every style when its sheet is created. */
const STYLE_SHEET_MODULE = /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const STYLE_SHEET_REWRITES: readonly SourceRewrite[] = [
  {
    // Styles created but not compiled yet; the first drawing that uses one compiles it.
    find: /const staticStyleMap = new WeakMap\(\);/,
    replace: `const staticStyleMap = new WeakMap();
const pendingAtomicStyles = new WeakSet();
function compilePendingStyle(style) {
\tif (!pendingAtomicStyles.has(style)) return undefined;
\tpendingAtomicStyles.delete(style);
\tconst compiledStyle = compileAndInsertAtomic(style);
\tstaticStyleMap.set(style, compiledStyle);
\treturn compiledStyle;
}`,
  },
  {
    find: /const compiledStyle = staticStyleMap\.get\(style\) \?\? \(style\.\$\$css === true \? style : null\);/,
    replace: 'const compiledStyle = staticStyleMap.get(style) ?? compilePendingStyle(style) ?? (style.$$css === true ? style : null);',
  },
  {
    // Leaves the style to its first drawing instead of compiling it here.
    find: /compiledStyles = compileAndInsertAtomic\(styleObj\);/,
    replace: 'pendingAtomicStyles.add(styleObj);\n\t\t\t\treturn;',
  },
];

/**
 * `StyleSheet.create` compiles each style into atomic classes and inserts their rules as the
 * module that calls it is first run, so the start paid for the styles of every page in its
 * chunks, drawn or not. Here a created style is compiled the first time a drawing uses it: the
 * same classes and the same rules, inserted later (their order in the sheet comes from their
 * property group, not from when they were inserted). Reset styles ("$raw" keys) are still
 * compiled at once. The build stops if the module no longer reads as expected.
 */
const styleSheetCompiledOnFirstUse = () =>
  libraryRewrite(
    'skv-style-sheet-compiled-on-first-use',
    STYLE_SHEET_MODULE,
    STYLE_SHEET_REWRITES,
    'react-native-web no longer creates style sheets as expected',
  );

/** react-native-web's module of the one style sheet and the reset rules it starts with. */
const STYLE_SHEET_DOM_MODULE = /react-native-web\/dist\/exports\/StyleSheet\/dom\/index\.js$/;
const MOZ_FOCUS_INNER_RULE = /"button::-moz-focus-inner,input::-moz-focus-inner\{border:0;padding:0;\}",/;

/**
 * One of the reset rules the sheet starts with is a Firefox selector, which Chromium and WebKit
 * reject with an exception as the first chunk runs; that exception took about half of the
 * sheet's set-up at start. The rule is now inserted only where the browser knows the selector,
 * so every browser ends up with the same sheet as before. The build stops if the rules change.
 */
const firefoxResetRuleOnlyInFirefox = () =>
  libraryRewrite(
    'skv-firefox-reset-rule-only-in-firefox',
    STYLE_SHEET_DOM_MODULE,
    [
      {
        find: MOZ_FOCUS_INNER_RULE,
        replace: `...(typeof CSS !== "undefined" && CSS.supports?.("selector(::-moz-focus-inner)") ? ["button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}"] : []),`,
      },
    ],
    'react-native-web no longer starts its sheet with the expected reset rules',
  );

/**
 * A library module that builds its tables as it is first imported, and the real file its
 * stand-in loads on the first call: a function, or an encoder with these members.
 */
interface FirstCallModule {
  file: string;
  members?: readonly string[];
}

const STAND_IN_PREFIX = '\0skv-on-first-call:';
const ENCODER_MEMBERS = ['stringify', 'parse'] as const;

/**
 * Modules that build tables as they are imported, which every start paid for as the gated chunk
 * ran, though nothing calls them before the main tabs: the colour library the navigators import
 * (its conversions between every pair of colour models) and the digests and encoders of crypto-js
 * (its round constants). Each importer is given a stand-in that loads the real module on its
 * first call, in the same task, so a caller sees no difference.
 */
const FIRST_CALL_MODULES: Readonly<Record<string, FirstCallModule>> = {
  color: { file: 'color/index.js' },
  'crypto-js/md5': { file: 'crypto-js/md5.js' },
  'crypto-js/sha1': { file: 'crypto-js/sha1.js' },
  'crypto-js/sha256': { file: 'crypto-js/sha256.js' },
  'crypto-js/hmac-sha256': { file: 'crypto-js/hmac-sha256.js' },
  'crypto-js/enc-base64': { file: 'crypto-js/enc-base64.js', members: ENCODER_MEMBERS },
  'crypto-js/enc-utf8': { file: 'crypto-js/enc-utf8.js', members: ENCODER_MEMBERS },
  'crypto-js/enc-hex': { file: 'crypto-js/enc-hex.js', members: ENCODER_MEMBERS },
};

function standInSource({ file, members }: FirstCallModule): string {
  const load = `let loaded;\nconst load = () => (loaded ??= require(${JSON.stringify(file)}));\n`;
  if (!members) return `${load}module.exports = function onFirstCall(...args) {\n\treturn load()(...args);\n};\n`;
  const calls = members.map((member) => `\t${member}: (...args) => load().${member}(...args),`).join('\n');
  return `${load}module.exports = {\n${calls}\n};\n`;
}

const modulesLoadedOnFirstCall = (): Plugin => ({
  name: 'skv-modules-loaded-on-first-call',
  // The stand-ins are CommonJS, which only the build's bundler turns into modules.
  apply: 'build',
  enforce: 'pre',
  resolveId(source) {
    return Object.prototype.hasOwnProperty.call(FIRST_CALL_MODULES, source) ? `${STAND_IN_PREFIX}${source}` : undefined;
  },
  load(id) {
    if (!id.startsWith(STAND_IN_PREFIX)) return undefined;
    const module = FIRST_CALL_MODULES[id.slice(STAND_IN_PREFIX.length)];
    return module ? standInSource(module) : undefined;
  },
});

/** The stack's two colour readings, which every start makes: a shadow rule and a card's background. */
const SHADOW_STYLE_MODULE = /@react-navigation\/stack\/lib\/module\/utils\/getShadowStyle\.js$/;
const CARD_MODULE = /@react-navigation\/stack\/lib\/module\/views\/Stack\/Card\.js$/;
const COLOR_IMPORT = /import Color from 'color';/;
const READ_COLOR = `import { processColor as processColorInt } from 'react-native';
// A colour as AARRGGBB, undefined when it is none the platform knows.
const colorChannels = (color) => {
\tconst value = processColorInt(color);
\treturn value == null ? undefined : { r: (value >>> 16) & 255, g: (value >>> 8) & 255, b: value & 255, a: (value >>> 24) / 255 };
};`;

/**
 * The stack reads two colours at every start, its shadow rule (a colour with an opacity) and
 * whether a card's background is see-through, through the colour library, whose first call builds
 * its tables. Both read the colour through react-native's own colour parser instead. The build
 * stops if the stack's readings change.
 */
const stackColoursWithoutColourLibrary = (): Plugin[] => [
  libraryRewrite(
    'skv-shadow-colour-without-colour-library',
    SHADOW_STYLE_MODULE,
    [
      { find: COLOR_IMPORT, replace: READ_COLOR },
      {
        find: /\$\{Color\(color\)\.alpha\(opacity\)\.toString\(\)\}/,
        replace: '${((c) => `rgba(${c.r}, ${c.g}, ${c.b}, ${opacity})`)(colorChannels(color))}',
      },
    ],
    '@react-navigation/stack no longer reads the shadow colour as expected',
  ),
  libraryRewrite(
    'skv-card-background-without-colour-library',
    CARD_MODULE,
    [
      { find: COLOR_IMPORT, replace: READ_COLOR },
      { find: /Color\(backgroundColor\)\.alpha\(\) === 0/, replace: 'colorChannels(backgroundColor)?.a === 0' },
    ],
    '@react-navigation/stack no longer reads the card background as expected',
  ),
];

/** The spatial-navigation polyfill, one script that installs itself on the window. */
const SPATIAL_NAVIGATION_MODULE = /spatial-navigation-polyfill\/polyfill\/spatial-navigation-polyfill\.js$/;
const SPATIAL_NAVIGATION_REWRITES: readonly SourceRewrite[] = [
  {
    // The walks are kept for as long as the bounding boxes: while one arrow key is handled.
    find: /mapOfBoundRect = new Map\(\);\s*navigate\(dir\);\s*mapOfBoundRect = null;/,
    replace: `mapOfBoundRect = new Map();
          containerWalks = new Map();
          try {
            navigate(dir);
          } finally {
            containerWalks = null;
          }
          mapOfBoundRect = null;`,
  },
  {
    find: /function getSpatialNavigationCandidates \(container, option = \{mode: 'visible'\}\) \{\s*let candidates = \[\];/,
    replace: `// The walks of the containers during one key press, by their root element; none outside one.
  let containerWalks = null;

  /**
   * One walk of a container's elements, in document order, that classifies each of them once: its
   * candidates (which stop at delegable containers and at focusable containers) and its focusable
   * areas (every focusable element inside it).
   */
  function walkContainer(root) {
    let walk = containerWalks.get(root);
    if (walk) return walk;
    walk = {candidates: [], focusables: [], visible: {}};
    const visit = (parent, reached) => {
      for (const elem of parent.children) {
        const delegable = reached && isDelegableContainer(elem);
        const focusable = isFocusable(elem);
        let reachesChildren = reached;
        if (focusable) walk.focusables.push(elem);
        if (delegable) {
          walk.candidates.push(elem);
          reachesChildren = false;
        } else if (reached && focusable) {
          walk.candidates.push(elem);
          reachesChildren = !isContainer(elem);
        }
        if (elem.childElementCount) visit(elem, reachesChildren);
      }
    };
    visit(root, true);
    containerWalks.set(root, walk);
    return walk;
  }

  /** A copy of one list of the container's walk, its visible part unless the mode is "all". */
  function walkedList(root, list, option) {
    const walk = walkContainer(root);
    if (option.mode === 'all') return walk[list].slice();
    walk.visible[list] = walk.visible[list] || walk[list].filter(isVisible);
    return walk.visible[list].slice();
  }

  function getSpatialNavigationCandidates (container, option = {mode: 'visible'}) {
    if (containerWalks) {
      if (container.childElementCount === 0) return [];
      return walkedList(container.parentElement ? container : (container.getElementsByTagName('body')[0] || document.body), 'candidates', option);
    }
    let candidates = [];`,
  },
  {
    find: /function focusableAreas\(option = \{mode: 'visible'\}\) \{\s*const container = this\.parentElement \? this : document\.body;/,
    replace: `function focusableAreas(option = {mode: 'visible'}) {
    const container = this.parentElement ? this : document.body;
    if (containerWalks) return walkedList(container, 'focusables', option);`,
  },
];

/**
 * For one arrow key the polyfill walked the focused element's container four times: for the
 * candidates of the search, twice more for the candidates of the same container inside the
 * search, and once over every element for the focusable areas the focused element overlaps,
 * each time asking every element whether it is focusable and visible. The page does not change
 * while a key is handled (the polyfill keeps the elements' boxes for that time on the same
 * grounds), so each container is walked once per key and its lists are kept until the key is
 * handled; the walk yields the same elements in the same order, so the focus goes where it went
 * before. Calls outside a key press walk as before. The build stops if the polyfill no longer
 * reads as expected.
 */
const spatialNavigationWalksOncePerKey = () =>
  libraryRewrite(
    'skv-spatial-navigation-walks-once-per-key',
    SPATIAL_NAVIGATION_MODULE,
    SPATIAL_NAVIGATION_REWRITES,
    'spatial-navigation-polyfill no longer walks its containers as expected',
  );

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'SKV_');
  const dev = (env.SKV_BUILD_ENV ?? process.env.SKV_BUILD_ENV ?? 'dev') === 'dev';
  return {
    envPrefix: 'SKV_',
    plugins: [
      react(),
      preloadGatedApp(),
      startChunksCompiledEagerly(),
      frameSizeWithoutForcedLayout(),
      screensImportedStatically(),
      cardContentReadsBodyAtLayout(),
      styleSheetCompiledOnFirstUse(),
      firefoxResetRuleOnlyInFirefox(),
      modulesLoadedOnFirstCall(),
      stackColoursWithoutColourLibrary(),
      spatialNavigationWalksOncePerKey(),
    ],
    // react-native-web cancels animation frames through Node's `global`, which browsers lack.
    define: { __DEV__: JSON.stringify(dev), global: 'globalThis' },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      ],
      extensions: webExtensions,
      mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: webExtensions } },
    },
    server: { port: Number(process.env.SKV_APP_PORT ?? 8080), strictPort: true },
    preview: { port: Number(process.env.SKV_APP_PORT ?? 8080), strictPort: true },
    build: {
      outDir: process.env.SKV_OUT_DIR ?? 'dist',
      emptyOutDir: true,
      // Bundled open-licensed assets keep their licence notices.
      rolldownOptions: { output: { legalComments: 'inline' } },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      include: ['src/**/*.test.{ts,tsx}', 'emulator/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      // A guard against hangs, not a speed check: a loaded CI machine takes several seconds over
      // the first request of a whole emulator or a long run of fake frames.
      testTimeout: 15_000,
      // Inlined modules go through the rewrites above: the tests run the spatial navigation as the build ships it.
      server: { deps: { inline: [/react-native/, /@react-navigation/, /spatial-navigation-polyfill/] } },
    },
  };
});
