/*
 * Checks that index reports are coalesced per frame and that a cancel drops the waiting write,
 * using a hand-driven scheduler in place of real animation frames.
 */
import { createFrameIndexWriter, type FrameScheduler } from './frameIndexWriter';

/** Frames that run only when the test says so. */
function fakeFrames() {
  const callbacks = new Map<number, () => void>();
  let next = 1;
  const frames: FrameScheduler = {
    request: (callback) => {
      callbacks.set(next, callback);
      return next++;
    },
    cancel: (handle) => callbacks.delete(handle),
  };
  const runFrame = () => {
    // Copied before the map is cleared, so a callback that requests another frame lands in the
    // next run, not this one.
    const due = [...callbacks.values()];
    callbacks.clear();
    due.forEach((callback) => callback());
  };
  return { frames, runFrame, pending: () => callbacks.size };
}

describe('the focused index writer', () => {
  it('writes once per frame with the last index of a burst', () => {
    const { frames, runFrame, pending } = fakeFrames();
    const write = vi.fn();
    const writer = createFrameIndexWriter(write, frames);
    // The first report requests the frame and the other three only replace the remembered index,
    // so one callback is pending and it writes 4.
    [1, 2, 3, 4].forEach(writer.report);
    expect(pending()).toBe(1);
    expect(write).not.toHaveBeenCalled();
    runFrame();
    expect(write.mock.calls).toEqual([[4]]);
    // A second frame is granted because the callback resets the pending handle before it writes.
    writer.report(5);
    runFrame();
    expect(write.mock.calls).toEqual([[4], [5]]);
  });

  it('drops a pending write when cancelled', () => {
    const { frames, runFrame, pending } = fakeFrames();
    const write = vi.fn();
    const writer = createFrameIndexWriter(write, frames);
    writer.report(7);
    writer.cancel();
    expect(pending()).toBe(0);
    runFrame();
    expect(write).not.toHaveBeenCalled();
  });
});
