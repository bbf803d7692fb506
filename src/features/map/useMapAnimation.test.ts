/*
 * Drives the animation hook with fake timers, one period at a time, and records each index passed
 * to onFrameChange. Since the shown frame lives in refs and causes no render, the tests read it
 * through currentFrameIndex and that record. Readiness is set by hand, as the owner of the tiles
 * would do.
 */
import { act, renderHook } from '@testing-library/react';
import { FRAME_PERIOD_MS, useMapAnimation, type MapAnimationInputs } from './useMapAnimation';

const frames = (count: number) => Array.from({ length: count }, (_, i) => ({ ts: 1000 + i * 300 }));

/**
 * Starts with four frames, priority frame 3 and two hold periods. The given props are spread last,
 * so a test or a rerender can override any of these.
 */
function animate(inputs: Partial<MapAnimationInputs> = {}) {
  const changes: number[] = [];
  const hook = renderHook(
    (props: Partial<MapAnimationInputs>) =>
      useMapAnimation({
        shouldAnimate: true,
        priorityFrameIndex: 3,
        holdFrames: 2,
        frameKeys: frames(4),
        onFrameChange: (index) => changes.push(index),
        ...props,
      }),
    { initialProps: inputs },
  );
  const readyAll = (count = 4) => {
    for (let i = 0; i < count; i += 1) hook.result.current.setFrameReady(i, true);
  };
  const periods = (count: number) => act(() => vi.advanceTimersByTime(count * FRAME_PERIOD_MS));
  return { hook, changes, readyAll, periods };
}

describe('useMapAnimation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts on the priority frame, holds it 2 extra periods, then cycles one frame per period', () => {
    const { hook, changes, readyAll, periods } = animate();
    readyAll();
    expect(hook.result.current.currentFrameIndex()).toBe(3);
    // These two ticks only use up the hold; the third moves from 3 to 0, because the index wraps
    // at the list's length.
    periods(2);
    expect(changes).toEqual([]);
    periods(1);
    expect(changes).toEqual([0]);
    periods(3);
    expect(changes).toEqual([0, 1, 2, 3]);
    // Back on the priority frame the hold applies afresh, since each move sets its counter to
    // zero.
    periods(2);
    expect(changes).toEqual([0, 1, 2, 3]);
    periods(1);
    expect(changes).toEqual([0, 1, 2, 3, 0]);
    expect(hook.result.current.currentFrameIndex()).toBe(0);
  });

  it('waits on the shown frame until the next one is ready', () => {
    const { hook, changes, periods } = animate({ priorityFrameIndex: 0, holdFrames: 0 });
    hook.result.current.setFrameReady(0, true);
    // Each tick finds frame 1 not ready and returns without moving, so the first tick after it
    // becomes ready moves at once.
    periods(4);
    expect(changes).toEqual([]);
    expect(hook.result.current.framesMissing()).toBe(3);
    hook.result.current.setFrameReady(1, true);
    periods(1);
    expect(changes).toEqual([1]);
  });

  it('counts missing frames out of 8 until the frame list exists, then out of the list', () => {
    const { hook } = animate({ frameKeys: undefined });
    expect(hook.result.current.framesMissing()).toBe(8);
    expect(hook.result.current.totalFrames).toBe(0);
    hook.rerender({ frameKeys: frames(3) });
    hook.result.current.setFrameReady(0, true);
    expect(hook.result.current.framesMissing()).toBe(2);
    expect(hook.result.current.totalFrames).toBe(3);
  });

  it('stands on the priority frame of a list that arrives after the start', () => {
    const { hook } = animate({ frameKeys: undefined, priorityFrameIndex: 0 });
    // No move has happened yet, so no frame is recorded and the index follows the priority prop
    // from 0 to 7.
    hook.rerender({ frameKeys: frames(8), priorityFrameIndex: 7 });
    expect(hook.result.current.currentFrameIndex()).toBe(7);
  });

  it('gives the priority frame and changes nothing while not animating', () => {
    // No interval is started in this state, so ready frames alone cause no change.
    const { hook, changes, readyAll, periods } = animate({ shouldAnimate: false, priorityFrameIndex: 2 });
    readyAll();
    periods(10);
    expect(changes).toEqual([]);
    expect(hook.result.current.currentFrameIndex()).toBe(2);
  });

  it('returns to the priority frame and forgets readiness at a reset', () => {
    const { hook, changes, readyAll, periods } = animate();
    readyAll();
    // Two periods go to the hold and two to the moves onto 0 and 1.
    periods(4);
    expect(changes).toEqual([0, 1]);
    act(() => hook.result.current.reset());
    expect(hook.result.current.currentFrameIndex()).toBe(3);
    // All four frames count as missing again, so the cycle cannot move until they are marked ready
    // anew.
    expect(hook.result.current.framesMissing()).toBe(4);
    expect(hook.result.current.frameKeyAtIndex(9)).toBeUndefined();
  });
});
