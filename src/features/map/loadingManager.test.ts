/*
 * Checks when the loading tracker reports a change and what it answers about its keys. The report
 * cases compare the whole list of reports, so a repeated or missing one fails as well as a wrong
 * one.
 */
import { createLoadingManager } from './loadingManager';

function tracked() {
  const reports: boolean[] = [];
  return { manager: createLoadingManager((loading) => reports.push(loading)), reports };
}

describe('createLoadingManager', () => {
  it('reports not loading once at its first evaluation, even when nothing was begun', () => {
    const { manager, reports } = tracked();
    // Asking does not evaluate, so nothing is reported yet. The first reset reports false, and the
    // second finds no change.
    expect(manager.isFinishedLoading()).toBe(true);
    manager.reset();
    manager.reset();
    expect(reports).toEqual([false]);
  });

  it.each([
    {
      name: 'begin and finish',
      // The reset gives the first false and "a" the true. Finishing "a" reports nothing, since "b"
      // is still pending.
      steps: (m: ReturnType<typeof createLoadingManager>) => {
        m.reset();
        m.beginLoading('a');
        m.beginLoading('b');
        m.finishedLoading('a');
        m.finishedLoading('b');
      },
      reports: [false, true, false],
    },
    {
      name: 'begin of a finished key loads again',
      steps: (m: ReturnType<typeof createLoadingManager>) => {
        m.finishedLoading('a');
        m.beginLoading('a');
      },
      reports: [false, true],
    },
    {
      name: 'a kept key without entry stays pending until finished; beginLoadingIfMissing leaves it',
      // Dropping the pending frame does not end the loading, because symbolLayer is kept without a
      // value and counts as pending.
      steps: (m: ReturnType<typeof createLoadingManager>) => {
        m.finishedLoading('baseMap');
        m.beginLoading('overlayFrame-0');
        m.resetExcept(['baseMap', 'symbolLayer']);
        m.beginLoadingIfMissing('symbolLayer');
        m.finishedLoading('symbolLayer');
      },
      reports: [false, true, false],
    },
    {
      name: 'resetExcept keeps finished keys and drops the rest',
      // Dropping the only pending key is enough to end the loading, without finishing it.
      steps: (m: ReturnType<typeof createLoadingManager>) => {
        m.finishedLoading('baseMap');
        m.beginLoading('overlayFrame-3');
        m.resetExcept(['baseMap']);
      },
      reports: [false, true, false],
    },
  ])('$name', ({ steps, reports: expected }) => {
    const { manager, reports } = tracked();
    steps(manager);
    expect(reports).toEqual(expected);
  });

  it('answers per key and lists the pending ones', () => {
    const { manager } = tracked();
    manager.beginLoading('a');
    manager.finishedLoading('b');
    // "c" was never begun, yet keeping it makes it pending. "none" has no entry, so it is reported
    // as loading but is not listed.
    manager.resetExcept(['a', 'b', 'c']);
    expect(manager.stillLoading()).toEqual(['a', 'c']);
    expect([manager.isLoading('a'), manager.isLoading('b'), manager.isLoading('c'), manager.isLoading('none')]).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });
});
