export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export interface CoalescedScroll {
  /** Scroll to `index` at the next frame; a later request within the same frame replaces it. */
  request(index: number): void;
  /** Drops an outstanding frame request. */
  cancel(): void;
}

/** However many items gain the focus within one frame, the list scrolls once, to the last of them. */
export function createCoalescedScroll(scroll: (index: number) => void, frames: FrameScheduler = animationFrames): CoalescedScroll {
  let pendingIndex: number | undefined;
  let frame: number | undefined;
  const run = () => {
    frame = undefined;
    const index = pendingIndex;
    pendingIndex = undefined;
    if (index !== undefined) scroll(index);
  };
  return {
    request(index) {
      pendingIndex = index;
      if (frame === undefined) frame = frames.request(run);
    },
    cancel() {
      if (frame !== undefined) frames.cancel(frame);
      frame = undefined;
      pendingIndex = undefined;
    },
  };
}
