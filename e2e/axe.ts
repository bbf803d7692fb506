import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { expectNoClippedText } from './clippedText';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

// Rules written for documents read from top to bottom: a full-screen TV app driven by the remote
// has no main landmark, no page heading and no regions around its content. Every other rule stays on.
const DOCUMENT_PAGE_RULES = ['landmark-one-main', 'page-has-heading-one', 'region'];

const FAILING_IMPACTS: ReadonlySet<string> = new Set(['critical', 'serious']);

/** The screen counts as still once no style has been written for this long. */
const STILL_FOR_MS = 300;
const STILL_POLL_MS = 50;
/** A screen that keeps moving is checked as it stands after this long. */
const SETTLE_LIMIT_MS = 3_000;

declare global {
  interface Window {
    skvStyleWrites?: number;
  }
}

/**
 * Waits for the motion of the menu, the stack and the dialogs to end: they are drawn by style
 * writes, and text on a half-faded layer reads as low contrast. Timed from the test's side, so
 * that a page with a faked clock settles too.
 */
async function waitForStillScreen(page: Page): Promise<void> {
  const styleWrites = () =>
    page.evaluate(() => {
      if (window.skvStyleWrites === undefined) {
        window.skvStyleWrites = 0;
        new MutationObserver((records) => {
          window.skvStyleWrites = (window.skvStyleWrites ?? 0) + records.length;
        }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
      }
      return window.skvStyleWrites;
    });
  const giveUpAt = Date.now() + SETTLE_LIMIT_MS;
  let writes = await styleWrites();
  let stillSince = Date.now();
  while (Date.now() - stillSince < STILL_FOR_MS && Date.now() < giveUpAt) {
    await page.waitForTimeout(STILL_POLL_MS);
    const now = await styleWrites();
    if (now !== writes) stillSince = Date.now();
    writes = now;
  }
}

function describeViolation({ id, impact, help, helpUrl, nodes }: Violation): string {
  const lines = nodes.map(({ target, html, failureSummary }) => {
    const summary = failureSummary ? `\n      ${failureSummary.replaceAll('\n', '\n      ')}` : '';
    return `    ${target.join(' ')}\n      ${html}${summary}`;
  });
  return [`  ${id} (${impact}): ${help}\n  ${helpUrl}`, ...lines].join('\n');
}

/**
 * Runs axe on the page once it has stopped moving and fails on any critical or serious violation,
 * printing each rule with its help text and every node it found (selector and markup); then fails
 * on any text cut or too near the screen's edge. Call it once the screen shows its data.
 */
export async function expectNoSeriousA11yViolations(page: Page, screenName: string): Promise<void> {
  await test.step(`accessibility check: ${screenName}`, async () => {
    await waitForStillScreen(page);
    const { violations } = await new AxeBuilder({ page }).disableRules(DOCUMENT_PAGE_RULES).analyze();
    const failing = violations.filter(({ impact }) => impact != null && FAILING_IMPACTS.has(impact));
    const report = failing.map(describeViolation).join('\n');
    expect(failing.length, `${screenName}: critical or serious accessibility violations\n${report}`).toBe(0);
  });
  await expectNoClippedText(page, screenName);
}
