/*
 * Renders the hook with changeable props and a mocked `resumeAt`, then plays the page's part:
 * progress goes in through `result.current`, and a rerender moves the focus or switches the video.
 * The mock shows which position is handed on when the focus goes, and that nothing is handed on
 * while the current video has made no report.
 */
import { renderHook } from '@testing-library/react';
import { useResumeAfterCover } from './useResumeAfterCover';

function setup() {
  const resumeAt = vi.fn<(seconds: number) => void>();
  const hook = renderHook(
    ({ vodID, isFocused }: { vodID: string; isFocused: boolean }) => useResumeAfterCover(vodID, isFocused, resumeAt),
    {
      initialProps: { vodID: 'clip-1', isFocused: true },
    },
  );
  return { resumeAt, ...hook };
}

describe('the resume point after a cover', () => {
  it('is where the video last stood when the page loses the focus, each time', () => {
    const { resumeAt, result, rerender } = setup();
    result.current(4.2);
    result.current(9.9);
    rerender({ vodID: 'clip-1', isFocused: false });
    expect(resumeAt).toHaveBeenLastCalledWith(9.9);
    rerender({ vodID: 'clip-1', isFocused: true });
    result.current(31);
    rerender({ vodID: 'clip-1', isFocused: false });
    expect(resumeAt).toHaveBeenLastCalledWith(31);
  });

  it.each([
    ['before the first report', [], 'clip-1'],
    ['for a video switched to before its first report', [12], 'clip-2'],
  ] as const)('leaves the page its own resume point %s', (_case, reports, vodID) => {
    // In the second case 12 is reported for clip-1; the rerender to clip-2 clears it, so losing
    // the focus afterwards has nothing to pass on.
    const { resumeAt, result, rerender } = setup();
    reports.forEach((seconds) => result.current(seconds));
    rerender({ vodID, isFocused: true });
    rerender({ vodID, isFocused: false });
    expect(resumeAt).not.toHaveBeenCalled();
  });
});
