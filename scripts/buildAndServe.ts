import { build, preview, type PreviewServer } from 'vite';

/** Builds the app (index.html and any further pages) into SKV_OUT_DIR and serves the built files. */
export async function buildAndServe(port: number, extraPages: Record<string, string> = {}): Promise<PreviewServer> {
  await build({
    logLevel: 'warn',
    build: { rolldownOptions: { input: { main: 'index.html', ...extraPages } } },
  });
  return preview({ preview: { port, strictPort: true, host: 'localhost' } });
}
