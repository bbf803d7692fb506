import { useCallback, useMemo, useRef } from 'react';
import type { CrawlMotion, CrawlMotionBinding } from './crawlMotionTypes';

const translate = (x: number) => `translateX(${x}px)`;

interface Running {
  cancel(): void;
}

/** A compositor animation of the transform: the page is neither laid out nor redrawn per frame. */
function animate(element: HTMLElement, from: number, to: number, durationMs: number, onArrived: () => void): Running {
  if (typeof element.animate === 'function') {
    const animation = element.animate([{ transform: translate(from) }, { transform: translate(to) }], {
      duration: durationMs,
      easing: 'linear',
      fill: 'forwards',
    });
    animation.onfinish = () => {
      element.style.transform = translate(to);
      animation.cancel();
      onArrived();
    };
    return { cancel: () => animation.cancel() };
  }
  // Browsers without the Web Animations interface: a transition of the transform.
  element.style.transition = 'none';
  element.style.transform = translate(from);
  void getComputedStyle(element).transform;
  element.style.transition = `transform ${durationMs}ms linear`;
  element.style.transform = translate(to);
  const arrival = setTimeout(() => {
    element.style.transition = 'none';
    onArrived();
  }, durationMs);
  return {
    cancel() {
      clearTimeout(arrival);
      element.style.transition = 'none';
    },
  };
}

/** Web builds: the text's transform is driven outside the component tree, so it is never redrawn. */
export function useCrawlMotion(initialX: number): CrawlMotionBinding {
  const element = useRef<HTMLElement | null>(null);
  const x = useRef(initialX);
  const running = useRef<Running | undefined>(undefined);
  const place = (to: number) => {
    x.current = to;
    if (element.current) element.current.style.transform = translate(to);
  };
  const textRef = useCallback((node: unknown) => {
    const next = node instanceof HTMLElement ? node : null;
    // The same element handed over again keeps its running crawl.
    if (next === element.current) return;
    element.current = next;
    if (next) next.style.transform = translate(x.current);
  }, []);
  const motion = useMemo<CrawlMotion>(
    () => ({
      jumpTo(to) {
        running.current?.cancel();
        running.current = undefined;
        place(to);
      },
      crawlTo(to, durationMs, onArrived) {
        running.current?.cancel();
        running.current = undefined;
        const from = x.current;
        const node = element.current;
        if (!node) return;
        const crawl = animate(node, from, to, durationMs, () => {
          running.current = undefined;
          x.current = to;
          onArrived();
        });
        running.current = crawl;
      },
    }),
    [],
  );
  return { motion, textRef };
}
