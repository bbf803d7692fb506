import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '@/core/utils/afterNextPaint';

/** False until the frame that draws the calling component has been painted, then true. */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

/** Draws `children` once the frame that first drew this component has been painted. */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useAfterFirstPaint() ? children : null;
}
