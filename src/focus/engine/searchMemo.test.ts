/*
 * Checks how long a search memo keeps the answers of a page, for hit tests and for computed styles
 * alike. Two spies sit beneath the functions that the memo replaces, so their call counts show
 * which questions really reached the page. Arming starts the keeping; an explicit `end` or the end
 * of the current task stops it.
 */
import { createSearchMemo } from './searchMemo';

function fakePage() {
  const hit = document.createElement('div');
  const lookup = vi.fn((_x: number, _y: number): Element | null => hit);
  const page = { elementFromPoint: lookup } as unknown as Document;
  const element = document.createElement('div');
  document.body.append(element);
  const styleOf = vi.fn((target: Element) => window.getComputedStyle(target));
  // An object of its own, so the memo replaces `getComputedStyle` here and leaves the window's
  // function alone.
  const view = { getComputedStyle: styleOf as (target: Element) => CSSStyleDeclaration };
  return { page, view, lookup, hit, element, styleOf, memo: createSearchMemo(page, view) };
}

describe('what a spatial-navigation search asks the page', () => {
  it('is answered once per point and once per element while armed, and afresh otherwise', () => {
    const { page, view, lookup, hit, element, styleOf, memo } = fakePage();
    page.elementFromPoint(1, 2);
    page.elementFromPoint(1, 2);
    view.getComputedStyle(element);
    view.getComputedStyle(element);
    expect([lookup, styleOf].map((spy) => spy.mock.calls.length)).toEqual([2, 2]);

    memo.arm();
    expect([page.elementFromPoint(1, 2), page.elementFromPoint(1, 2), page.elementFromPoint(3, 4)]).toEqual([hit, hit, hit]);
    expect(view.getComputedStyle(element)).toBe(view.getComputedStyle(element));
    // Points go from 2 to 4, one lookup for the repeated point and one for the new one; styles go
    // from 2 to 3, as both calls get the same kept object.
    expect([lookup, styleOf].map((spy) => spy.mock.calls.length)).toEqual([4, 3]);

    memo.end();
    page.elementFromPoint(1, 2);
    view.getComputedStyle(element);
    expect([lookup, styleOf].map((spy) => spy.mock.calls.length)).toEqual([5, 4]);
  });

  it('keeps the style readings of the search, by property and by name', () => {
    const { view, element, memo } = fakePage();
    element.style.display = 'flex';
    memo.arm();
    const style = view.getComputedStyle(element);
    expect([style.display, style.getPropertyValue('display')]).toEqual(['flex', 'flex']);
    // Both readings must come before this change, since values read by property and by name are
    // kept in separate maps, each filled on first use.
    element.style.display = 'block';
    expect([style.display, style.getPropertyValue('display')]).toEqual(['flex', 'flex']);
    memo.end();
    expect(view.getComputedStyle(element).display).toBe('block');
  });

  it('forgets the answers when the search task is over, so a later question sees the page as it is then', async () => {
    const { page, lookup, memo } = fakePage();
    memo.arm();
    page.elementFromPoint(1, 2);
    lookup.mockReturnValue(null);
    await Promise.resolve();
    expect(page.elementFromPoint(1, 2)).toBeNull();
    expect(page.elementFromPoint(1, 2)).toBeNull();
    expect(lookup).toHaveBeenCalledTimes(3);
  });
});
