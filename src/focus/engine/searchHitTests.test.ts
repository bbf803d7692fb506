/*
 * Checks that repeated points are answered from memory only while the hit tests are armed, judged
 * by how many calls get through to the fake page's own lookup.
 */
import { createSearchHitTests } from './searchHitTests';

function fakePage() {
  const hit = document.createElement('div');
  const lookup = vi.fn((_x: number, _y: number): Element | null => hit);
  const page = { elementFromPoint: lookup } as unknown as Document;
  // The spy has to be on the page already: the factory binds the lookup it finds, then puts its
  // own function in that place.
  return { page, lookup, hit, hitTests: createSearchHitTests(page) };
}

describe('hit tests during a spatial-navigation search', () => {
  it('asks the page once per point while armed, and every time otherwise', () => {
    const { page, lookup, hit, hitTests } = fakePage();
    page.elementFromPoint(1, 2);
    page.elementFromPoint(1, 2);
    expect(lookup).toHaveBeenCalledTimes(2);

    hitTests.arm();
    expect([page.elementFromPoint(1, 2), page.elementFromPoint(1, 2), page.elementFromPoint(3, 4)]).toEqual([hit, hit, hit]);
    expect(lookup).toHaveBeenCalledTimes(4);

    hitTests.end();
    page.elementFromPoint(1, 2);
    expect(lookup).toHaveBeenCalledTimes(5);
  });

  it('forgets the answers when the search task is over, so a later hit sees the page as it is then', async () => {
    const { page, lookup, hitTests } = fakePage();
    hitTests.arm();
    page.elementFromPoint(1, 2);
    lookup.mockReturnValue(null);
    // The first armed answer queued `end` as a microtask, which runs before this await returns.
    // One lookup before it and two after make three.
    await Promise.resolve();
    expect(page.elementFromPoint(1, 2)).toBeNull();
    expect(page.elementFromPoint(1, 2)).toBeNull();
    expect(lookup).toHaveBeenCalledTimes(3);
  });
});
