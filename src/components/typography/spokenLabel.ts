import { Children, type ReactNode } from 'react';

/**
 * The default spoken label of a text: its pieces of text and numbers joined by ","
 * with no blank ("3, Seasons" for `{3}{' Seasons'}`). A nested element counts by
 * its own text content; empty pieces are left out.
 */
export function spokenLabelOf(content: ReactNode): string | undefined {
  const pieces = collectPieces(content);
  return pieces.length === 0 ? undefined : pieces.join(',');
}

function collectPieces(content: ReactNode): string[] {
  const pieces: string[] = [];
  Children.forEach(content, (child) => {
    if (typeof child === 'string' || typeof child === 'number' || typeof child === 'bigint') {
      const text = String(child);
      if (text !== '') pieces.push(text);
    } else if (child !== null && typeof child === 'object' && 'props' in child) {
      const inner = spokenLabelOf((child.props as { children?: ReactNode }).children);
      if (inner !== undefined) pieces.push(inner);
    }
  });
  return pieces;
}
