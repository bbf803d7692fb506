/**
 * The end-to-end harness pages: every `e2e/harness/<name>.ts(x)` is a test-only screen, served as
 * `e2e/harness/<name>.html`. The pages are written here before a build, so they never drift apart.
 */
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HARNESS_DIR = 'e2e/harness';
const ENTRY = /^(\w+)\.tsx?$/;

/** Pages whose content is taller than the screen (galleries) scroll; the others are a 1920x1080 stage. */
const SCROLLING_PAGES: ReadonlySet<string> = new Set(['icons']);

const stageStyle = `html, body, #root { margin: 0; width: 100%; height: 100%; overflow: hidden; background: #000000; }
      #root { display: flex; }`;
const scrollingStyle = `html, body { margin: 0; background: #102b40; }
      #root { display: flex; min-height: 100vh; }`;

function page(name: string, entry: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <title>${name} harness</title>
    <link rel="icon" type="image/svg+xml" href="/skyvane-mark.svg" />
    <style>
      ${SCROLLING_PAGES.has(name) ? scrollingStyle : stageStyle}
    </style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./${entry}"></script>
  </body>
</html>
`;
}

/** Writes every harness page and returns the build inputs, keyed "harness-<name>". */
export function writeHarnessPages(): Record<string, string> {
  const inputs: Record<string, string> = {};
  for (const file of readdirSync(HARNESS_DIR)) {
    const name = ENTRY.exec(file)?.[1];
    if (!name) continue;
    const html = join(HARNESS_DIR, `${name}.html`);
    writeFileSync(html, page(name, file));
    inputs[`harness-${name}`] = html;
  }
  return inputs;
}
