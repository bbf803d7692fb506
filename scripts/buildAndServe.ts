import { build, preview, type PreviewServer } from 'vite';

/**
 * Builds the app (index.html and any further pages) into SKV_OUT_DIR; with `sourceMaps` each file
 * gets a source map beside it that the files themselves do not name.
 */
export async function buildApp(extraPages: Record<string, string> = {}, { sourceMaps = false } = {}): Promise<void> {
  await build({
    logLevel: 'warn',
    build: { rolldownOptions: { input: { main: 'index.html', ...extraPages } }, sourcemap: sourceMaps ? 'hidden' : false },
  });
}

/** Serves built files (SKV_OUT_DIR unless another folder is given) at localhost. */
export function serveBuild(port: number, outDir?: string): Promise<PreviewServer> {
  return preview({ build: { outDir }, preview: { port, strictPort: true, host: 'localhost' } });
}

/** Builds the app (index.html and any further pages) into SKV_OUT_DIR and serves the built files. */
export async function buildAndServe(port: number, extraPages: Record<string, string> = {}): Promise<PreviewServer> {
  await buildApp(extraPages);
  return serveBuild(port);
}
