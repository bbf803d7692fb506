/** Figures of a built app read from its files: the first chunk, what index.html loads with it, gzip sizes. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FileSize {
  path: string;
  raw: number;
  gzip: number;
}

export interface StartPath {
  /** The module script index.html starts. */
  entry: FileSize;
  /** The chunks index.html preloads beside it (the entry's static imports). */
  preloaded: FileSize[];
  /** Files of the start path holding error-reporting SDK code. */
  withErrorReporting: string[];
}

// Strings the error-reporting SDK carries whatever the minifier does to its names.
const ERROR_REPORTING_MARKERS = ['__SENTRY__', 'sentry.javascript'];

export function sizeOf(outDir: string, path: string): FileSize {
  const bytes = readFileSync(join(outDir, path));
  return { path, raw: bytes.length, gzip: gzipSync(bytes).length };
}

function holdsErrorReporting(outDir: string, path: string): boolean {
  const text = readFileSync(join(outDir, path), 'utf8');
  return ERROR_REPORTING_MARKERS.some((marker) => text.includes(marker));
}

/** What a page of the build loads first; its addresses are taken from the root of the served folder. */
export function readStartPath(outDir: string, htmlPath = 'index.html'): StartPath {
  const html = readFileSync(join(outDir, htmlPath), 'utf8');
  const entryPath = /<script type="module"[^>]*\ssrc="\/?([^"]+)"/.exec(html)?.[1];
  if (!entryPath) throw new Error(`${htmlPath} starts no module script`);
  const preloadedPaths = [...html.matchAll(/<link rel="modulepreload"[^>]*\shref="\/?([^"]+)"/g)].map((match) => match[1]!);
  const paths = [entryPath, ...preloadedPaths];
  return {
    entry: sizeOf(outDir, entryPath),
    preloaded: preloadedPaths.map((path) => sizeOf(outDir, path)),
    withErrorReporting: paths.filter((path) => holdsErrorReporting(outDir, path)),
  };
}
