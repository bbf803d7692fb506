// The linter's rule that keeps DOM calls and build branches out of shared files, run with the
// project's own configuration over a small tree of files.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const oxlint = path.join(root, 'node_modules', '.bin', 'oxlint');

/**
 * The trailing newline lets this snippet be joined in front of the next one and still parse as one
 * module.
 */
const branch = "import { SKVPlatform } from '@/platform/platform';\nexport const a = SKVPlatform.isWeb ? 1 : 2;\n";
const domCall = 'export const focused = () => document.activeElement;\n';
/**
 * The first three files each hold one violation. The path-exempt ones, such as Twin.web.ts, hold
 * both snippets, so a pass there comes from where the file lies, not from its content. Config.ts
 * names a parameter "document", which shadows the global.
 */
const sources: Record<string, string> = {
  'src/components/Branch.ts': branch,
  'src/features/dom/Dom.tsx': domCall,
  'src/app/Selected.ts':
    "import { SKVPlatform } from '@/platform/platform';\nexport const b = SKVPlatform.selectType({ web: 1, default: 2 });\n",
  'src/components/Twin.web.ts': branch + domCall,
  'src/platform/bridge.ts': branch + domCall,
  'src/focus/engine/engine.ts': domCall,
  'src/components/Branch.test.ts': branch + domCall,
  'src/components/Brand.ts': "import { SKVPlatform } from '@/platform/platform';\nexport const c = SKVPlatform.isSamsung;\n",
  'src/core/Config.ts': 'export const api = (document: { api?: unknown }) => document.api;\n',
};

function flaggedFiles(): string[] {
  const dir = mkdtempSync(path.join(tmpdir(), 'skv-lint-'));
  try {
    // The configuration must sit at the root of the temporary tree, which is also the linter's
    // working directory, so that its path patterns meet the same src/ paths as in the project.
    copyFileSync(path.join(root, '.oxlintrc.json'), path.join(dir, '.oxlintrc.json'));
    for (const [file, code] of Object.entries(sources)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), code);
    }
    let output = '';
    try {
      // The order counts: "-A all" switches everything off first, then the two "-D" switch these
      // rules back on.
      execFileSync(oxlint, ['--format', 'unix', '-A', 'all', '-D', 'no-restricted-globals', '-D', 'no-restricted-properties'], {
        cwd: dir,
        encoding: 'utf8',
      });
    } catch (error) {
      // Findings make the linter exit with a non-zero code, which execFileSync throws; the report
      // is then on the error.
      output = (error as { stdout: string }).stdout;
    }
    // A line starting "src/app/Selected.ts:2:" yields "src/app/Selected.ts"; other lines yield
    // nothing, and the set folds several findings in one file into one entry.
    return [...new Set(output.split('\n').flatMap((line) => /^(src\/[^:]+):\d+/.exec(line)?.[1] ?? []))].sort();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the platform-code lint rule', () => {
  it('flags build branches and DOM calls in shared files only: twins, src/platform, the focus engine, tests, brand checks and local names pass', () => {
    expect(flaggedFiles()).toEqual(['src/app/Selected.ts', 'src/components/Branch.ts', 'src/features/dom/Dom.tsx']);
  });
});
