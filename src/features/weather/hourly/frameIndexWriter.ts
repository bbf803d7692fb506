export interface FrameScheduler {
  request: (callback: () => void) => number;
  cancel: (handle: number) => void;
}

const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export interface FrameIndexWriter {
  report: (index: number) => void;
  /** Drops a pending write. */
  cancel: () => void;
}

/** Coalesces index reports so that `write` runs at most once per frame, with the latest index. */
export function createFrameIndexWriter(write: (index: number) => void, frames: FrameScheduler = animationFrames): FrameIndexWriter {
  let latest = 0;
  let pending: number | undefined;
  return {
    report(index) {
      latest = index;
      if (pending !== undefined) return;
      pending = frames.request(() => {
        pending = undefined;
        write(latest);
      });
    },
    cancel() {
      if (pending !== undefined) frames.cancel(pending);
      pending = undefined;
    },
  };
}
