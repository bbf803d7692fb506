/*
 * Drives a harness page of list, button, switch, text field and tile controls with remote key
 * presses, and checks where the focus lands, what the controls speak and how often the page writes
 * scroll positions. Before each test an init script wraps the scroll functions, the page loads,
 * and the first list item must hold the focus. The key sequences are relative to that start, so
 * each press depends on the ones before it. What the tests cannot read from the DOM, such as
 * submits, switch changes and finished countdowns, they read from the harness object on window.
 */
import { expect, test, type Page } from '@playwright/test';
import { press, expectFocus } from './remote';

const PAGE = '/e2e/harness/controls.html';

/** The harness's controls are known by their test ids. */
const BY_TEST_ID = { by: 'testid' } as const;

/** Counts every scroll position the page's code writes: a per-frame scroller would write hundreds. */
function countScrollWrites(): void {
  // The wrappers below and window.scrollWrites share this one object, so a later read sees the
  // current total. Playwright runs the function inside the page from its source text, so it cannot
  // use anything from this module's scope.
  const counter = { writes: 0 };
  (window as unknown as { scrollWrites: typeof counter }).scrollWrites = counter;
  for (const method of ['scroll', 'scrollTo', 'scrollBy', 'scrollIntoView'] as const) {
    // The original is taken before the property is replaced; looked up at call time it would be
    // the wrapper itself and recurse without end.
    const original = Element.prototype[method] as (...args: unknown[]) => void;
    Object.defineProperty(Element.prototype, method, {
      configurable: true,
      writable: true,
      // A method with its own this, not an arrow function: the original has to run on the element
      // that was scrolled.
      value(this: Element, ...args: unknown[]) {
        counter.writes += 1;
        return original.apply(this, args);
      },
    });
  }
  for (const property of ['scrollLeft', 'scrollTop'] as const) {
    // These two are accessors on the prototype, so only the setter is wrapped. Reads go through
    // the untouched getter and are not counted.
    const original = Object.getOwnPropertyDescriptor(Element.prototype, property)!;
    Object.defineProperty(Element.prototype, property, {
      configurable: true,
      get: original.get,
      set(this: Element, value: number) {
        counter.writes += 1;
        original.set!.call(this, value);
      },
    });
  }
}

/** The focused item's slot in the list's window: its distance from the list's start edge in item widths. */
function focusedSlot(page: Page): Promise<number> {
  return page.evaluate(() => {
    const item = document.activeElement as HTMLElement;
    let list = item.parentElement;
    // Climbs to the nearest ancestor whose content is wider than its box. The extra pixel absorbs
    // the rounding of the two integer widths. If no ancestor overflows, list ends as null and the
    // measurement below throws.
    while (list && list.scrollWidth <= list.clientWidth + 1) list = list.parentElement;
    const stride = window.controlsHarness!.itemStride;
    // Rounding hides sub-pixel offsets: an item 2.01 strides from the list's edge is in slot 2.
    return Math.round((item.getBoundingClientRect().left - list!.getBoundingClientRect().left) / stride);
  });
}

const scrollWrites = (page: Page) => page.evaluate(() => (window as unknown as { scrollWrites: { writes: number } }).scrollWrites.writes);
/**
 * The key travels as an argument because the callback runs in the browser and cannot see this
 * closure.
 */
const harness = <K extends keyof NonNullable<Window['controlsHarness']>>(page: Page, key: K) =>
  page.evaluate((name) => window.controlsHarness![name], key);
const attributes = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((element) => [element.getAttribute('aria-label'), element.getAttribute('aria-description')]);

test.beforeEach(async ({ page }) => {
  // Must be registered before the navigation, since init scripts only run in documents created
  // afterwards. A reload runs it again and starts a new counter at 0.
  await page.addInitScript(countScrollWrites);
  await page.goto(PAGE);
  await page.waitForFunction(() => window.controlsHarness !== undefined);
  // The page root hands the focus to the list's handle, which passes it to the first item.
  await expectFocus(page, 'wrapped_list_item_item_1', BY_TEST_ID);
});

test('a row of 20 keeps the focused item at its window slot and ends on item 20 after 19 presses, one scroll write per press at most', async ({
  page,
}) => {
  // Writes made while the page loaded and took its first focus are subtracted through this
  // baseline.
  const before = await scrollWrites(page);
  // Three slots: items 2 and 3 move to slots 1 and 2, later ones stay in slot 2 until the row cannot scroll further.
  const maxWindowStart = 14;
  for (let index = 1; index <= 19; index += 1) {
    await press(page, 'ArrowRight');
    await expectFocus(page, `wrapped_list_item_item_${index + 1}`, BY_TEST_ID);
    // The subtracted part is the first visible item's index. Press 2 gives 2 - 0 = 2, press 10
    // gives 10 - 8 = 2, press 17 gives 17 - 14 = 3, and the last press gives 19 - 14 = 5.
    await expect.poll(() => focusedSlot(page)).toBe(index - Math.min(Math.max(index - 2, 0), maxWindowStart));
  }
  expect(await scrollWrites(page)).toBeLessThanOrEqual(before + 19);
  // Two presses beyond the end must leave the focus on item 20, so the row does not wrap round to
  // item 1.
  await press(page, 'ArrowRight', 'ArrowRight');
  await expectFocus(page, 'wrapped_list_item_item_20', BY_TEST_ID);
  await press(page, 'ArrowLeft', 'ArrowLeft', 'ArrowLeft');
  await expectFocus(page, 'wrapped_list_item_item_17', BY_TEST_ID);
  // Item 17 has index 16, and 16 - 14 = 2: the focus walked back inside the window while the row
  // kept its last scroll position.
  await expect.poll(() => focusedSlot(page)).toBe(2);
});

test('leaving the row and coming back through its handle returns to the item focused last', async ({ page }) => {
  await press(page, 'ArrowRight', 'ArrowRight', 'ArrowRight');
  await expectFocus(page, 'wrapped_list_item_item_4', BY_TEST_ID);
  await press(page, 'ArrowDown');
  // Which button takes the focus does not matter here, only that it has left the row.
  await expectFocus(page, /^(play|resume|countdown)_button$/, BY_TEST_ID);
  await press(page, 'ArrowUp');
  await expectFocus(page, 'wrapped_list_item_item_4', BY_TEST_ID);
});

test('buttons speak their label and hint, show their icon, fill and countdown; the countdown reports its end once', async ({ page }) => {
  // The page was already loaded with the real clock, so it is reloaded to let its timers start
  // under the controlled one.
  await page.clock.install();
  await page.reload();
  await expectFocus(page, 'wrapped_list_item_item_1', BY_TEST_ID);
  for (const id of ['play_button', 'resume_button', 'countdown_button', 'remove_countdown']) {
    expect((await attributes(page, id)).every((text) => text !== null && text.length > 0)).toBe(true);
  }
  const iconSource = () => page.getByTestId('play_button').locator('img').getAttribute('src');
  // Read while the button is unfocused. The check for a value matters: with null here, the later
  // comparison would pass as soon as any icon appeared.
  const plainIcon = await iconSource();
  expect(plainIcon).toBeTruthy();
  await press(page, 'ArrowDown');
  await expectFocus(page, 'play_button', BY_TEST_ID);
  await expect.poll(iconSource).not.toBe(plainIcon);

  await press(page, 'ArrowRight', 'ArrowRight');
  await expectFocus(page, 'countdown_button', BY_TEST_ID);
  const label = () => page.getByTestId('countdown_button').textContent();
  await press(page, 'Enter');
  await expect.poll(label).toBe('2s');
  // Each step of 1200 ms passes one second boundary with 200 ms to spare, so the label goes from
  // 2s to 1s at 1200 ms and reaches its end by 2400 ms.
  await page.clock.runFor(1200);
  await expect.poll(label).toBe('1s');
  await page.clock.runFor(1200);
  await expect.poll(label).toBe('Got it');
  await page.clock.runFor(5000);
  expect(await harness(page, 'countdownsFinished')).toBe(1);

  // A countdown whose button goes away before it ends reports nothing.
  await press(page, 'Enter');
  await expect.poll(label).toBe('2s');
  // The button is removed while the new countdown still shows 2s. The 5 seconds that follow run
  // far past its end, yet the count must stay at 1.
  await press(page, 'ArrowRight', 'Enter');
  await expect(page.getByTestId('countdown_button')).toHaveCount(0);
  await page.clock.runFor(5000);
  expect(await harness(page, 'countdownsFinished')).toBe(1);
});

test('a switch toggles once per Enter and speaks its state', async ({ page }) => {
  await press(page, 'ArrowDown', 'ArrowDown', 'ArrowRight');
  await expectFocus(page, 'alerts_switch', BY_TEST_ID);
  expect(await attributes(page, 'alerts_switch')).toEqual(['Alerts switch. Alerts are off', 'Select to toggle']);
  await press(page, 'Enter');
  // Polling the counter first lets the toggle take effect before the attributes are read, because
  // that read happens once and does not retry.
  await expect.poll(() => harness(page, 'switchChanges')).toBe(1);
  expect(await attributes(page, 'alerts_switch')).toEqual(['Alerts switch. Alerts are on', 'Select to toggle']);
  await press(page, 'Enter');
  await expect.poll(() => harness(page, 'switchChanges')).toBe(2);
  await expect(page.getByTestId('alerts_switch')).toContainText('OFF');
});

test('the text field takes input from the on-screen keyboard and from the physical keyboard', async ({ page }) => {
  const fieldValue = () => page.getByTestId('name_field_input').inputValue();
  await press(page, 'ArrowDown', 'ArrowDown');
  await expectFocus(page, 'name_field', BY_TEST_ID);
  expect(await attributes(page, 'name_field')).toEqual(['Location name', 'Select to bring up the on screen keyboard']);
  await press(page, 'Enter');
  await expectFocus(page, 'web_virtual_keyboard_key_a', BY_TEST_ID);
  expect(await attributes(page, 'web_virtual_keyboard_key_a')).toEqual(['a', 'Select to type']);

  await press(page, 'ArrowRight', 'Enter');
  await expect.poll(fieldValue).toBe('b');
  await page.keyboard.type('ob');
  await expect.poll(fieldValue).toBe('bob');
  await press(page, 'Backspace');
  await expect.poll(fieldValue).toBe('bo');
  await expect(page.getByTestId('web_text_with_caret')).toHaveText('bo');
  await press(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowRight', 'ArrowRight');
  await expectFocus(page, 'web_virtual_keyboard_key_done', BY_TEST_ID);
  await press(page, 'Enter');
  await expectFocus(page, 'name_field', BY_TEST_ID);
  await expect(page.getByTestId('web_virtual_keyboard')).toHaveCount(0);
  expect(await fieldValue()).toBe('bo');
  expect(await harness(page, 'submits')).toBe(1);

  // Typing on the focused field starts the entry; back closes the keyboard.
  await page.keyboard.type('x');
  await expect.poll(fieldValue).toBe('box');
  await expect(page.getByTestId('web_virtual_keyboard')).toHaveCount(1);
  // Closing with Escape counts as a submit as well, so the total rises from 1 to 2 and the typed
  // text needs no Done key.
  await press(page, 'Escape');
  await expectFocus(page, 'name_field', BY_TEST_ID);
  expect(await harness(page, 'submits')).toBe(2);
});

test('a header only the screen reader stops on forwards the focus; tiles keep their size when focused', async ({ page }) => {
  const box = (id: string) =>
    page.getByTestId(id).evaluate((element) => {
      const rect = element.getBoundingClientRect();
      return [rect.x, rect.y, rect.width, rect.height];
    });
  const plain = await box('tile_b');
  expect(plain.slice(2)).toEqual([252, 87]);
  await press(page, 'ArrowDown', 'ArrowDown');
  await expectFocus(page, 'name_field', BY_TEST_ID);
  // The header below passes the focus on to the first tile: the screen reader is off.
  await press(page, 'ArrowDown');
  await expectFocus(page, 'tile_a', BY_TEST_ID);
  expect(await attributes(page, 'tile_a')).toEqual(['Tile A', 'Select to open A']);
  await press(page, 'ArrowRight');
  await expectFocus(page, 'tile_b', BY_TEST_ID);
  // The whole box is compared, position included, so a tile that grew or shifted on focus would
  // fail even if its neighbours stayed put.
  expect(await box('tile_b')).toEqual(plain);
  await press(page, 'ArrowRight');
  await expectFocus(page, 'change_city_tile', BY_TEST_ID);
  expect(await attributes(page, 'change_city_tile')).toEqual(['Change city', 'Select to change the city']);
});
