// Test support: jsdom lays nothing out, so tests report layouts to the toolkit's layout handlers.
import { act } from '@testing-library/react';

interface LayoutHandlerHost {
  __reactLayoutHandler?: (event: { nativeEvent: { layout: { x: number; y: number; width: number; height: number } } }) => void;
}

/** Reports a laid-out size to the element's `onLayout`, as the browser's resize observer would. */
export function fireLayout(element: Element | null | undefined, size: { width?: number; height?: number }): void {
  const handler = (element as LayoutHandlerHost | null | undefined)?.__reactLayoutHandler;
  if (!handler) throw new Error('the element has no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: size.width ?? 0, height: size.height ?? 0 } } }));
}
