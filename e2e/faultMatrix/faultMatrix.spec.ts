import { test } from '@playwright/test';
import { CELL_ANNOTATION, resetEmulator, runCell, type CellResult } from './cell';
import { FAULT_KINDS, ROUTE_FAMILIES } from './families';

// Every route family the app calls under every fault kind of the emulator. The default suite
// leaves out the cells tagged @fullMatrix (the playwright config's grepInvert); the rest touch each
// family at least once. `npm run test:faults` runs them all.
const FULL_MATRIX_TAG = '@fullMatrix';

// Each cell puts back what it changed, so the cells spread over the workers (each has its own emulator).
test.describe.configure({ mode: 'parallel' });

test.afterEach(async ({ page }) => {
  await resetEmulator(page);
});

for (const family of ROUTE_FAMILIES) {
  test.describe(family.name, () => {
    for (const kind of FAULT_KINDS) {
      const tag = family.ciKinds.includes(kind) ? [] : [FULL_MATRIX_TAG];
      const annotation = { type: CELL_ANNOTATION, description: JSON.stringify({ family: family.name, kind } satisfies CellResult) };
      test(`${family.name} × ${kind}`, { tag, annotation }, async ({ page }) => {
        test.skip(
          kind === 'missingMember' && family.requiredMember === undefined,
          'the app reads no member of the answer: images, media or a send',
        );
        // A hanging route's outcome is waited for twice: at the first opening and at the next.
        test.setTimeout((family.cellTimeoutMs ?? 90_000) + (kind === 'timeout' ? 2 * (family.hangingOutcomeMs ?? 0) : 0));
        await runCell(page, family, kind);
      });
    }
  });
}
