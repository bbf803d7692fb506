import { defineConfig, loadEnv, type Plugin } from 'vite';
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

/** The module of the navigation library that measures the frame its screens are laid out in. */
const FRAME_SIZE_MODULE = /@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/;
/** Its first reading on the web: a synchronous measurement in a layout effect. */
const FORCED_FRAME_READING =
  /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;

/**
 * Each navigator measures its frame on the web as it mounts, which forces the browser to lay out
 * the whole page in the middle of React's commit, once per navigator. The frame starts at the
 * window's size and the resize observer the library starts beside that measurement reports the
 * real size before the next paint, so the forced reading is dropped. The build stops if the
 * library no longer reads the frame this way.
 */
function frameSizeWithoutForcedLayout(): Plugin {
  return {
    name: 'skv-frame-size-without-forced-layout',
    transform(code, id) {
      if (!FRAME_SIZE_MODULE.test(id)) return undefined;
      if (!FORCED_FRAME_READING.test(code))
        this.error('@react-navigation/elements no longer reads the frame as expected; review this plugin.');
      return { code: code.replace(FORCED_FRAME_READING, ''), map: null };
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'SKV_');
  const dev = (env.SKV_BUILD_ENV ?? process.env.SKV_BUILD_ENV ?? 'dev') === 'dev';
  return {
    envPrefix: 'SKV_',
    plugins: [react(), preloadGatedApp(), frameSizeWithoutForcedLayout()],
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
      include: ['src/**/*.test.{ts,tsx}', 'emulator/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    },
  };
});
