import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Platform files by suffix: the web build prefers `x.web.ts` over `x.ts`.
const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'SKV_');
  const dev = (env.SKV_BUILD_ENV ?? process.env.SKV_BUILD_ENV ?? 'dev') === 'dev';
  return {
    envPrefix: 'SKV_',
    plugins: [react()],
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
