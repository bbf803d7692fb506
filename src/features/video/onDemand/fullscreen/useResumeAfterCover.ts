import { useCallback, useEffect, useRef } from 'react';

/**
 * Keeps where the video stands, and when a page or the no-network notice covers the page (the
 * player goes away), makes that the resume point of the player drawn when the page shows again.
 * Before the video's first progress report the page's own resume point stays.
 */
export function useResumeAfterCover(vodID: string, isFocused: boolean, resumeAt: (seconds: number) => void): (seconds: number) => void {
  const position = useRef<number | undefined>(undefined);
  useEffect(() => {
    position.current = undefined;
  }, [vodID]);
  useEffect(() => {
    if (!isFocused && position.current !== undefined) resumeAt(position.current);
  }, [isFocused, resumeAt]);
  return useCallback((seconds: number) => {
    position.current = seconds;
  }, []);
}
