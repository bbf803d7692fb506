import { Children, type ReactNode } from 'react';

/**
 * The default spoken label of a text: its pieces of text and numbers joined by ","
 * with no blank ("3, Seasons" for `{3}{' Seasons'}`). A nested element counts by
 * its own text content; empty pieces are left out.
 */
export function spokenLabelOf(content: ReactNode): string | undefined {
  // Most texts hold one plain piece: its label needs no walk through the children.
  if (typeof content === 'string') return content === '' ? undefined : content;
  if (typeof content === 'number') return String(content);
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
