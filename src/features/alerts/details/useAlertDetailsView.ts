import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { px } from '@/components/theme';
import { nextDetailOffset, offsetWithinContent, SCROLL_HEIGHT, SCROLL_INCREMENT } from './alertDetailsScroll';
import { useDetailKeys } from './detailKeys';

const steps = { scrollHeight: px(SCROLL_HEIGHT), scrollIncrement: px(SCROLL_INCREMENT) };

export interface AlertDetailsViewScroll {
  onContentSizeChange: (width: number, height: number) => void;
  /** The text's height as last measured, in layout units. */
  contentHeight: number;
}

/**
 * A card's text offset: while it is the card on show, up and down move its text a step within
 * the text, and any other key (the paging keys included) takes it back to the top.
 */
export function useAlertDetailsView(isFocused: boolean, scrollViewReference: RefObject<ScrollViewInstance | null>): AlertDetailsViewScroll {
  const [offset, setOffset] = useState(0);
  const [contentHeight, setContentHeight] = useState(steps.scrollHeight);
  // Read by the key listener, so presses faster than the redraws each take one step.
  const latest = useRef({ offset, contentHeight: steps.scrollHeight });

  useDetailKeys((key) => {
    if (!isFocused) return false;
    const current = latest.current;
    const next = nextDetailOffset(key, current.offset, current.contentHeight, steps);
    if (next === current.offset) return false;
    latest.current = { ...current, offset: next };
    setOffset(next);
    return true;
  });

  useEffect(() => {
    scrollViewReference.current?.scrollTo({ y: offset, animated: true });
  }, [offset, scrollViewReference]);

  const onContentSizeChange = (_width: number, height: number) => {
    const within = offsetWithinContent(latest.current.offset, height, steps.scrollHeight);
    latest.current = { offset: within, contentHeight: height };
    setOffset(within);
    setContentHeight(height);
  };
  return { onContentSizeChange, contentHeight };
}
