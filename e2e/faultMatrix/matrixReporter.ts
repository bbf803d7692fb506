import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { CELL_ANNOTATION, type CellResult } from './cell';
import { FAULT_KINDS } from './families';

type Verdict = 'held' | 'failed' | 'n/a';

/** Prints the fault matrix at the end of a run: each route family against each fault kind, held or failed. */
export default class FaultMatrixReporter implements Reporter {
  private readonly cells = new Map<string, Map<string, Verdict>>();

  onTestEnd(test: TestCase, result: TestResult): void {
    const annotation = [...result.annotations, ...test.annotations].find(({ type }) => type === CELL_ANNOTATION);
    if (!annotation?.description) return;
    const { family, kind } = JSON.parse(annotation.description) as CellResult;
    const row = this.cells.get(family) ?? new Map<string, Verdict>();
    // A retried cell counts by its last run; a skipped one is a kind the route cannot take.
    row.set(kind, result.status === 'passed' ? 'held' : result.status === 'skipped' ? 'n/a' : 'failed');
    this.cells.set(family, row);
  }

  onEnd(): void {
    if (this.cells.size === 0) return;
    const header = ['route family', ...FAULT_KINDS];
    const rows = [...this.cells].map(([family, row]) => [family, ...FAULT_KINDS.map((kind) => row.get(kind) ?? '-')]);
    const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column]?.length ?? 0)));
    const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`;
    const verdicts = rows.flatMap((row) => row.slice(1));
    console.log(
      [
        '',
        'Fault matrix (route family × fault kind):',
        line(header),
        line(widths.map((width) => '-'.repeat(width))),
        ...rows.map(line),
        (['held', 'failed', 'n/a', '-'] as const)
          .map((verdict) => `${verdicts.filter((v) => v === verdict).length} ${verdict === '-' ? 'not run' : verdict}`)
          .join(', '),
      ].join('\n'),
    );
  }
}
